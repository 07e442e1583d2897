// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { tokenFor } from '../../../backends/roles/shop-account';
import type { StandInTaxiPlace } from '../../../backends/roles/taxi-addresses';
import { placeRideQrText } from '../components/place-qr-card';
import { NewMainTaxi, PickUpScreen } from './new-main-taxi';
import { placePreviewUrl, TaxiAddBookmarkAddress } from './taxi-add-bookmark-address';
import { TaxiAddressList } from './taxi-address-list';
import { TaxiChooseAddress } from './taxi-choose-address';

const USER = { id: '12', name: 'Sokha Chan', client_type: 'customer', last_lat: '11.55', last_lng: '104.92' };
/**
 * Its "user_id" equals the id of USER, so the place belongs to the user who is signed in below.
 */
const GRANDMA: StandInTaxiPlace = {
  id: 41,
  user_id: '12',
  title: 'Grandma',
  lat: '11.5681',
  lng: '104.9307',
  location_type: 'home',
  landmark: 'Blue gate',
  created_at: '2026-12-01',
  updated_at: '2026-12-01',
};

describe('the place ride QR text', () => {
  it.each<[string, string, string]>([
    ['a landmark', 'Blue gate', 'Blue gate'],
    ['an empty landmark', '', ''],
  ])('with %s holds the seven keys in order, the position as numbers', (_case, landmark, description) => {
    // The title goes out as "address" and the landmark as "description". An empty landmark keeps
    // its key with an empty text instead of dropping out.
    const text = placeRideQrText('12', {
      title: 'Grandma',
      landmark,
      latitude: 11.5681,
      longitude: 104.9307,
      locationType: 'home',
    });
    // Compared as text and not as a parsed object, so the order of the keys and the missing quotes
    // around the coordinates are tested as well.
    expect(text).toBe(
      `{"userId":"12","lat":11.5681,"lng":104.9307,"address":"Grandma","locationType":"home",` +
        `"type":"taxi_scan_for_ride_to_location","description":"${description}"}`,
    );
  });
});

describe('the new-place form', () => {
  const standIns = useStandIns();
  // A signed-in shop user: the saved places are the shop API's.
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
  });
  afterEach(() => {
    // The token is a global value; emptied, it does not sign in the cases that follow.
    accessToken.value = '';
  });
  // Reads the received requests afresh at each call, so it can be polled inside waitFor.
  const saves = () => standIns.state.received.filter((r) => r.path === 'bookmark-address/save');

  it('previews the place on a road map of zoom 14, 700 × 300, with a medium red marker on it', () => {
    // The position occurs twice, as the centre and as the marker, so the marker sits in the middle
    // of the picture. %7C is the encoded "|" that separates the marker's parts.
    expect(placePreviewUrl(11.5564, 104.9282)).toBe(
      `${hostOf('maps')}staticmap?center=11.5564,104.9282&zoom=14&scale=1&size=700x300&maptype=roadmap&key=` +
        '&format=png&visual_refresh=true&markers=size:mid%7Ccolor:0xff0000%7Clabel:%7C11.5564,104.9282',
    );
  });

  it('asks for a kind before it saves, names an empty name, and saves with both', async () => {
    const { nav, settle } = renderScreen(<TaxiAddBookmarkAddress />, { user: USER, home: <p>home</p> });
    await settle();
    const save = screen.getByRole('button', { name: 'Save location' });
    fireEvent.click(save);
    expect(await screen.findByText('Name is required.')).toBeVisible();
    // With the name empty the form stops there; the dialog about the kind must not have opened
    // yet.
    expect(screen.queryByText('Confirm again')).toBeNull();
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'Grandma' } });
    fireEvent.click(save);
    expect(await screen.findByText('Confirm again')).toBeVisible();
    expect(screen.getByText('Please choose the location and the location type')).toBeVisible();
    // The dialog has to be gone before the next step, or the following lookups would run with it
    // still on top.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('Confirm again')).toBeNull());
    // Neither of the two attempts so far, without a name and then without a kind, may have reached
    // the server.
    expect(saves()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'MARKET' }));
    fireEvent.click(save);
    await waitFor(() => expect(saves()).toHaveLength(1));
    // The button reads MARKET, but the kind is sent in lower case. The body is form-encoded, hence
    // the URLSearchParams.
    expect(new URLSearchParams(saves()[0].body).get('location_type')).toBe('market');
    // A successful save closes the form by itself and leaves the home page on top.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Save location' })).toBeNull());
    expect(nav.current?.name).toBe('/');
  });

  it('preselects the kind the chooser tapped; the list tab opens it with none', async () => {
    standIns.state.table<StandInTaxiPlace[]>('shop', 'taxiPlaces', () => []).push(GRANDMA);
    // The list tab lies beneath the chooser, so the same run can open the form from both places.
    const { nav, settle } = renderScreen(<TaxiChooseAddress />, { user: USER, home: <TaxiAddressList /> });
    fireEvent.click(await screen.findByRole('button', { name: 'SCHOOL' }));
    await waitFor(() => expect(nav.current?.name).toBe('/TaxiAddBookmarkAddress'));
    await settle();
    // The chooser stays mounted under the form and has a SCHOOL button of its own, so the search
    // is limited to the section of the form's route.
    const form = document.querySelector('section[data-route="/TaxiAddBookmarkAddress"]') as HTMLElement;
    expect(within(form).getByRole('button', { name: 'SCHOOL' })).toHaveAttribute('aria-pressed', 'true');
    // The first pop closes the form and the second the chooser, which uncovers the list.
    nav.pop();
    nav.pop();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Add address' }));
    await screen.findByRole('button', { name: 'Save location' });
    await settle();
    // Looked up again because the earlier section belonged to the form that was closed.
    const fresh = document.querySelector('section[data-route="/TaxiAddBookmarkAddress"]') as HTMLElement;
    // The filter matches toggle buttons that are explicitly not pressed and passes over plain ones
    // such as "Save location". Finding all six kinds therefore proves that none is preselected.
    const kinds = within(fresh).getAllByRole('button', { pressed: false });
    expect(kinds.map((k) => k.textContent)).toEqual([
      'HOME',
      'SCHOOL',
      'OFFICE',
      'MARKET',
      'HOSPITAL',
      'OTHER',
    ]);
  });
});

describe('NewMainTaxi, the taxi home', () => {
  const standIns = useStandIns();
  // A signed-in shop user: the saved places are the shop API's.
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
  });
  afterEach(() => {
    accessToken.value = '';
  });

  it('opens on the classes as "Z-Eriv"; the QR item opens a dialog over the page; Address shows the saved places', async () => {
    standIns.state.table<StandInTaxiPlace[]>('shop', 'taxiPlaces', () => []).push(GRANDMA);
    const { nav, settle } = renderScreen(<NewMainTaxi />, { user: USER });
    expect(await screen.findByRole('heading', { name: 'Z-Eriv' })).toBeVisible();
    expect(await screen.findByRole('list', { name: 'Vehicle classes' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'QR-Code' }));
    await waitFor(() => expect(nav.current?.name).toBe('/QrCodeUser'));
    // Heading and classes are still there behind the dialog, so the QR item has replaced nothing
    // on the page.
    expect(screen.getByRole('heading', { name: 'Z-Eriv' })).toBeVisible();
    expect(screen.getByRole('list', { name: 'Vehicle classes' })).toBeVisible();
    nav.pop();
    // A function, since it is asked before and after the tab changes. The chosen tab is the button
    // marked as the current page; opening the QR dialog must leave that on "Taxi".
    const chosen = () =>
      within(screen.getByRole('navigation', { name: 'Taxi' }))
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-current') === 'page')
        .map((b) => b.getAttribute('aria-label'));
    expect(chosen()).toEqual(['Taxi']);
    fireEvent.click(screen.getByRole('button', { name: 'Address' }));
    expect(await screen.findByRole('heading', { name: 'Saved address' })).toBeVisible();
    expect(chosen()).toEqual(['Address']);
    expect(await screen.findByText('Grandma')).toBeVisible();
    expect(screen.getByText('HOME')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Favorite' }));
    expect(await screen.findByRole('heading', { name: 'Favorite' })).toBeVisible();
    // Waits for pending work to end, so that the absence checked next is not just a moment before
    // something is drawn.
    await settle();
    expect(screen.queryByText('Grandma')).toBeNull();
  });

  it("keeps the tab of the last visit, while the bank menu's twin always starts on the classes", async () => {
    const first = renderScreen(<NewMainTaxi />, { user: USER });
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(await screen.findByRole('heading', { name: 'Taxi History' })).toBeVisible();
    // The tab is held by the controller in the registry and not by the page, which is why it
    // outlasts a visit.
    const taxi = first.registry.get('taxi.TaxiServiceController');
    expect(taxi.currentIndex).toBe(3);
    // Puts the button's flag at the opposite of what the bank menu's entry wants, so the false
    // expected below must come from that entry.
    taxi.setShowHideButtonBooking(true, false);
    // Pushed within the same registry, so this screen meets the controller as the first one left
    // it: tab 3 and the booking button hidden. It must reset index, title and flag on its own.
    first.nav.push(<PickUpScreen />);
    await first.settle();
    expect([taxi.currentIndex, taxi.title, taxi.hideButtonBooking]).toEqual([0, 'Z-Eriv', false]);
  });
});

describe("a saved place's ride QR card", () => {
  const standIns = useStandIns();
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    standIns.state.table<StandInTaxiPlace[]>('shop', 'taxiPlaces', () => []).push(GRANDMA);
  });
  afterEach(() => {
    accessToken.value = '';
    // The loader is shared by the whole app and is not removed with the rendered screen, so a case
    // that fails halfway could leave it up for the next.
    LoadingOverlay.dismiss();
  });

  // Opens the card from the place's row in the list and resolves once it is on the page.
  async function openCard() {
    fireEvent.click(await screen.findByRole('button', { name: 'QR Grandma' }));
    return screen.findByTestId('place-qr-card');
  }

  it('saves a picture at 5 pixels a point under a new name each time, says so and closes', async () => {
    const { platform, settle } = renderScreen(<TaxiAddressList />, { user: USER });
    // The first round uses "Save" and the second "Screen Shot"; both must do the same thing. Each
    // round waits for its card to close, so the next one opens a new card.
    for (let i = 0; i < 2; i++) {
      const card = await openCard();
      expect(card).toHaveTextContent('Sokha Chan');
      expect(card).toHaveTextContent('Location : Grandma');
      fireEvent.click(within(card).getByRole('button', { name: i === 0 ? 'Save' : 'Screen Shot' }));
      await waitFor(() => expect(screen.queryByTestId('place-qr-card')).toBeNull());
      await settle();
    }
    expect(platform.capture.captured.map((c) => c.pixelRatio)).toEqual([5, 5]);
    const [first, second] = platform.capture.written;
    // 36 characters of hexadecimal digits and dashes have the shape of a UUID.
    expect([first, second].every((n) => /^[0-9a-f-]{36}\.png$/.test(n))).toBe(true);
    expect(first).not.toBe(second);
    // What goes to the gallery is the very file written just before, found by its name in the
    // documents folder.
    expect(platform.gallery.saved).toEqual([
      { kind: 'file', target: `documents/${first}` },
      { kind: 'file', target: `documents/${second}` },
    ]);
    expect(screen.getAllByText('Image is saved, please check in gallery').length).toBeGreaterThan(0);
  });

  it('stays open and says the picture was not saved when the gallery refuses it, the loader gone', async () => {
    const { platform, settle } = renderScreen(<TaxiAddressList />, { user: USER });
    // Makes the gallery refuse the picture. Unlike a success, this must keep the card open, so
    // that the user can try again.
    platform.gallery.answer = false;
    const card = await openCard();
    fireEvent.click(within(card).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The image could not be saved. Please try again.')).toBeVisible();
    await settle();
    expect(screen.getByTestId('place-qr-card')).toBeVisible();
    // The loader has to go on failure as well, or it would cover the card that was left open.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it("shares the picture with the user's name and closes", async () => {
    const { platform } = renderScreen(<TaxiAddressList />, { user: USER });
    const card = await openCard();
    fireEvent.click(within(card).getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(screen.queryByTestId('place-qr-card')).toBeNull());
    // The text sent along is the name of the signed-in user, not the title of the place. The file
    // name is new each time, so just its ending is compared.
    expect(platform.capture.shared).toEqual([{ name: expect.stringMatching(/\.png$/), text: 'Sokha Chan' }]);
  });
});

// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { zPageFieldList } from '@core/globals';
import { ShopModel } from '@models/shop-model';
import { FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { pageFieldSelection } from '../api/page-field-selection';
import { PageGridLayoutWidget } from '../components/page-grid-layout-widget';
import { PageListLayoutWidget } from '../components/page-list-layout-widget';
import { SHowLIstAndgride } from '../components/show-list-and-gride';
import { Group } from '../models/group';
import { PageHomeWidget } from './page-home-widget';
import { PageWidget } from './page-widget';
import { SearchBusinessPage } from './search-business-page';

/**
 * Paths are appended with no slash between, so the base has to end in one for the overriding
 * handlers to match.
 */
const API = GlobalUrl.baseUrlFoodApiNew;
/**
 * Ids and names count from 1 together: fields(3) gives "Field 1" to "Field 3" with ids "1" to "3".
 * The tests rely on this when they expect a tap on "Field 11" to select id 11.
 */
const fields = (n: number) =>
  Array.from({ length: n }, (_, i) => Group.fromJson({ id: String(i + 1), name: `Field ${i + 1}` }));
const COVER = [{ url_origin: 'https://media.example/cover.svg' }];
/**
 * The given json is spread last, so a test can override the `has_media` default.
 */
const page = (json: Record<string, unknown>) => ShopModel.fromJson({ has_media: false, ...json });
/**
 * Each stub prints the arguments its route was opened with, so a single text shows both which
 * route a tap reached and what was handed to it.
 */
const STUBS = {
  '/PageHomeWidget': (a?: { title: string; listKind: string }) => (
    <p>{`field list ${a?.title} ${a?.listKind}`}</p>
  ),
  '/TaxiBottomSheet': (a?: { name: string }) => <p>{`taxi sheet ${a?.name}`}</p>,
  '/PageDetailVerify': (a?: { page: ShopModel }) => <p>{`verified ${a?.page.name}`}</p>,
  '/PageDetailNoVerify': (a?: { page: ShopModel }) => <p>{`unverified ${a?.page.name}`}</p>,
};

describe('the page directory', () => {
  // Some tests compare the whole `received` log with an empty list, so it must hold nothing but
  // the running test's own requests.
  const standIns = useStandIns();

  beforeEach(() => {
    // The selection is one module-wide object that the tests leave at 2, 3 or 11; without this
    // reset the next test would start with a field chosen.
    pageFieldSelection.selectedPageFieldId = 0;
  });

  describe('its field grid', () => {
    // The grid keeps min(count, 8) - 1 fields and gives the last place to "More": 3 fields leave 2
    // tiles, while 8 and 12 both leave 7. With few fields, too, the last one is reached only
    // through "More".
    it.each([
      [3, 2],
      [12, 7],
      [8, 7],
    ])('%i fields show %i tiles and "More"', async (count, shown) => {
      zPageFieldList.next(fields(count));
      renderScreen(<PageWidget embedded={false} />, { routes: STUBS });
      const more = await screen.findByRole('button', { name: 'More' });
      // "More" sits directly in the grid, so its parent limits the count to the tiles and leaves
      // out the layout button and the cards.
      const grid = more.parentElement as HTMLElement;
      expect(
        within(grid)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual([...fields(shown).map((f) => f.name), 'More']);
    });

    it('"More" lists every field; a field opens over the dialog, and closing it forgets the field', async () => {
      zPageFieldList.next(fields(12));
      const { user, nav } = renderScreen(<PageWidget embedded={false} />, { routes: STUBS });
      await user.click(await screen.findByRole('button', { name: 'More' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByRole('heading').textContent).toBe('Z-Page');
      // The first button has no text; it is the one found below by its accessible name, "Close".
      // All 12 fields follow, including those the grid had no room for.
      expect(
        within(dialog)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['', ...fields(12).map((f) => f.name)]);
      await user.click(within(dialog).getByRole('button', { name: 'Field 11' }));
      // The stub's text reads title, then list kind: "Field 11" opened with kind "0", a field's
      // pages.
      expect(await screen.findByText('field list Field 11 0')).toBeInTheDocument();
      expect(pageFieldSelection.selectedPageFieldId).toBe(11);
      // The field's page lies on top of the dialog instead of replacing it, so the pop below
      // brings the dialog back.
      expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog', 'page']);
      nav.pop();
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }));
      // An id of 0 stands for no chosen field, and the one entry left is the directory itself.
      expect([pageFieldSelection.selectedPageFieldId, nav.entries.length]).toEqual([0, 1]);
    });

    it('a field tile opens its pages', async () => {
      zPageFieldList.next(fields(3));
      const { user } = renderScreen(<PageWidget embedded={false} />, { routes: STUBS });
      await user.click(await screen.findByRole('button', { name: 'Field 2' }));
      expect(await screen.findByText('field list Field 2 0')).toBeInTheDocument();
      // The route gets only a title and a kind, so the field's id travels through the shared
      // selection.
      expect(pageFieldSelection.selectedPageFieldId).toBe(2);
    });
  });

  it('starts in the grid and goes list and grid, list, grid, list and grid', async () => {
    zPageFieldList.next(fields(3));
    const { user } = renderScreen(<PageWidget embedded={false} />, { routes: STUBS });
    const button = await screen.findByRole('button', { name: 'Change the layout' });
    // The layout is set only after the fields are settled, and until then the button carries
    // "none". Waiting for the masonry makes the first value read below the starting layout.
    await screen.findByTestId('masonry');
    const seen = [button.dataset.layout];
    // Four taps, so that the turn from 3 back to 1 is passed and one step after it is seen as
    // well.
    for (let i = 0; i < 4; i++) {
      await user.click(button);
      seen.push(button.dataset.layout);
    }
    expect(seen).toEqual(['1', '2', '3', '1', '2']);
  });

  it('lists the directory in the grid; a page opens by its verification', async () => {
    zPageFieldList.next(fields(3));
    const { user } = renderScreen(<PageWidget embedded={false} />, { routes: STUBS });
    await user.click(await screen.findByRole('button', { name: 'Sokha Flowers' }));
    expect(await screen.findByText('verified Sokha Flowers')).toBeInTheDocument();
  });

  it('draws every page of the grid, those past the first screen too', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => page({ id: i + 1, name: `Page ${i + 1}` }));
    renderScreen(<PageGridLayoutWidget pages={ten} />);
    // Waiting for the last card first lets the check below look once, without waiting for each
    // name.
    expect(await screen.findByRole('button', { name: 'Page 10' })).toBeInTheDocument();
    // A name given as a string must match in full, so "Page 1" does not also find "Page 10". The
    // filter drops any page without a button, which would make the two lists differ.
    expect(ten.filter((p) => screen.queryByRole('button', { name: p.name ?? '' }))).toEqual(ten);
  });

  it('keeps the pages shown when the next page fails', async () => {
    zPageFieldList.next(fields(3));
    const twenty = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      name: `Page ${i + 1}`,
      has_media: false,
    }));
    // The handlers are tried in order. The first serves a single request and is then spent, so the
    // opening gets twenty pages and each later request meets the network error.
    standIns.server.use(
      http.get(`${API}page-markets`, () => HttpResponse.json({ success: true, data: twenty }), {
        once: true,
      }),
      http.get(`${API}page-markets`, () => HttpResponse.error()),
    );
    const { pullUp } = renderScreen(<PageWidget embedded={false} />, { routes: STUBS, listEndsInView: true });
    await screen.findByRole('button', { name: 'Page 1' });
    pullUp();
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
    // Retry must come beside the rows already loaded, not in place of them.
    expect(screen.getByRole('button', { name: 'Page 1' })).toBeInTheDocument();
  });

  describe('the cards', () => {
    // Numbers are padded with zeros to ten digits: "123" gets seven in front. Eleven digits are
    // kept whole, not cut, and a missing id reads "N/A".
    it.each([
      ['123', '#Z-0000000123'],
      ['12345678901', '#Z-12345678901'],
      [null, 'N/A'],
    ])('page %s is numbered %s', (id, shown) => {
      renderScreen(<PageListLayoutWidget pages={[page({ id, name: 'Corner shop', phone: '012' })]} />);
      expect(screen.getByText(shown)).toBeInTheDocument();
    });

    // The cut starts at a length of 25, not above it: 30 letters become 25 and dots, exactly 25
    // keep every letter but still get the dots, and 24 stay as they are.
    it.each([
      ['a name of 30', 'A'.repeat(30), `${'A'.repeat(25)}...`],
      ['a name of 25', 'B'.repeat(25), `${'B'.repeat(25)}...`],
      ['a name of 24', 'C'.repeat(24), 'C'.repeat(24)],
    ])('the compact card cuts %s characters', (_, name, shown) => {
      renderScreen(<PageListLayoutWidget pages={[page({ id: 1, name })]} />);
      expect(screen.getByRole('heading').textContent).toBe(shown);
    });

    it('hides a view count of 0 on the list card, shows it on the wide card; 1500 clicks read 1.5K', () => {
      // Both counts are on one page, so the two layouts are compared on the same data: 0 views,
      // and 1500 clicks shortened to 1.5K.
      const counted = page({ id: 1, name: 'Counted', view_count: 0, view_click: 1500, cover_image: COVER });
      renderScreen(<PageListLayoutWidget pages={[counted]} />);
      expect(chips()).toEqual([['clicks', '1.5K Clicks']]);
      // `chips` searches the whole document, so the first card has to be gone or its chips would
      // be counted again.
      cleanup();
      renderScreen(<SHowLIstAndgride pages={[counted, page({ id: 2, name: 'No cover' })]} />);
      expect(chips()).toEqual([
        ['views', '0'],
        ['clicks', '1.5K Clicks'],
      ]);
      // The wide layout leaves out a page that has no cover picture.
      expect(screen.queryByText('No cover')).toBeNull();
    });

    it('offers the phone, then the mobile, and calls the one tapped', async () => {
      const { user, platform } = renderScreen(
        <PageListLayoutWidget
          pages={[page({ id: 1, name: 'Two numbers', phone: '012 111', mobile: '098 222' })]}
        />,
      );
      await user.click(screen.getByRole('button', { name: 'Call' }));
      // "Cancel" is a direct child of the sheet, so its parent holds the sheet's buttons without
      // those of the card behind.
      const sheet = (await screen.findByRole('button', { name: 'Cancel' })).parentElement as HTMLElement;
      expect(
        within(sheet)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['012 111', '098 222', 'Cancel']);
      await user.click(screen.getByRole('button', { name: '098 222' }));
      // The number goes into the link as it was given, its space included.
      expect(platform.links.opened).toEqual(['tel:098 222']);
    });

    it('tells that a page has no number', async () => {
      // The text "null" and an empty string both count as no number, so the tap brings the message
      // instead of a sheet.
      const { user, platform } = renderScreen(
        <PageListLayoutWidget pages={[page({ id: 1, name: 'Mute', phone: 'null', mobile: '' })]} />,
      );
      await user.click(screen.getByRole('button', { name: 'Call' }));
      expect(await screen.findByText('This page missing phone number')).toBeInTheDocument();
      expect(platform.links.opened).toEqual([]);
    });

    it("takes a guest's taxi to the map app and a user's to the taxi sheet", async () => {
      const at = { id: 1, name: 'Far', latitude: '11.55', longitude: '104.92', cover_image: COVER };
      const guest = renderScreen(<PageListLayoutWidget pages={[page(at)]} />, { routes: STUBS });
      await guest.user.click(screen.getByRole('button', { name: 'Taxi' }));
      await guest.settle();
      // Latitude comes before longitude in the query.
      expect(guest.platform.links.opened).toEqual([
        'https://www.google.com/maps/search/?api=1&query=11.55,104.92',
      ]);
    });

    it("opens a signed-in user's taxi sheet", async () => {
      const at = { id: 1, name: 'Far', latitude: '11.55', longitude: '104.92', cover_image: COVER };
      // The `user` option is what signs someone in; without it the same tap leads to the map link
      // of the test above.
      const { user, platform } = renderScreen(<PageGridLayoutWidget pages={[page(at)]} />, {
        routes: STUBS,
        user: { id: '12' },
      });
      await user.click(await screen.findByRole('button', { name: 'Taxi' }));
      expect(await screen.findByText('taxi sheet Far')).toBeInTheDocument();
      expect(platform.links.opened).toEqual([]);
    });

    it("turns a guest's heart on the card and sends nothing", async () => {
      const guest = renderScreen(
        <PageListLayoutWidget pages={[page({ id: 5, name: 'Liked', is_user_bookmark: '0' })]} />,
      );
      const heart = screen.getByRole('button', { name: 'Bookmark' });
      await guest.user.click(heart);
      await guest.settle();
      // The heart turns on the screen alone: it reads pressed while the request log stays empty.
      expect([heart.getAttribute('aria-pressed'), standIns.state.received]).toEqual(['true', []]);
    });

    it("keeps the header heart's flag in the page", async () => {
      const liked = page({ id: 5, name: 'Liked', is_user_bookmark: '1', cover_image: COVER });
      const { user, settle } = renderScreen(<PageListLayoutWidget pages={[liked]} />, { user: { id: '12' } });
      await user.click(screen.getByRole('button', { name: 'Bookmark' }));
      await settle();
      // `liked` is the very object handed to the list, so the tap has to write the new flag into
      // the model and not only into the heart's own state.
      expect(liked.is_user_bookmark).toBe('0');
      // Comparing the whole log also proves that one tap sends exactly one request.
      expect(standIns.state.received.map((r) => [r.path, r.body])).toEqual([
        ['api/update-user-bookmark', 'user_id=12&page_id=5'],
      ]);
    });
  });

  describe("a field's pages and the bookmarks", () => {
    it('shows the no-data picture without bookmarks', async () => {
      const { settle } = renderScreen(<PageHomeWidget title="Favorite" listKind="1" />, {
        user: { id: '12' },
      });
      await settle();
      expect(screen.getByText('Favorite')).toBeInTheDocument();
      expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull();
    });

    it.each(FAILING_ANSWERS)(
      'a Favorite tab whose bookmarks fail (%s) offers another try',
      async (_, fail) => {
        // The handler reads this flag at each request. Once it is false the handler returns
        // undefined, which makes msw pass the request to the next matching handler.
        let failing = true;
        // Failing until Retry, then on to the stand-in.
        standIns.server.use(http.get(`${API}user-bookmark`, () => (failing ? fail() : undefined)));
        const { user } = renderScreen(<PageHomeWidget title="Favorite" listKind="1" />, {
          user: { id: '12' },
        });
        const retry = await screen.findByRole('button', { name: 'Retry' });
        // Cleared before the tap, because the tap itself sends the request that must succeed.
        failing = false;
        await user.click(retry);
        // He has none yet: the empty picture, once they are read.
        await waitFor(() => expect(document.querySelector('.zv-placeholder-no-data')).not.toBeNull());
        expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      },
    );

    it("lists the chosen field's pages", async () => {
      // Chosen before the render, since the widget starts loading as soon as it is mounted and
      // takes no field id as a prop.
      pageFieldSelection.selectedPageFieldId = 3;
      renderScreen(<PageHomeWidget title="Coffee" listKind="0" />);
      expect(await screen.findByRole('button', { name: 'Angkor Coffee' })).toBeInTheDocument();
    });
  });

  describe('the search', () => {
    it('lists the approved pages on opening for a user, and a submitted text from page 1', async () => {
      const { user } = renderScreen(<SearchBusinessPage />, {
        user: { id: '12', last_lat: '11.55', last_lng: '104.92' },
      });
      expect(await screen.findByRole('button', { name: 'Angkor Coffee' })).toBeInTheDocument();
      await user.type(screen.getByRole('searchbox', { name: 'Search' }), 'bakery{Enter}');
      await screen.findByRole('button', { name: 'Sokha Bakery' });
      // The results of a search replace the earlier list; they are not added below it.
      expect(screen.queryByRole('button', { name: 'Angkor Coffee' })).toBeNull();
    });

    it('stays empty for a guest and asks nothing', async () => {
      const { settle } = renderScreen(<SearchBusinessPage />);
      await settle();
      // The log is checked along with the headings, because an empty screen alone could also come
      // from a request that found nothing.
      expect([screen.queryAllByRole('heading', { level: 3 }), standIns.state.received]).toEqual([[], []]);
    });
  });
});

/**
 * Gives each chip in the document as its kind and its text, in drawing order, so that one
 * comparison covers which chips appear, how they read and their order.
 */
function chips(): string[][] {
  return [...document.querySelectorAll<HTMLElement>('.zv-page-card-chip')].map((c) => [
    c.dataset.chip ?? '',
    c.textContent ?? '',
  ]);
}

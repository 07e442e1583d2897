// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { hostOf } from '@core/hosts';
import { ShopModel } from '@models/shop-model';
import { FAILING_ANSWERS } from '@test/failing-answers';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { CreatePageWidget, clockOf, textOf } from './create-page-widget';

/**
 * The signed-in user that these tests render the form with.
 */
const SOKHA = { id: '12', phone: '85510100200' };

/** A new page's first step filled in, the form walked on to its last: its FINAL. */
async function toLastStep(user: UserEvent, phone: string): Promise<HTMLElement> {
  // Filling the three required fields is what lets the first NEXT through. The second NEXT leaves
  // the week as it stands, since that step checks nothing.
  await user.type(await screen.findByLabelText('Name *'), 'Riverside Books');
  await user.type(screen.getByLabelText('Phone *'), phone);
  await user.type(screen.getByLabelText('Address *'), 'Street 1');
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  return screen.findByRole('button', { name: 'FINAL' });
}

describe('the page form', () => {
  const standIns = useStandIns();
  // A function, not a value, so that each call reads the saves recorded by then. Every save keeps
  // its form parts as name and value pairs.
  const saves = () =>
    standIns.state.table<Array<{ path: string; parts: [string, string][] }>>('pageMedia', 'saves', () => []);

  it('reads and writes the stored times: "9:00 PM" is 21:00, and back', () => {
    // The two 12 o'clock cases matter most: 12 % 12 is 0, so 12:30 AM becomes 00:30, while 12:05
    // PM gets its 12 hours back and stays 12:05.
    expect([clockOf('9:00 PM'), clockOf('8:00 AM'), clockOf('12:30 AM'), clockOf('12:05 PM')]).toEqual([
      '21:00',
      '08:00',
      '00:30',
      '12:05',
    ]);
    expect([textOf('21:00'), textOf('08:00')]).toEqual(['9:00 PM', '8:00 AM']);
  });

  it('shows an edited page its stored photos until photos are picked, then the picked ones', async () => {
    const page = ShopModel.fromJson({
      id: 31,
      name: 'Sokha Flowers',
      has_media: false,
      new_image: [{ icon: 'https://media.example/a.svg' }, { icon: 'https://media.example/b.svg' }],
    });
    const { user, platform, registry } = renderScreen(<CreatePageWidget page={page} isEdit />, {
      user: SOKHA,
    });
    await screen.findByText('Basic Information');
    const shown = () =>
      [...document.querySelectorAll<HTMLImageElement>('.zv-page-form-photo')].map((i) => i.src);
    // Nothing has been picked yet, so the provider's images are undefined and the grid falls back
    // to the icons in new_image.
    expect(shown()).toEqual(['https://media.example/a.svg', 'https://media.example/b.svg']);
    const paths = ['blob:p0#a.jpg', 'blob:p1#b.jpg', 'blob:p2#c.jpg'];
    for (const p of paths) {
      platform.photoFiles.files.set(p, 900);
      platform.photoFiles.heads.set(p, jpegBytes(40, 30));
    }
    platform.imagePicker.nextMany = paths.map((path, i) => ({ path, name: `${'abc'[i]}.jpg` }));
    await user.click(screen.getByRole('button', { name: 'Photo' }));
    const provider = await registry.load('bizPages.CreatePageProvider');
    // The picked photos are read asynchronously, so the provider gets its files some time after
    // the click.
    await waitFor(() => expect(provider.images?.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']));
    await waitFor(() => expect(shown().every((a) => a.startsWith('blob:'))).toBe(true));
    // every() also holds for an empty list, so the number of pictures is checked as well.
    expect(shown()).toHaveLength(3);
    // Both numbers come from the form's own call to the picker, 20 being its limit of photos per
    // page.
    expect(platform.imagePicker.calls.at(-1)).toEqual({ source: 'gallery', quality: 30, limit: 20 });
  });

  it('keeps step 1 while a required field is empty, naming it', async () => {
    const { user } = renderScreen(<CreatePageWidget isEdit={false} />, { user: SOKHA });
    // Nothing has been typed, so the check of the first step fails and the step number does not
    // move.
    await user.click(await screen.findByRole('button', { name: 'NEXT' }));
    expect(screen.getByText('Name is required.')).toBeInTheDocument();
    expect(screen.getByText('STEP 1 OF 3')).toBeInTheDocument();
  });

  it('asks for a field before the groups', async () => {
    const { user } = renderScreen(<CreatePageWidget isEdit={false} />, { user: SOKHA });
    // The pattern matches only the start of the name, because the button also holds the count of
    // chosen groups. A new page has no fields chosen, so the tap opens the alert and not the group
    // list.
    await user.click(await screen.findByRole('button', { name: /^Select Groups/ }));
    expect(await screen.findByText('សូមជ្រើសរើស Field ជាមុនសិន')).toBeInTheDocument();
  });

  it('sets a day in the time dialog: unchanged it stores the same texts; a day off made a working day stores both times', async () => {
    // Name, phone and address are filled so that NEXT passes the first step. Tuesday, id 2, is the
    // one day off, yet it carries hours like the others.
    const page = ShopModel.fromJson({
      id: 32,
      name: 'Sokha Bakery',
      phone: '011',
      address: 'Street 51',
      has_media: false,
      working_days: ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({
        id,
        dayOff: id === '2' ? 'true' : 'false',
        from: '8:00 AM',
        to: '9:00 PM',
      })),
    });
    const { user } = renderScreen(<CreatePageWidget page={page} isEdit />, { user: SOKHA });
    await user.click(await screen.findByRole('button', { name: 'NEXT' }));
    await user.click(screen.getByRole('button', { name: 'Set time Monday' }));
    const dialog = await screen.findByRole('dialog');
    // The stored "9:00 PM" reaches the wheel as a 24-hour clock.
    expect(within(dialog).getByRole('group', { name: 'Close time' }).dataset.value).toBe('21:00');
    await user.click(within(dialog).getByRole('button', { name: 'Set now' }));
    // The page object itself is checked, so the test also holds that the dialog's result ends up
    // in the page's own working_days. Going from 9:00 PM to 21:00 and back must not alter the
    // text.
    expect(page.working_days?.[0]).toMatchObject({ dayOff: 'false', from: '8:00 AM', to: '9:00 PM' });
    await user.click(screen.getByRole('button', { name: 'Set time Tuesday' }));
    const off = await screen.findByRole('dialog');
    expect(within(off).getByText('កំណត់ Tuesday ទៅថ្ងៃសម្រាក!')).toBeInTheDocument();
    // The wheels replace the day-off text only now, but their times were read from the day when
    // the dialog opened. Hence Set now stores 8:00 AM and 9:00 PM without a wheel being touched.
    await user.click(within(off).getByRole('button', { name: 'Work' }));
    await user.click(within(off).getByRole('button', { name: 'Set now' }));
    expect(page.working_days?.[1]).toMatchObject({ dayOff: 'false', from: '8:00 AM', to: '9:00 PM' });
    // Tuesday's row showed the day-off label before, so seven matches mean that it has changed
    // over too.
    expect(screen.getAllByText('8:00 AM - 9:00 PM')).toHaveLength(7);

    // Turning the wheels: the opening hour to 07, the closing minutes to 45.
    await user.click(screen.getByRole('button', { name: 'Set time Wednesday' }));
    const wheels = await screen.findByRole('dialog');
    // Column 0 holds the hours and column 1 the minutes. The search stays inside one named wheel
    // because both wheels offer the same labels.
    const wheel = (name: string, column: number, label: string) =>
      within(
        within(wheels).getByRole('group', { name }).querySelectorAll<HTMLElement>('.adm-picker-view-column')[
          column
        ],
      ).getByText(label, { exact: true });
    fireEvent.click(wheel('Open time', 0, '07'));
    fireEvent.click(wheel('Close time', 1, '45'));
    // Each wheel settles on its own: wait for both.
    await waitFor(() =>
      expect(
        ['Open time', 'Close time'].map((name) => within(wheels).getByRole('group', { name }).dataset.value),
      ).toEqual(['07:00', '21:45']),
    );
    // Set now stores the times held at the moment of the click, so it may come only after both
    // wheels have reported theirs.
    await user.click(within(wheels).getByRole('button', { name: 'Set now' }));
    // Only the turned parts differ: the opening minutes stay 00 and the closing hour stays 21,
    // which reads as 9 PM.
    expect(page.working_days?.[2]).toMatchObject({ dayOff: 'false', from: '7:00 AM', to: '9:45 PM' });
  });

  it('sends a new page from the three steps and closes on a kept save', async () => {
    // A screen lies under the form, so that closing the form has something to go back to and its
    // text shows that the form has gone.
    const { user, nav } = renderScreen(<p>list</p>, { user: SOKHA });
    void nav.push(<CreatePageWidget isEdit={false} />);
    // The space and the hyphen are typed on purpose: the phone field drops them, so 012333444 is
    // sent.
    await user.click(await toLastStep(user, '012 333-444'));
    expect(await screen.findByText('list')).toBeInTheDocument();
    await screen.findByText('list');
    const f = new Map(saves()[0].parts);
    expect([f.get('name'), f.get('phone'), f.get('address')]).toEqual([
      'Riverside Books',
      '012333444',
      'Street 1',
    ]);
  });

  it.each(FAILING_ANSWERS)('the fields failing (%s) offer another try, which lists them', async (_, fail) => {
    // The handler reads this flag at each request. Once it is false the handler returns undefined,
    // and msw passes the request on to the next handler that matches.
    let failing = true;
    // Failing until Retry, then on to the stand-in.
    standIns.server.use(
      http.get(`${GlobalUrl.baseUrlFoodApiNew}page-field`, () => (failing ? fail() : undefined)),
    );
    const { user } = renderScreen(<CreatePageWidget isEdit={false} />, { user: SOKHA });
    await user.click(await screen.findByRole('button', { name: /^Select Fields/ }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Set before the click, so that the request made by Retry is already let through.
    failing = false;
    await user.click(retry);
    expect(await screen.findByText('Coffee')).toBeInTheDocument();
  });

  it.each(FAILING_ANSWERS)(
    'a save failing (%s) says so and keeps the form on its last step',
    async (_, fail) => {
      // Only the first save request is answered with the failure.
      standIns.server.use(http.post(`${hostOf('pageMedia')}api/save-page`, fail, { once: true }));
      const { user, nav } = renderScreen(<p>list</p>, { user: SOKHA });
      void nav.push(<CreatePageWidget isEdit={false} />);
      await user.click(await toLastStep(user, '012333444'));
      // Either text is accepted, as the form tells a lost answer from a failed save and the
      // failures in the table differ in kind.
      expect(
        await screen.findByText(
          /^(The page could not be saved\. Please try again\.|No answer came\. Check your connection and try again\.)$/,
        ),
      ).toBeInTheDocument();
      expect(screen.getByText('STEP 3 OF 3')).toBeInTheDocument();
      // The overlay must go after a failure as well, or it would cover the form that the user
      // needs for another try.
      expect(OverlayLoading.isShown).toBe(false);
    },
  );
});

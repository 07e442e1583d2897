// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen } from '@testing-library/react';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { UpdateDriverWidget } from './update-driver-widget';

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@ui/toast/toast-view', () => ({ showToast: (t: string) => toasts.push(t) }));

/**
 * The fleet type is the text '2', while the list below has the number 2 for Car. The remark is the
 * word 'null', which the form must show as empty.
 */
const DRIVER = {
  id: '13',
  client_type: 'driver',
  fleet_type_id: '2',
  fleet_color: 'White',
  plate_number: '2A-1234',
  vehicle_model: 'Camry',
  product_year: '',
  remark: 'null',
  vehicle_image: 'uploads/car-13.jpg',
  identity_verified: '0',
};

describe('UpdateDriverWidget, the vehicle form', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    // The array is emptied in place because the mocked showToast holds on to this same array.
    toasts.length = 0;
    // Timeouts are faked so that the tests can stand just before or just after the form's
    // two-second delay without really waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This handler replaces the fleet type answer, so the class name that the form shows for id 2
    // is known.
    standIns.server.use(
      http.get(`${hostOf('system')}get-fleet-type`, () =>
        HttpResponse.json([
          { id: 1, title: 'Tuk-tuk' },
          { id: 2, title: 'Car' },
        ]),
      ),
    );
  });
  afterEach(() => vi.useRealTimers());

  // Turns each recorded form body into a plain object, in the order received, so that tests can
  // compare the fields by name.
  const sends = () =>
    standIns.state.received
      .filter((r) => r.path === 'api/update-driver')
      .map((r) => Object.fromEntries(new URLSearchParams(r.body)));
  // The zero-length advance runs what is due at once but leaves the two-second delay pending.
  // Tests that need the vehicle on record must advance by 2000 ms themselves.
  async function open(user: Record<string, unknown> = DRIVER) {
    const view = renderScreen(<UpdateDriverWidget />, { user });
    await act(() => vi.advanceTimersByTimeAsync(0));
    return view;
  }
  const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;

  it('is empty for two seconds, then shows the vehicle on record with its class', async () => {
    const { settle } = await open();
    // The vehicle is already in the user passed to the screen, so an empty field here shows that
    // the form is waiting, not that data is lacking.
    expect(field('Plate number').value).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await settle();
    // Car is the title found for fleet_type_id 2 in the list of types; the other two values are
    // taken from the user as they are.
    expect([field('Fleet type').value, field('Plate number').value, field('Vehicle Model').value]).toEqual([
      'Car',
      '2A-1234',
      'Camry',
    ]);
    expect(screen.getByRole('button', { name: 'Fleet Color' })).toHaveTextContent('White');
    const remark = screen.getByText('Remark').parentElement?.querySelector('textarea');
    expect(remark?.value).toBe('');
  });

  it('sends the chosen colour and shows it at once', async () => {
    const { settle } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Fleet Color' }));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Silver' }));
    // This is checked straight after the tap, before waiting for the request, so the new colour
    // must not depend on the answer.
    expect(screen.getByRole('button', { name: 'Fleet Color' })).toHaveTextContent('Silver');
    await vi.waitFor(() => expect(sends()).toHaveLength(1));
    expect(sends()[0]).toMatchObject({ key: 'fleet_color', val: 'Silver', id: '13' });
  });

  it('sends the year as it is typed, digit by digit, and drops letters', async () => {
    await open();
    let typed = '';
    // Each change event carries the whole text so far, as a browser would give it: 2, 20, 201,
    // 2015.
    for (const digit of '2015') {
      typed += digit;
      fireEvent.change(field('Production Year'), { target: { value: typed } });
    }
    // Without its letter the text is 2015 again, the value the field already holds, so four sends
    // are expected and not five.
    fireEvent.change(field('Production Year'), { target: { value: '2015x' } });
    await vi.waitFor(() => expect(sends()).toHaveLength(4));
    expect(sends().map((f) => [f.key, f.val])).toEqual([
      ['product_year', '2'],
      ['product_year', '20'],
      ['product_year', '201'],
      ['product_year', '2015'],
    ]);
    expect(field('Production Year').value).toBe('2015');
  });

  it('uploads a picked vehicle photo to its kind and shows it at once', async () => {
    const { platform, settle } = await open();
    // The picker's next result and both photo file entries must use the same path, since the path
    // is what links the picked photo to its data.
    platform.imagePicker.next = { path: 'blob:fake/car.jpg', name: 'car.jpg' };
    platform.photoFiles.files.set('blob:fake/car.jpg', 3000);
    platform.photoFiles.heads.set('blob:fake/car.jpg', jpegBytes(40, 30));
    fireEvent.click(screen.getAllByRole('button', { name: 'Upload' })[0]);
    await vi.waitFor(() =>
      expect(standIns.state.received.filter((r) => r.path === 'api/update-driver-image2')).toHaveLength(1),
    );
    const [sent] = standIns.state.received.filter((r) => r.path === 'api/update-driver-image2');
    // The driver and the kind of photo travel in the query, while the image itself goes in the
    // body under the field name checked below.
    expect(sent.query).toEqual([
      ['id', '13'],
      ['key', 'vehicle'],
    ]);
    expect(sent.body).toMatch(/^vehicle_image=/);
    await settle();
    // The source is still the picked file's own blob address, so the preview does not come from
    // the server.
    expect(
      screen.getAllByRole('button', { name: 'document photo' })[0].querySelector('img')?.getAttribute('src'),
    ).toBe('blob:fake/car.jpg');
  });

  it('shows the photo on record again and tells the driver when the agency does not take the picked one', async () => {
    // A 502 makes the upload fail after the photo has been picked, which is the case where the
    // preview has to be taken back.
    standIns.server.use(
      http.post(`${hostOf('agency')}api/update-driver-image2`, () => new HttpResponse('', { status: 502 })),
    );
    const { platform, settle } = await open();
    // The photo on record has to be loaded before the pick; otherwise there would be nothing to
    // return to when the upload fails.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    platform.imagePicker.next = { path: 'blob:fake/car.jpg', name: 'car.jpg' };
    platform.photoFiles.files.set('blob:fake/car.jpg', 3000);
    platform.photoFiles.heads.set('blob:fake/car.jpg', jpegBytes(40, 30));
    fireEvent.click(screen.getAllByRole('button', { name: 'Upload' })[0]);
    await vi.waitFor(() => expect(toasts).toEqual(['The photo was not saved. Please try again.']));
    await settle();
    const shown = screen.getAllByRole('button', { name: 'document photo' })[0].querySelector('img');
    // Just the file name is compared, because the stored path is relative and the form may put a
    // host in front of it.
    expect(shown?.getAttribute('src')).toMatch(/car-13\.jpg$/);
  });

  it('shows a verified driver the Khmer dialog at Upload and sends nothing', async () => {
    const { platform, settle } = await open({ ...DRIVER, identity_verified: '1' });
    // A photo is ready in the picker, so an untouched picker below proves that the dialog stopped
    // the upload and not a lack of something to pick.
    platform.imagePicker.next = { path: 'blob:fake/car.jpg', name: 'car.jpg' };
    fireEvent.click(screen.getAllByRole('button', { name: 'Upload' })[0]);
    await settle();
    expect(screen.getByText('លោកអ្នកត្រូវបាន verify រួចហើយ ដូច្នេះមិនបានកែបានទេ')).toBeVisible();
    // The verified state has to be tested before the picker opens: no call to the picker and no
    // request to the agency may be recorded.
    expect(platform.imagePicker.calls).toEqual([]);
    expect(standIns.state.received.filter((r) => r.role === 'agency')).toEqual([]);
  });
});

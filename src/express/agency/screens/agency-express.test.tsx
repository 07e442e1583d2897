// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { appLocale } from '@l10n/app-locale';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { AgencyExpress } from './agency-express';

const CREATE = `${hostOf('agency')}api/v2/create_n_express`;
// The agency's own balance on the agency API and the listed drivers', from the stand-in's seed.
const AGENCY = { id: '14', name: 'Vanna Sok', phone: '85510100400', driver_role: 'customer' };

/**
 * The order in which the text fields of a request must appear; a photo part may only follow them.
 */
const FIELDS = [
  'location_type',
  'driver_accept_id',
  'driver_balance',
  'total_price_all',
  'material_price',
  'item_price',
  'item_currency',
  'receive_payment',
  'sender_phone',
  'receive_phone',
  'address',
  'user_id',
  'shop_sender_id',
];

describe('AgencyExpress', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    appLocale.value = { languageCode: 'en' };
  });

  const sentOrders = () =>
    standIns.state.received
      .filter((r) => r.role === 'agency' && r.path === 'api/v2/create_n_express')
      .map((r) =>
        r.body
          .split('\n')
          .map((line): [string, string] => [
            line.slice(0, line.indexOf('=')),
            line.slice(line.indexOf('=') + 1),
          ]),
      );

  // Opens the form and fills the driver, shop, phones and address. Prices, currency, COD choice
  // and photo are left alone, so each test starts from their defaults.
  async function openFilled() {
    const shown = renderScreen(<AgencyExpress />, { user: AGENCY });
    await shown.settle();
    fireEvent.click(screen.getByPlaceholderText('Driver'));
    // The driver list opens as a screen of its own and loads first, hence the settling before and
    // after the tap.
    await shown.settle();
    fireEvent.click(await screen.findByRole('button', { name: 'Chan Dara' }));
    await shown.settle();
    await waitFor(() => expect(screen.getByPlaceholderText('Driver')).toHaveValue('Chan Dara'));
    // The chosen driver's balance, which the driver list stored in the shared provider when it
    // closed.
    expect(screen.getByPlaceholderText('Driver balance')).toHaveValue('15000');
    fireEvent.click(screen.getByPlaceholderText('Shop'));
    await shown.settle();
    fireEvent.click(await screen.findByRole('button', { name: 'Lucky Fashion' }));
    await shown.settle();
    await waitFor(() => expect(screen.getByPlaceholderText('Shop')).toHaveValue('Lucky Fashion'));
    // Choosing a shop puts its name into the sender phone, which the agency may type over.
    expect(screen.getByPlaceholderText('Sender phone')).toHaveValue('Lucky Fashion');
    // Replaces the shop name with a number, so the request can show that the typed text is what
    // gets sent.
    fireEvent.change(screen.getByPlaceholderText('Sender phone'), { target: { value: '012888111' } });
    // Typed with a space, a dash and a letter on purpose: the request must carry 097123, the
    // digits alone.
    fireEvent.change(screen.getByPlaceholderText('Receiver phone'), { target: { value: '097 1-23x' } });
    fireEvent.change(screen.getByPlaceholderText('Address'), { target: { value: 'Street 2004' } });
    return shown;
  }

  // The file part's name is checked where the request is built: this test's realm sends it as "blob".
  it.each<[string, boolean, Array<[string, unknown]>]>([
    ['without a photo: the thirteen fields in order and no file part; USD and Yes as chosen', false, []],
    [
      'with a photo: the same fields, then the compressed photo',
      true,
      [['image[]', expect.stringMatching(/^<file /)]],
    ],
  ])('%s', async (_case, photo, filePart) => {
    const { settle, registry, platform } = await openFilled();
    fireEvent.click(screen.getByRole('button', { name: 'USD' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    // The placeholder names the currency, so finding it shows that the tap on USD has taken
    // effect.
    expect(screen.getByPlaceholderText('Item price (USD)')).toBeVisible();
    fireEvent.change(screen.getByPlaceholderText('Item price (USD)'), { target: { value: '25000' } });
    // The grouping comma is kept: total_price_all is sent as '5,000'.
    fireEvent.change(screen.getByPlaceholderText('Delivery Fee( KHR )'), { target: { value: '5,000' } });
    if (photo) {
      const form = await registry.load('express.AgencyExpressProvider');
      // Has to be replaced before the photo is taken, because taking it starts the compression.
      // The small file returned here is what should be uploaded.
      form.compress = async () => ({
        path: '/fake/tmp/parcel_small.jpg',
        file: new File(['small'], 'parcel_small.jpg', { type: 'image/jpeg' }),
      });
      // The fake platform looks photos up by URL, so this key must equal the URL of the photo
      // taken, the same one the preview shows.
      platform.photoFiles.files.set('blob:fake/photo.jpg', 900_000);
      platform.photoFiles.heads.set('blob:fake/photo.jpg', jpegBytes(40, 30));
      platform.photoFiles.heads.set('blob:fake/photo.jpg', jpegBytes(40, 30));
      fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
      await settle();
      // The preview shows the photo as taken, not the compressed file.
      expect(screen.getByRole('img', { name: 'Photo' })).toHaveAttribute('src', 'blob:fake/photo.jpg');
    }
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // Splitting off the first order and requiring the rest to be empty proves that one tap sent
    // exactly one.
    const [sent, ...more] = sentOrders();
    expect(more).toEqual([]);
    expect(sent).toEqual([
      ['location_type', 'in'],
      ['driver_accept_id', '31'],
      // The signed-in agency's own balance, not the chosen driver's 15000.
      ['driver_balance', '52000'],
      ['total_price_all', '5,000'],
      ['material_price', '25000 USD'],
      ['item_price', '25000'],
      ['item_currency', 'USD'],
      ['receive_payment', 'yes'],
      ['sender_phone', '012888111'],
      ['receive_phone', '097123'],
      ['address', 'Street 2004'],
      ['user_id', '14'],
      ['shop_sender_id', '41'],
      ...filePart,
    ]);
    // Checks the order of the keys against the shared list; the slice leaves out the photo part,
    // which comes fourteenth.
    expect(sent.map(([k]) => k).slice(0, 13)).toEqual(FIELDS);
    // Success is awaited before the fields are read, since they are emptied only after a good
    // answer.
    expect(await screen.findByText('Success')).toBeVisible();
    // The texts and the photo go; the driver must be chosen again.
    expect(screen.getByPlaceholderText('Driver')).toHaveValue('');
    expect(screen.getByPlaceholderText('Address')).toHaveValue('');
  });

  it('sends "no" and " KHR" when the choices and the prices are left alone', async () => {
    const { settle } = await openFilled();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    // Turned into a map because only three values matter here, not their order.
    const sent = new Map(sentOrders()[0]);
    // The material price is the item price, a space and the currency, so an empty price leaves '
    // KHR' with its leading space.
    expect([sent.get('receive_payment'), sent.get('material_price'), sent.get('item_currency')]).toEqual([
      'no',
      ' KHR',
      'KHR',
    ]);
  });

  it.each<[string, () => Response]>([
    ['the text 1', () => HttpResponse.text('1')],
    ['a JSON object', () => HttpResponse.json({ error: '0' })],
  ])('an answer of %s is "Something went wrong" and the form keeps its texts', async (_case, answer) => {
    // Both answers arrive with status 200, so the form has to judge the body, not just the status.
    standIns.server.use(http.post(CREATE, answer));
    const { settle } = await openFilled();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(await screen.findByRole('alertdialog', { name: 'Something went wrong' })).toBeVisible();
    expect(screen.queryByText('Success')).toBeNull();
    // A refused order must not clear the form, or the agency would have to type everything again.
    expect(screen.getByPlaceholderText('Address')).toHaveValue('Street 2004');
  });

  it('a lost answer shows no success and a second tap meanwhile sends nothing more', async () => {
    let asked = 0;
    // Assigned only when the request reaches the handler, so it may be called only after `asked`
    // has become 1.
    let fail!: () => void;
    standIns.server.use(
      http.post(CREATE, async () => {
        asked++;
        // Keeps the request open until the test calls `fail`, which gives the later taps a time
        // when no answer exists yet.
        await new Promise<void>((r) => {
          fail = r;
        });
        return HttpResponse.error();
      }),
    );
    const { settle } = await openFilled();
    const ok = screen.getByRole('button', { name: 'Ok' });
    // Two taps without settling in between, so the second comes before the form can have received
    // any answer.
    fireEvent.click(ok);
    fireEvent.click(ok);
    await settle();
    await waitFor(() => expect(asked).toBe(1));
    // A third tap once the request is known to be under way; the earlier pair only covers the
    // moment of sending.
    fireEvent.click(ok);
    await settle();
    fail();
    await settle();
    // Counted again after the failure, so an order held back by the taps and sent late would be
    // noticed.
    expect(asked).toBe(1);
    expect(screen.queryByText('Success')).toBeNull();
    // The overlay must go after a failure as well, or the form would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByPlaceholderText('Address')).toHaveValue('Street 2004');
  });

  it('an order carried out whose answer was lost is told as being checked, and Ok again sends it no more', async () => {
    standIns.state.drops.push({ role: 'agency', method: 'POST', path: 'api/v2/create_n_express', times: 1 });
    const { settle } = await openFilled();
    // The second tap meets the still unsettled order: it must show the same message without
    // sending a new request.
    for (const tap of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await settle();
      const told = await screen.findByRole('alertdialog', {
        name: 'We are checking whether your payment went through.',
      });
      expect(told, `tap ${tap}`).toBeVisible();
      // Searched within the dialog and closed each time, so the second round finds a newly opened
      // dialog and not the first one.
      fireEvent.click(within(told).getByRole('button', { name: 'okay' }));
      await settle();
    }
    // One recorded order for two taps is the point of the test: sending again could carry the
    // order out twice.
    expect(sentOrders()).toHaveLength(1);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByPlaceholderText('Address')).toHaveValue('Street 2004');
  });

  it('says what is missing under each field, the shop included, and sends nothing', async () => {
    const { settle } = renderScreen(<AgencyExpress />, { user: AGENCY });
    // The form is left untouched, so all five required fields are empty when Ok is tapped.
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    for (const message of [
      'Driver is required.',
      'Shop is required.',
      'Sender phone is required.',
      'Receiver phone is required.',
      'Address is required.',
    ])
      expect(screen.getByText(message)).toBeVisible();
    // The check runs before sending, so not even an incomplete order reaches the server.
    expect(sentOrders()).toEqual([]);
  });

  it('hides Ok while the photo is compressed and drops the photo that gave no file', async () => {
    const { settle, registry, platform } = renderScreen(<AgencyExpress />, { user: AGENCY });
    await settle();
    const form = await registry.load('express.AgencyExpressProvider');
    // Gets its value when the form calls compress, so it must not be called before the photo is
    // taken.
    let done!: (f: never) => void;
    // The promise stays pending until the test rejects it, which holds the form in its compressing
    // state.
    form.compress = () =>
      new Promise((_, reject) => {
        done = reject;
      });
    platform.photoFiles.files.set('blob:fake/photo.jpg', 900_000);
    platform.photoFiles.heads.set('blob:fake/photo.jpg', jpegBytes(40, 30));
    fireEvent.click(screen.getByRole('button', { name: 'Take photo' }));
    await settle();
    expect(screen.getByText('compressing image')).toBeVisible();
    // Without the button no order can be sent while its photo is still being prepared.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    // Rejects the compression; the cast is there because `done` is declared to take never.
    done(new Error('no file') as never);
    await settle();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeVisible();
    // The button to take a photo is back, so the form no longer holds the failed one and another
    // can be taken.
    expect(screen.getByRole('button', { name: 'Take photo' })).toBeVisible();
  });
});

// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { currentUserModel } from '@models/current-user-model';
import { Order } from '@models/shop-api/order-mini-response';
import { UserModel } from '@models/user-model';
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { NavigatorState, RouteTable } from '@ui/navigator';
import { ascii, jpegBytes, pngBytes } from '@ui/photos/photo-bytes.fixture';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { offlinePaymentPorts } from '../components/offline-payment-ports';
import { cleanAmount, OfflinePaymentProvider } from './offline-payment-provider';

/**
 * Both the normal and the failing handlers below are registered for this address, so they replace
 * the mock server's usual answer to the upload.
 */
const SUBMIT = `${shopApiBase()}/purchase_history/make_payment/submit`;

// Digits and the first dot stay; currency signs, letters, spaces and commas go. '1.2.3' keeps the
// dot after the 1 and loses the second, giving '1.23'. An empty total stays empty.
describe('cleanAmount', () => {
  it.each([
    ['$12.50', '12.50'],
    ['1,234.56', '1234.56'],
    ['KHR 41,000', '41000'],
    ['1.2.3', '1.23'],
    ['', ''],
  ])('%s gives %s', (total, amount) => expect(cleanAmount(total)).toBe(amount));
});

describe('OfflinePaymentProvider', () => {
  const standIns = useStandIns();
  let fake: FakePlatform;
  let nav: NavigatorState;
  // Filled by the handler in answer(), so it stays empty as long as no upload reaches that
  // handler.
  let sent: Array<[string, string]>;
  let compressed: File[];

  const order = () => {
    const o = new Order();
    o.id = 7;
    o.code = '20240501-0007';
    o.grandTotal = '$12.50';
    return o;
  };
  // The second argument takes the place of the real compressor. It records each file it is given,
  // so a test can tell whether compression was reached and with which name and type, and it
  // returns the same small JPEG every time.
  const provider = () =>
    new OfflinePaymentProvider(offlinePaymentPorts, async (file) => {
      compressed.push(file);
      return {
        path: '/tmp/receipt_out.jpg',
        file: new File(['small'], 'receipt_out.jpg', { type: 'image/jpeg' }),
      };
    });
  const answer = (status: number) =>
    standIns.server.use(
      http.post(SUBMIT, async ({ request }) => {
        const form = await request.formData();
        sent = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `<file ${v.name}>`]);
        return HttpResponse.json({ result: status === 200 }, { status });
      }),
    );
  const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog').length;

  // Sets up a photo that passes the checks: 900,000 bytes with a JPEG header of 1200 × 900. Tests
  // that don't choose another file get this one from the picker. The navigator starts with one
  // entry, 'form', which is not counted as a dialog.
  beforeEach(() => {
    fake = installFakePlatform();
    fake.photoFiles.files.set('blob:fake/photo.jpg', 900_000);
    fake.photoFiles.heads.set('blob:fake/photo.jpg', jpegBytes(1200, 900));
    nav = new NavigatorState();
    nav.seed('form');
    sent = [];
    compressed = [];
    const user = new UserModel();
    user.name = 'Sokha Chan';
    currentUserModel.value = user;
  });
  // The current user is module-level state, so it is cleared to keep this name out of other tests.
  afterEach(() => {
    currentUserModel.value = undefined;
  });

  it('fills the form from the user and the order', () => {
    const p = provider();
    p.open('7', order());
    expect([p.nameController.text, p.amountController.text, p.trxIdController.text]).toEqual([
      'Sokha Chan',
      '12.50',
      '20240501-0007',
    ]);
  });

  it('sends the five fields in order and the compressed photo, then clears both photos', async () => {
    answer(200);
    const p = provider();
    p.open('7', order());
    await p.pickImage();
    // The preview shows the picked file, while the compressor got the original under its own name.
    // Submit is offered once compression has finished.
    expect([p.pickedImage, p.showSubmit, compressed.map((f) => f.name)]).toEqual([
      'blob:fake/photo.jpg',
      true,
      ['photo.jpg'],
    ]);
    await p.saveREFOffline(nav);
    expect(sent).toEqual([
      ['is_mobile', '1'],
      ['order_id', '7'],
      ['name', 'Sokha Chan'],
      ['amount', '12.50'],
      ['trx_id', '20240501-0007'],
      // The test's page loses file names on the way; the journey reads the name the stand-in got.
      ['payment_ref_image', expect.stringMatching(/^<file /)],
    ]);
    const request = standIns.state.received.find((r) => r.path.endsWith('make_payment/submit'));
    expect(Object.keys(request?.headers ?? {}).filter((h) => /authorization|app-language/i.test(h))).toEqual(
      [],
    );
    // Success clears the picked path and the compressed file together and leaves one dialog open.
    expect([p.pickedImage, p.compressedImage, dialogs()]).toEqual(['', undefined, 1]);
  });

  it("the success dialog's Ok opens the purchase history from checkout, with its back arrow and no search bar", async () => {
    answer(200);
    const routes = new RouteTable();
    // The page can render nothing, because the test looks at the navigator's entries and not at
    // the screen.
    routes.register('/OrderList', () => null);
    nav = new NavigatorState(routes);
    nav.seed('form');
    const p = provider();
    p.open('7', order());
    await p.pickImage();
    await p.saveREFOffline(nav);
    const dialog = nav.entries.find((e) => e.kind === 'dialog');
    // Stops with a clear message if no dialog opened, and narrows the type for the lines below.
    if (!dialog) throw new Error('no dialog after the upload');
    const props = (
      dialog.element as ReactElement<{ title?: string; onPressed?: (c: NavigatorState) => void }>
    ).props;
    expect(props.title).toBe('Success');
    props.onPressed?.(nav);
    // Neither 'form' nor the dialog is left: home lies at the bottom with the order list on top.
    // The arguments carry the names of OrderList's props, where fromCheckout makes the back arrow
    // go home and the two bar flags together select the plain bar.
    expect(nav.entries.map((e) => [e.name ?? e.kind, e.args])).toEqual([
      ['/', undefined],
      ['/OrderList', { fromCheckout: true, isFromEcomerce: true, isShowAppBar: true, isFromExpress: 0 }],
    ]);
  });

  // Each arrange is a function because the handler has to be installed while its test runs, not
  // when this table is built.
  it.each<[string, () => void, string, number]>([
    ['refused', () => answer(500), 'Please try again later', 6],
    [
      'unanswered',
      () => standIns.server.use(http.post(SUBMIT, () => HttpResponse.error())),
      'Could not reach the server. Check your connection and try again.',
      0,
    ],
  ])(
    'an upload %s keeps the photos, offers Submit again and says why, never success',
    async (_, arrange, why) => {
      arrange();
      const p = provider();
      p.open('7', order());
      await p.pickImage();
      await p.saveREFOffline(nav);
      // Both the picked path and the compressed file survive, so the buyer can submit again
      // without choosing the photo a second time.
      expect([p.pickedImage, p.compressedImage?.path, p.showSubmit]).toEqual([
        'blob:fake/photo.jpg',
        '/tmp/receipt_out.jpg',
        true,
      ]);
      const shown = nav.entries.filter((e) => e.kind === 'dialog');
      expect(shown.map((e) => (e.element as ReactElement<{ message?: string }>).props.message)).toEqual([
        why,
      ]);
    },
  );

  it('without a compressed photo nothing is sent', async () => {
    answer(200);
    const p = provider();
    p.open('7', order());
    // pickImage is left out on purpose. The server would answer 200, so the empty list shows that
    // the provider itself held the upload back, and one dialog still opens.
    await p.saveREFOffline(nav);
    expect(sent).toEqual([]);
    expect(dialogs()).toBe(1);
  });

  describe('a file that is not a photo to take', () => {
    // Registers a file by path, length and first bytes, then picks it. Name and content are given
    // separately so that they can disagree, as with a PDF named '.jpg'.
    const take = async (name: string, length: number, head: Uint8Array) => {
      fake.imagePicker.next = { path: `blob:fake/${name}`, name };
      fake.photoFiles.files.set(`blob:fake/${name}`, length);
      fake.photoFiles.heads.set(`blob:fake/${name}`, head);
      const p = provider();
      await p.pickImage();
      return p;
    };

    // Each row breaks one rule. The 40 MB photo has a valid JPEG header, so its length alone
    // refuses it. The PNG is 90,000 bytes long, but its header claims 30000 × 30000, or 900
    // million pixels. The PDF and the SVG fail on their first bytes, whatever the name says.
    it.each<[string, string, number, Uint8Array, string]>([
      ['a 40 MB photo', 'big.jpg', 40 * 1024 * 1024, jpegBytes(4032, 3024), 'receipt_photo_too_large'],
      [
        'a PDF named ".jpg"',
        'scan.jpg',
        2_000,
        Uint8Array.from(ascii('%PDF-1.7\n')),
        'receipt_photo_not_a_photo',
      ],
      [
        'an SVG',
        'slip.svg',
        300,
        Uint8Array.from(ascii('<svg xmlns="http://www.w3.org/2000/svg"/>')),
        'receipt_photo_not_a_photo',
      ],
      ['a PNG of 30000 × 30000', 'huge.png', 90_000, pngBytes(30000, 30000), 'receipt_photo_too_many_pixels'],
    ])(
      '%s is refused before it is decoded, with the reason in place of the photo',
      async (_c, name, length, head, refusal) => {
        // An empty compressed list proves that the compressor was not called, and isCompressing
        // must be false again after the refusal.
        const p = await take(name, length, head);
        expect([compressed, p.pickedImage, p.showSubmit, p.isCompressing, p.refusal]).toEqual([
          [],
          '',
          false,
          false,
          refusal,
        ]);
      },
    );

    it('a PNG named ".gif" is compressed as the PNG it is', async () => {
      const p = await take('receipt.gif', 50_000, pngBytes(1200, 900));
      // Both the extension and the type follow the bytes: 'receipt.gif' reaches the compressor as
      // 'receipt.png' with type image/png.
      expect(compressed.map((f) => [f.name, f.type])).toEqual([['receipt.png', 'image/png']]);
      expect([p.showSubmit, p.refusal]).toEqual([true, undefined]);
    });

    it('a photo whose compression fails is refused too, and a new photo clears the reason', async () => {
      // The picker still holds the good JPEG from the setup, so the failure comes from the
      // compressor alone. It gives the same reason as a file that is no photo.
      const failing = new OfflinePaymentProvider(offlinePaymentPorts, () =>
        Promise.reject(new Error('decode failed')),
      );
      await failing.pickImage();
      expect([failing.pickedImage, failing.refusal]).toEqual(['', 'receipt_photo_not_a_photo']);
      // A refused file comes first so that there is a reason to clear, then the same provider
      // picks a good photo.
      const p = await take('scan.jpg', 2_000, Uint8Array.from(ascii('%PDF')));
      fake.imagePicker.next = { path: 'blob:fake/photo.jpg', name: 'photo.jpg' };
      await p.pickImage();
      expect([p.pickedImage, p.refusal, p.showSubmit]).toEqual(['blob:fake/photo.jpg', undefined, true]);
    });
  });

  it('a cancelled camera changes nothing', async () => {
    // The picker returns undefined when the camera is closed without a photo.
    fake.imagePicker.next = undefined;
    const p = provider();
    await p.pickImage();
    expect([p.pickedImage, p.isCompressing, p.showSubmit, compressed]).toEqual(['', false, false, []]);
  });

  // The columns are the state before, the reply if permission is asked for, the expected result
  // and the number of dialogs. In the last row the result stays 'permanentlyDenied' although the
  // prepared reply is 'denied'.
  it.each<[string, 'granted' | 'denied' | 'permanentlyDenied', 'granted' | 'denied', string, number]>([
    ['a granted camera is answered without asking', 'granted', 'granted', 'granted', 0],
    ['a denied camera is asked for, and granted', 'denied', 'granted', 'granted', 0],
    ['a camera refused again gets the settings dialog', 'denied', 'denied', 'denied', 1],
    [
      'a camera refused for good gets the settings dialog',
      'permanentlyDenied',
      'denied',
      'permanentlyDenied',
      1,
    ],
  ])('%s', async (_case, before, onRequest, camera, shown) => {
    fake.permissions.states.camera = before;
    fake.permissions.answers.camera = onRequest;
    const answer = await provider().checkCameraAndStoragePermission(nav);
    expect(answer.camera).toBe(camera);
    // Lets one microtask turn pass, so that a dialog queued just behind the answer is counted.
    await Promise.resolve();
    expect(dialogs()).toBe(shown);
  });
});

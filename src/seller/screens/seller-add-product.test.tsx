// @vitest-environment jsdom
import { appMobileLanguage } from '@core/app-mobile-language';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { renderScreen } from '@test/render-screen';
import { act, screen, waitFor } from '@testing-library/react';
import { jpegBytes } from '@ui/photos/photo-bytes.fixture';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { FORM_TOAST_HOLD } from '../components/form-toast';
import { SellerAddDigitalProduct } from './seller-add-digital-product';
import { SellerAddProduct } from './seller-add-product';

/**
 * Vitest moves vi.mock above the imports, so the array its factory closes over has to be created
 * by vi.hoisted to exist by then. Toast texts land here instead of on the screen.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('@ui/toast/toast-view', () => ({ showToast: (t: string) => toasts.push(t) }));

/**
 * The fourteen text parts of a general product, in the order of sending. Inputs left blank are
 * still sent, as a name with nothing after the equals sign, and the untouched discount type goes
 * out as "amount".
 */
const GENERAL_TEXTS = [
  'user_id=14',
  'name=Kampot pepper',
  'category_id=13',
  'unit=',
  'min_qty=',
  'unit_price=12.5',
  'qty=40',
  'shipping_cost=1.5',
  'discount_start_date=',
  'discount_end_date=',
  'discount=',
  'discount_type=amount',
  'sku=',
  'description=',
];

describe('the product forms', () => {
  const standIns = useStandIns();
  let bodies: string[];
  // Gives the answer to a submission. The handler calls it anew for each request, so a test may
  // replace it after the form is open.
  let respond: () => Response | Promise<Response>;

  beforeEach(() => {
    toasts.length = 0;
    bodies = [];
    respond = () => HttpResponse.json({ result: true, data: { id: 9 } });
    // jsdom has no object URLs, so both functions are replaced by stubs that are enough to show a
    // picked photo.
    URL.createObjectURL = () => 'blob:shown';
    URL.revokeObjectURL = () => undefined;
    for (const path of ['store-general-product', 'store-digital-product'])
      standIns.server.use(
        http.post(`${shopApiBase()}/${path}`, async ({ request }) => {
          // Flattens the multipart body to one line per part. A file becomes its name in angle
          // brackets, so a single string comparison covers the order, the names and the kinds of
          // all parts.
          const form = await request.formData();
          bodies.push(
            [...form.entries()]
              .map(([k, v]) => `${k}=${typeof v === 'string' ? v : `<file ${(v as File).name}>`}`)
              .join('\n'),
          );
          return respond();
        }),
      );
  });
  afterEach(() => {
    // The language and the toast hold are module state that outlives a rendered form. Both are put
    // back, so the order of the tests does not matter.
    appMobileLanguage.value = 'en';
    FORM_TOAST_HOLD.until = 0;
  });

  function open(form: 'general' | 'digital') {
    const v = renderScreen(form === 'general' ? <SellerAddProduct /> : <SellerAddDigitalProduct />, {
      home: <p>product list</p>,
      user: { id: '14', driver_role: 'shop-product' },
    });
    // Each picked photo is a small camera JPEG.
    for (const path of ['blob:fake/photo.jpg', 'blob:g/1.jpg', 'blob:g/2.jpg'])
      v.platform.photoFiles.heads.set(path, jpegBytes(1600, 1200));
    v.platform.photoFiles.files.set('blob:fake/photo.jpg', 4000);
    return v;
  }

  /** Fills the general form as a seller does: texts, category, a thumbnail and two gallery photos. */
  async function fillGeneral(v: ReturnType<typeof open>) {
    await v.user.type(screen.getByLabelText('Product name'), 'Kampot pepper');
    await v.user.click(screen.getByLabelText('Category'));
    await v.user.click(await screen.findByRole('button', { name: 'Shoes' }));
    await v.user.type(screen.getByLabelText('Unit price ($)'), '12.5');
    await v.user.type(screen.getByLabelText('Quantity'), '40');
    await v.user.type(screen.getByLabelText('Shipping Cost ($)'), '1.5');
    // The thumbnail stands before the gallery, so the first "Add image" button belongs to it. Once
    // it holds a picture, the same index reaches the gallery's button, which is why the two clicks
    // below look alike but fill different fields.
    await v.user.click(screen.getAllByRole('button', { name: 'Add image' })[0]);
    await v.user.click(await screen.findByRole('button', { name: 'Pick an image' }));
    await v.settle();
    // The gallery takes several photos from one pick, so the picker is loaded with two before the
    // tap.
    v.platform.imagePicker.nextMany = [{ path: 'blob:g/1.jpg' }, { path: 'blob:g/2.jpg' }];
    v.platform.photoFiles.files.set('blob:g/1.jpg', 4000);
    v.platform.photoFiles.files.set('blob:g/2.jpg', 4000);
    await v.user.click(screen.getAllByRole('button', { name: 'Add image' })[0]);
    await v.settle();
    // One thumbnail and two gallery photos make three delete buttons, which proves that all the
    // picks arrived before a test goes on.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
  }

  it('shows every message at the first Submit of the empty form, and refuses it for the missing image', async () => {
    const v = open('general');
    await v.user.click(screen.getByRole('button', { name: 'Submit' }));
    // The missing image is told by a single toast, while the missing texts are marked beside their
    // inputs.
    expect(toasts).toEqual(['Image is required']);
    // The four are name, unit price, quantity and shipping cost, the same texts that fillGeneral
    // types. The category has its own message, and blanks such as unit or SKU do not stop a
    // submission.
    expect(screen.getAllByText("Can't be empty")).toHaveLength(4);
    expect(screen.getByText('Please select one')).toBeTruthy();
    expect(bodies).toEqual([]);
  });

  it('sends the fields in order with the thumbnail and the gallery, once for a double tap, and closes after the dialog', async () => {
    const v = open('general');
    await fillGeneral(v);
    let answer!: () => void;
    // Keeps the answer back until the test calls it, so the form can be examined and tapped while
    // its request is still under way.
    respond = () =>
      new Promise<Response>((done) => {
        answer = () => done(HttpResponse.json({ data: { id: 9 } }));
      });
    const submit = screen.getByRole('button', { name: 'Submit' });
    await v.user.dblClick(submit);
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(screen.getByText('Please wait')).toBeTruthy();
    // A third tap, this time with the waiting dialog up. It must not send either, which the count
    // of bodies at the end confirms.
    await v.user.click(submit);
    answer();
    const lines = bodies[0].split('\n');
    // The first fourteen lines are the texts, and the files follow: the thumbnail, then the
    // gallery photos numbered from 1 in the order they were picked.
    expect(lines.slice(0, 14)).toEqual(GENERAL_TEXTS);
    expect(lines.slice(14)).toEqual([
      expect.stringMatching(/^thumbnail_img=<file .+>$/),
      expect.stringMatching(/^photo1=<file .+>$/),
      expect.stringMatching(/^photo2=<file .+>$/),
    ]);
    const dialog = await screen.findByTestId('success-dialog');
    expect(dialog).toHaveTextContent('Product added');
    await v.user.click(screen.getByRole('button', { name: 'Go back' }));
    await v.settle();
    expect(screen.getByText('product list')).toBeTruthy();
    // Only the home entry is left, so leaving the dialog closed the form as well.
    expect(v.nav.entries).toHaveLength(1);
    expect(bodies).toHaveLength(1);
  });

  // Each row gives a name, the app's mobile language, the answer and the one toast expected. The
  // message in the answer is shown for "data": null and for a 422, but a 500 and an HTML page get
  // the fixed text even though they carry a text of their own. The lost connection appears in two
  // languages because its text is chosen by the mobile language.
  it.each<[string, string, () => Response, string]>([
    ['"data": null', 'en', () => HttpResponse.json({ data: null, message: 'No' }), 'No'],
    [
      'a 200 page',
      'en',
      () => HttpResponse.html('<html>Server busy</html>'),
      'The product was not saved. Please try again.',
    ],
    [
      'a 500 with its error text',
      'en',
      () => HttpResponse.json({ message: 'Server error' }, { status: 500 }),
      'The product was not saved. Please try again.',
    ],
    [
      "the shop's refusal",
      'en',
      () => HttpResponse.json({ message: 'The name has already been taken.' }, { status: 422 }),
      'The name has already been taken.',
    ],
    ['no connection', 'en', () => HttpResponse.error(), 'Network failure'],
    ['no connection', 'km', () => HttpResponse.error(), 'បញ្ហាអ៊ីនធើណែត'],
  ])(
    'tells an answer of %s (%s) as a toast, never its body, and keeps every input',
    async (_case, language, response, toast) => {
      appMobileLanguage.value = language;
      const v = open('general');
      await fillGeneral(v);
      // Drops whatever filling the form may have toasted, so that the exact comparison below
      // counts only the toasts of the submission.
      toasts.length = 0;
      respond = response;
      // The catalogue texts stay English here; the fixed texts follow the app's mobile language.
      await v.user.click(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(toasts).toEqual([toast]));
      // After a failure the waiting dialog is gone, the typed name is still there and the button
      // works again, so the seller can retry without filling the form anew.
      expect(screen.queryByText('Please wait')).toBeNull();
      expect(screen.getByLabelText('Product name')).toHaveValue('Kampot pepper');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
  );

  it('sends nothing and says so when a compressed file cannot be read any more', async () => {
    const v = open('general');
    await fillGeneral(v);
    toasts.length = 0;
    // The read is broken only after the photos were picked, so the form is complete and the
    // failure strikes while the request is being prepared.
    vi.spyOn(v.platform.photoFiles, 'read').mockRejectedValue(new Error('gone'));
    await v.user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toEqual(['The image is not acceptable']));
    expect(bodies).toEqual([]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('opens empty again after it was left', async () => {
    const v = open('general');
    await v.user.type(screen.getByLabelText('Product name'), 'Kampot pepper');
    await v.user.click(screen.getByRole('button', { name: 'Submit' }));
    // The void keeps the callback from returning the result of the call; act would treat a
    // returned promise as asynchronous work that has to be awaited.
    act(() => void v.nav.pop());
    await v.settle();
    act(() => void v.nav.push(<SellerAddProduct />));
    await v.settle();
    // Both forms keep their inputs in a shared _Data instance, so a new mount is empty only if the
    // old values are cleared. The name and the messages of the failed submission must both be
    // gone.
    expect(screen.getByLabelText('Product name')).toHaveValue('');
    expect(screen.queryByText("Can't be empty")).toBeNull();
  });

  /** Fills the digital form (the discount type first when given), sends it and waits for the dialog. */
  async function sendDigital(type?: 'Percent') {
    const v = open('digital');
    if (type) {
      // The discount type starts as the flat one, so its button is found by that word before the
      // choice replaces it.
      await v.user.click(screen.getByRole('button', { name: /Flat/ }));
      await v.user.click(await screen.findByText(type));
    }
    await v.user.type(screen.getByLabelText('Product name'), 'Pepper recipes');
    await v.user.click(screen.getByLabelText('Category'));
    await v.user.click(await screen.findByRole('button', { name: 'E-books' }));
    await v.user.type(screen.getByLabelText('Unit price ($)'), '3');
    await v.user.click(screen.getByRole('button', { name: 'Add image' }));
    await v.user.click(await screen.findByRole('button', { name: 'Pick an image' }));
    await v.settle();
    await v.user.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByTestId('success-dialog');
    // Returns the lines of the first body, one for each part sent.
    return bodies[0].split('\n');
  }

  it('sends a digital product with its one file as aiz_file, the flat type as "amount" and empty dates', async () => {
    // The order differs from the general form: the description comes before the price, and there
    // are no stock, unit or shipping parts. The category 101 follows from choosing E-books.
    expect(await sendDigital()).toEqual([
      'user_id=14',
      'name=Pepper recipes',
      'category_id=101',
      'description=',
      'unit_price=3',
      'discount=',
      'discount_type=amount',
      'discount_start_date=',
      'discount_end_date=',
      expect.stringMatching(/^aiz_file=<file .+>$/),
    ]);
  });

  it('sends the percent type as "percent"', async () => {
    expect(await sendDigital('Percent')).toContain('discount_type=percent');
  });
});

/*
 * Checks what ProductRepo sends to the shop's back end and how it reads the answers. Each test
 * installs an answer for one path with the helper, which also notes the request in a shared log;
 * the test then calls a new repo and compares both the result and the logged request. Access
 * token, log and readable photo files are set afresh before each test. Categories, uploads and
 * deletion each have their own rules for what a failure gives back.
 */
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken } from '@core/http/shop-api/shop-api-values';
import { JsonReadError } from '@core/json';
import { testPlatform } from '@test/platform';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ProductRepo, REFUSED } from './product-repo';

describe('ProductRepo', () => {
  const standIns = useStandIns();
  interface Sent {
    path: string;
    method: string;
    query: [string, string][];
    authorization: string | null;
    body: string;
  }
  let log: Sent[] = [];
  // Reads the variable at call time, so it sees the new array that is assigned before each test.
  const sent = (path: string) => log.filter((r) => r.path === path);
  /** Answers one path and notes each request as the back end reads it: multipart fields as lines. */
  const answer = (method: 'get' | 'post', path: string, response: () => Response) =>
    standIns.server.use(
      http[method](`${shopApiBase()}/${path}`, async ({ request }) => {
        const url = new URL(request.url);
        let body = '';
        // Only a POST is read as a form; a GET leaves the body as an empty string.
        if (method === 'post') {
          const form = await request.formData();
          body = [...form.entries()]
            .map(([k, v]) => `${k}=${typeof v === 'string' ? v : `<file ${(v as File).name}>`}`)
            .join('\n');
        }
        // Noted before the response is made, so a request whose answer is a failed connection is
        // still in the log; the deletion test relies on that.
        log.push({
          path,
          method: request.method,
          query: [...url.searchParams.entries()],
          authorization: request.headers.get('authorization'),
          body,
        });
        return response();
      }),
    );

  beforeEach(() => {
    log = [];
    accessToken.value = 'tok-1';
    // These are the files registered as readable for the uploads. '/tmp/gone.webp' is left out on
    // purpose for the test of an unreadable file.
    for (const p of ['/tmp/t.webp', '/tmp/1.webp', '/tmp/2.webp', '/tmp/3.webp', '/tmp/d.webp'])
      testPlatform.current!.photoFiles.files.set(p, 8);
  });

  describe('categories', () => {
    it('asks the page and then the search text as typed', async () => {
      answer('get', 'list-category-product-api', () =>
        HttpResponse.json({ data: [{ id: 4, name: 'Tea' }, { id: 5 }] }),
      );
      const found = await new ProductRepo().getCategories('a&b ខ្មែរ', 3);
      // The parameters come back decoded. Had the ampersand been sent unescaped, the search would
      // have been cut to 'a' and the rest read as another parameter.
      expect(sent('list-category-product-api')[0].query).toEqual([
        ['page', '3'],
        ['search', 'a&b ខ្មែរ'],
      ]);
      // An entry without a name is kept with its name undefined; only a name of the wrong type
      // fails, as the table further down shows.
      expect(found.map((c) => [c.id, c.name])).toEqual([
        [4, 'Tea'],
        [5, undefined],
      ]);
    });

    // The 500 answer carries a well-formed list, so an empty result proves that the status decides
    // and not the body.
    it.each<[string, () => Response]>([
      ['a status other than 200', () => HttpResponse.json({ data: [{ id: 1, name: 'x' }] }, { status: 500 })],
      ['a failed connection', () => HttpResponse.error()],
    ])('gives none for %s', async (_case, response) => {
      answer('get', 'list-category-digital-product', response);
      expect(await new ProductRepo().getDigitalCategories('')).toEqual([]);
    });

    // These arrive with status 200, where a wrong shape must throw instead of passing for an empty
    // list.
    it.each([
      ['an id that is a text', { data: [{ id: '4', name: 'Tea' }] }],
      ['a name that is a number', { data: [{ id: 4, name: 7 }] }],
      ['no data list', { message: 'ok' }],
    ])('fails on %s', async (_case, body) => {
      answer('get', 'list-category-product-api', () => HttpResponse.json(body));
      await expect(new ProductRepo().getCategories('')).rejects.toThrow(JsonReadError);
    });
  });

  describe('product uploads', () => {
    const GENERAL = [
      'user_id',
      'name',
      'category_id',
      'unit',
      'min_qty',
      'unit_price',
      'qty',
      'shipping_cost',
    ];
    const LATER = [
      'discount_start_date',
      'discount_end_date',
      'discount',
      'discount_type',
      'sku',
      'description',
    ];
    // The digital upload gets the same 14 fields as the general one but must send 9 of them: unit,
    // min_qty, qty, shipping_cost and sku are left out. The order differs as well, with the two
    // dates last, so the repo has to pick and arrange the fields itself.
    const DIGITAL = [
      'user_id',
      'name',
      'category_id',
      'description',
      'unit_price',
      'discount',
      'discount_type',
    ];
    const DATES = ['discount_start_date', 'discount_end_date'];
    // Only user_id has a value. The rest are empty, which makes the tests prove that empty fields
    // are sent and not skipped.
    const fields = Object.fromEntries([...GENERAL, ...LATER].map((k) => [k, k === 'user_id' ? '31' : '']));
    const lines = (names: string[]) => names.map((k) => `${k}=${k === 'user_id' ? '31' : ''}`);

    it('sends the thumbnail and then each gallery photo as photo1, photo2, photo3, with the bearer', async () => {
      answer('post', 'store-general-product', () => HttpResponse.json({ data: { id: 9 } }));
      const result = await new ProductRepo().submitProduct(fields, '/tmp/t.webp', [
        '/tmp/1.webp',
        '/tmp/2.webp',
        '/tmp/3.webp',
      ]);
      expect(result).toBe('ok');
      const [r] = sent('store-general-product');
      // The 14 field lines come first and the 4 files after them; a photo's number follows its
      // place in the list, starting at 1.
      expect(r.body.split('\n')).toEqual([
        ...lines([...GENERAL, ...LATER]),
        'thumbnail_img=<file t.webp>',
        'photo1=<file 1.webp>',
        'photo2=<file 2.webp>',
        'photo3=<file 3.webp>',
      ]);
      expect(r.authorization).toBe('Bearer tok-1');
    });

    it('sends a digital product with its one file as aiz_file', async () => {
      answer('post', 'store-digital-product', () => HttpResponse.json({ data: { id: 9 } }));
      expect(await new ProductRepo().submitDigitalProduct(fields, '/tmp/d.webp')).toBe('ok');
      expect(sent('store-digital-product')[0].body.split('\n')).toEqual([
        ...lines([...DIGITAL, ...DATES]),
        'aiz_file=<file d.webp>',
      ]);
    });

    // A message is passed on from a 200 or a 422 answer, but not from a 500 nor from a 200 that
    // carries an exception dump. Where no message may be shown the fixed REFUSED text stands in,
    // and a connection that fails has its own text.
    it.each<[string, () => Response, string]>([
      ['"data": null', () => HttpResponse.json({ result: false, data: null, message: 'No' }), 'No'],
      ['no data at all', () => HttpResponse.json({ message: 'Saved?' }), 'Saved?'],
      ['an empty object', () => HttpResponse.json({}), REFUSED],
      ['a 200 page', () => HttpResponse.html('<html>Server busy</html>'), REFUSED],
      [
        'a 500 with its error text',
        () => HttpResponse.json({ message: 'Server error' }, { status: 500 }),
        REFUSED,
      ],
      [
        'a 500 with a database error',
        () =>
          HttpResponse.json(
            { message: "SQLSTATE[23000]: Integrity constraint violation: 1048 Column 'unit' cannot be null" },
            { status: 500 },
          ),
        REFUSED,
      ],
      [
        'an error dump answered 200',
        () =>
          HttpResponse.json({
            message: 'Undefined index: photo1',
            exception: 'ErrorException',
            file: '/var/www/app/Http/Controllers/ProductController.php',
            line: 212,
          }),
        REFUSED,
      ],
      [
        "the shop's refusal",
        () => HttpResponse.json({ message: 'The name has already been taken.' }, { status: 422 }),
        'The name has already been taken.',
      ],
      ['a refusal with data', () => HttpResponse.json({ data: { id: 1 } }, { status: 422 }), REFUSED],
      ['a failed connection', () => HttpResponse.error(), 'Network failure'],
    ])(
      'answers %s with its reason, never its body, or the network failure',
      async (_case, response, result) => {
        answer('post', 'store-digital-product', response);
        expect(await new ProductRepo().submitDigitalProduct(fields, '/tmp/d.webp')).toBe(result);
      },
    );

    it('sends nothing when a file cannot be read', async () => {
      // An answer that would succeed is installed, so the empty log below means that no request
      // left, not that one went unanswered.
      answer('post', 'store-general-product', () => HttpResponse.json({ data: { id: 9 } }));
      // The thumbnail is readable and only the gallery photo is not, so one bad file must hold
      // back the whole upload.
      await expect(
        new ProductRepo().submitProduct(fields, '/tmp/t.webp', ['/tmp/gone.webp']),
      ).rejects.toThrow();
      expect(sent('store-general-product')).toEqual([]);
    });
  });

  describe('deleteProduct', () => {
    // Success needs both the status 200 and the bare confirming text; the same words inside a JSON
    // message do not count.
    it.each<[string, boolean, () => Response]>([
      ['200 and the confirming text', true, () => new HttpResponse('product delete successfully')],
      [
        '200 and a JSON body',
        false,
        () => HttpResponse.json({ result: true, message: 'product delete successfully' }),
      ],
      [
        '500 and the confirming text',
        false,
        () => new HttpResponse('product delete successfully', { status: 500 }),
      ],
      ['a failed connection', false, () => HttpResponse.error()],
    ])('%s gives %s', async (_case, deleted, response) => {
      answer('post', 'delete-general-product/40', response);
      expect(await new ProductRepo().deleteProduct(40)).toBe(deleted);
      // Holds for the failing rows too: the request goes out once with the id in its path and an
      // empty body, whatever the answer.
      expect(sent('delete-general-product/40')[0]).toMatchObject({ method: 'POST', body: '' });
    });
  });
});

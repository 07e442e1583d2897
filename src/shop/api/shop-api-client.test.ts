/*
 * Tests rules of the shop client that cut across repositories, with mocked answers and a record of
 * the requests received. The first group covers the calls that treat a status other than 200 as
 * "no result" and still reject on broken bodies or lost connections. The second covers GETs that
 * change data and so must bypass caches. The last covers path values that could otherwise change
 * which address is called.
 */
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { walletRepository } from '@payments/index';
import { inStep } from '@test/in-step';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AddressRepository } from './address-repository';
import { VariantResponse } from './models/variant-response';
import { ProductRepository } from './product-repository';
import { ShopRepository } from './shop-repository';
import { WishListRepository } from './wish-list-repository';

const HTML_500 = () =>
  new HttpResponse('<html><body>500 Server Error</body></html>', {
    status: 500,
    headers: { 'content-type': 'text/html' },
  });

/**
 * Names each variant field, so the comparison below states the full empty record.
 */
const ALL_NONE = {
  productId: undefined,
  variant: undefined,
  price: undefined,
  priceString: undefined,
  stock: undefined,
  image: undefined,
};

describe('shop API client', () => {
  const standIns = useStandIns();
  // Replaces one route for the current test; it must run before the call whose answer it sets.
  const answer = (method: 'get' | 'post', path: string, res: () => Response) =>
    standIns.server.use(http[method](`${shopApiBase()}/${path}`, res));

  describe('the operations that look at the status', () => {
    const wallet = () =>
      inStep(async () => (await walletRepository()).walletPayment('10', 'Boost page', '31'));
    const driver = () => inStep(async () => (await walletRepository()).walletPaymentTaxiDriver('10', '31'));
    const variant = () => new ProductRepository().getVariantWiseInfo('FF0000', 2, 'L');

    // The 500 with a JSON body is the telling row: its body would parse, so a null result can only
    // come from the status.
    it.each<[string, () => Response]>([
      ['500 with an HTML body', HTML_500],
      ['500 with a JSON body', () => HttpResponse.json({ error: 0 }, { status: 500 })],
      ['404', () => HttpResponse.json({ message: 'not found' }, { status: 404 })],
    ])('answered %s, the wallet payments give none and the variant is empty', async (_, res) => {
      answer('post', 'a-wallets/payment_by_wallet_helper', res);
      answer('post', 'a-wallets/deposit-to-driver', res);
      answer('get', 'products/variant/price', res);
      expect(await wallet()).toBeNull();
      expect(await driver()).toBeNull();
      const v = await variant();
      expect(v).toBeInstanceOf(VariantResponse);
      // The spread copies the fields into a plain object. `toEqual` treats an undefined property
      // like a missing one, so this proves that no field holds a value; a null would fail.
      expect({ ...v }).toEqual(ALL_NONE);
    });

    it('a 200 wallet answer is its object, whatever its error', async () => {
      answer('post', 'a-wallets/payment_by_wallet_helper', () =>
        HttpResponse.json({ error: 1, message: 'low' }),
      );
      // An `error` of 1 under status 200 is still handed over, so the caller must check that field
      // itself; null is kept for a refused status.
      expect(await wallet()).toEqual({ error: 1, message: 'low' });
    });

    it('a 200 variant answer is read', async () => {
      answer('get', 'products/variant/price', () =>
        HttpResponse.json({
          product_id: 2,
          variant: 'L',
          price: '12.5',
          price_string: '$12.50',
          stock: '12',
          image: '',
        }),
      );
      // Shows the conversions: `product_id` 2 becomes the text "2", `price` "12.5" becomes the
      // number 12.5, and `stock` stays a text.
      expect((await variant()).toJson()).toEqual({
        product_id: '2',
        variant: 'L',
        price: 12.5,
        price_string: '$12.50',
        stock: '12',
        image: '',
      });
    });

    // An unreadable 200 answer or a lost connection must not look like a refused status, so both
    // calls reject instead of giving null or an empty variant.
    it.each<[string, () => Response]>([
      ['a 200 body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
      ['no connection', () => HttpResponse.error()],
    ])('%s still fails', async (_, res) => {
      answer('post', 'a-wallets/payment_by_wallet_helper', res);
      answer('get', 'products/variant/price', res);
      await expect(wallet()).rejects.toThrow();
      await expect(variant()).rejects.toThrow();
    });
  });

  // These GETs change data: no kept answer may stand in for one, and none is sent again by itself.
  describe('the GETs that change data', () => {
    // Listeners stay on the shared server, so without this each further row would also feed the
    // arrays of the rows before it.
    afterEach(() => standIns.server.events.removeAllListeners());

    it.each<[string, () => Promise<unknown>]>([
      ['a wishlist add', () => new WishListRepository().add(7)],
      ['a wishlist remove', () => new WishListRepository().remove(7)],
      ['an address delete', () => new AddressRepository().getAddressDeleteResponse(1)],
    ])('%s is sent once, past any cache, and its answer may not be kept', async (_, call) => {
      const sent: Request[] = [];
      const answered: Response[] = [];
      standIns.server.events.on('request:start', ({ request }) => sent.push(request));
      standIns.server.events.on('response:mocked', ({ response }) => answered.push(response));
      await call();
      // Comparing the whole list checks the count too: a repeated request would add a second
      // entry.
      expect(sent.map((r) => [r.method, r.cache])).toEqual([['GET', 'no-store']]);
      // The request's cache mode and the answer's header are separate matters, so both are
      // checked.
      expect(answered.map((r) => r.headers.get('cache-control'))).toEqual(['no-store']);
    });
  });

  describe('path values', () => {
    // URL parsing drops "." and ".." as path steps, so escaping cannot keep them as values; they
    // are refused before any request is made.
    it.each(['.', '..'])('refuses %j as a path segment, sending nothing', async (id) => {
      await expect((await walletRepository()).getBalance({ userIdX: id })).rejects.toBeInstanceOf(RangeError);
      expect(standIns.state.received).toEqual([]);
    });

    it.each(['%2e', '%2e%2e', '%2E%2E', '.%2e'])(
      'sends %j as that literal text in its own segment',
      async (id) => {
        await (await walletRepository()).getBalance({ userIdX: id });
        const [r] = standIns.state.received;
        // The percent sign is escaped itself, so "%2e" travels as "%252e". Sent as it stands, URL
        // parsing would take it for a dot step.
        expect(r.path).toBe(`wallet/balance/${encodeURIComponent(id)}`);
      },
    );

    it('keeps a shop id of ".." from reaching the shop list', async () => {
      // The double cast puts a text where the type asks for a number, so the refusal has to come
      // from a check at run time.
      const info = new ShopRepository().getShopInfo('..' as unknown as number);
      await expect(info).rejects.toBeInstanceOf(RangeError);
      expect(standIns.state.received).toEqual([]);
    });
  });
});

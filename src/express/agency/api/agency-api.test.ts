import { setCurrentPosition } from '@core/globals';
import { inStep } from '@test/in-step';
import { afterEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { AgencyAPI, type CreateExpressForm } from './agency-api';

/**
 * Key order matters: the order test builds its expected lines from Object.entries(FORM), so the
 * keys stand in the order of CREATE_EXPRESS_FIELDS. The type catches a missing field but not a
 * misplaced one.
 */
const FORM: CreateExpressForm = {
  location_type: 'in',
  driver_accept_id: '31',
  driver_balance: '52000',
  total_price_all: '5000',
  material_price: '25000 KHR',
  item_price: '25000',
  item_currency: 'KHR',
  receive_payment: 'no',
  sender_phone: '012888111',
  receive_phone: '097123',
  address: 'Street 2004',
  user_id: '14',
  shop_sender_id: '41',
};

describe('the agency API on the wire', () => {
  const standIns = useStandIns();
  // The driver case sets a global position, which would otherwise carry over into the tests after
  // it.
  afterEach(() => setCurrentPosition(undefined, undefined));
  // Fails when a call sent more than one request, so an extra one cannot hide behind a correct
  // first.
  const sent = () => {
    const [one, ...more] = standIns.state.received;
    expect(more).toEqual([]);
    return one;
  };

  it.each<[string, () => Promise<unknown>, string, string, Array<[string, string]>]>([
    [
      'a balance asks for the id alone as driver_id',
      () => AgencyAPI.getUserBalance('31'),
      'GET',
      'api/v2/get-user-balance',
      [['driver_id', '31']],
    ],
    [
      'a driver page sends the position as late and lng, the search as one encoded value, and the page',
      () => {
        setCurrentPosition(11.55, 104.9);
        // Left unencoded, the & would end q at "Chan " and start another parameter; a single q
        // pair with the full text shows that it was encoded.
        return AgencyAPI.fetchDriverNearBy('11.55', '104.9', 'Chan & Co=1', 2);
      },
      'GET',
      'api/v2/get-delivery-boy',
      [
        ['late', '11.55'],
        ['lng', '104.9'],
        ['q', 'Chan & Co=1'],
        ['page', '2'],
      ],
    ],
    [
      'a shop page names the user and the page',
      () => AgencyAPI.fetchShopList('14', 3),
      'GET',
      'api/v2/get-delivery-shop-sender',
      [
        ['user_id', '14'],
        ['page', '3'],
      ],
    ],
  ])('%s', async (_case, call, method, path, query) => {
    await call();
    const r = sent();
    expect([r.role, r.method, r.path, r.query]).toEqual(['agency', method, path, query]);
    expect(Object.keys(r.headers).filter((h) => h === 'authorization')).toEqual([]);
  });

  it('creates a sender shop with user_id, shop_name and shop_phone as a form, and reads its error', async () => {
    expect(await AgencyAPI.createShopSender('14', 'Lucky Two', '012777666')).toBe(0);
    const r = sent();
    expect([r.method, r.path, [...new URLSearchParams(r.body)]]).toEqual([
      'POST',
      'api/v2/create-delivery-shop-sender',
      [
        ['user_id', '14'],
        ['shop_name', 'Lucky Two'],
        ['shop_phone', '012777666'],
      ],
    ]);
  });

  it.each<[string, File | undefined, string[]]>([
    ['without a photo there is no file part', undefined, []],
    [
      'a photo goes last as image[] under its own file name',
      new File(['small'], 'parcel_small.jpg'),
      ['image[]=<file parcel_small.jpg>'],
    ],
  ])('an order posts the thirteen fields in order; %s', async (_case, photo, file) => {
    expect(await inStep(() => AgencyAPI.createExpress(FORM, photo))).toEqual({ status: 200, body: '0' });
    const r = sent();
    expect([r.method, r.path]).toEqual(['POST', 'api/v2/create_n_express']);
    // Without a photo the body must be exactly the thirteen lines; with one, a fourteenth follows
    // them.
    expect(r.body.split('\n')).toEqual([...Object.entries(FORM).map(([k, v]) => `${k}=${v}`), ...file]);
    expect(r.headers.authorization).toBeUndefined();
  });
});

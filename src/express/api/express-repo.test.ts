import { Helper } from '@core/helper';
import { inStep } from '@test/in-step';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { DELIVERY_REQUEST_FIELDS } from './express-operations';
import { type DeliveryRequestForm, ExpressRepo } from './express-repo';
import { EXPRESS_WIRE } from './express-requests.fixture';

const user = Helper.encrypt('12');
/**
 * Gives the form all its keys in sending order with empty values. The spread in `CALLS` then
 * replaces values, and a replaced key keeps its place, so the order check still holds.
 */
const form = Object.fromEntries(DELIVERY_REQUEST_FIELDS.map((k) => [k, ''])) as DeliveryRequestForm;

/** One call of every request. */
const CALLS: Record<keyof typeof EXPRESS_WIRE, (r: ExpressRepo) => Promise<unknown>> = {
  fetchExpressFleetType: (r) => r.fetchExpressFleetType(),
  getDeliveryProvinceFeeNew: (r) => r.getDeliveryProvinceFeeNew(),
  provincePrice: (r) => r.provincePrice(),
  getPromoCode: (r) => r.getPromoCode('SAVE10', user),
  getUserByPhone: (r) => r.getUserByPhone('+855 10&1'),
  deliveryRequest: (r) =>
    inStep(() => r.deliveryRequest({ ...form, user_id: user, is_new_app: '1', receiver_data: 'a##' })),
  uploadExpressImage: (r) => r.uploadExpressImage('501', new File(['x'], 'a.jpg')),
  clientOrders: (r) => r.clientOrders(2, user),
  offeredOrders: (r) => r.offeredOrders(user),
  deliveryById: (r) => r.deliveryById('501'),
  // The body is passed as finished text, so the fields compared are this text's own keys:
  // order_id, data, status_index, user_id.
  updateProvinceStatus: (r) =>
    r.updateProvinceStatus('{"order_id":"501","data":[],"status_index":2,"user_id":"12"}'),
  uploadReferenceImage: (r) => r.uploadReferenceImage('501', new File(['x'], 'a.jpg')),
  driverGetExpressProducts: (r) =>
    r.driverGetExpressProducts({
      order_id: '501',
      user_id: '30',
      lat: '11.5564',
      lng: '104.9282',
      express_responsible_type: 'collector',
    }),
};

describe('the express requests on the wire', () => {
  const standIns = useStandIns();

  it.each(Object.entries(EXPRESS_WIRE))('%s', async (name, wire) => {
    // The compiler sees these keys as plain strings, so a request added to the fixture without a
    // call here shows up as a failing case, not as a type error.
    await CALLS[name as keyof typeof EXPRESS_WIRE](new ExpressRepo());
    const [sent, ...more] = standIns.state.received;
    // One call must send exactly one request; a repeat or an extra lookup fails here.
    expect(more).toEqual([]);
    expect([sent.role, sent.method, sent.path, sent.query.map(([k]) => k)]).toEqual([
      wire.role,
      wire.method,
      wire.path,
      wire.query,
    ]);
    const fields =
      wire.body === 'multipart'
        ? sent.body.split('\n').map((line) => line.split('=')[0])
        : wire.body === 'json'
          ? Object.keys(JSON.parse(sent.body))
          : [...new URLSearchParams(sent.body)].map(([k]) => k);
    expect(wire.body === 'none' ? sent.body : fields).toEqual(wire.body === 'none' ? '' : wire.fields);
  });

  // Unescaped, the `+` would read as a space and the `&` would start a second key.
  it('sends the typed phone as one query value', async () => {
    await new ExpressRepo().getUserByPhone('+855 10&1');
    expect(standIns.state.received[0].query).toEqual([['phone', '+855 10&1']]);
  });
});

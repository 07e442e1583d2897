import { describe, expect, it } from 'vitest';
import { Helper } from '../../src/core/helper';
import { decodePolyline } from '../../src/taxi/models/directions';
import { createStandIns } from '../standins';
import { encodePolyline } from './taxi-maps';

const ORIGIN = 'http://127.0.0.1:4010';

function stand() {
  const s = createStandIns();
  const post = async (path: string, fields: Record<string, string>) =>
    (
      await s.handle(
        new Request(`${ORIGIN}/system/${path}`, {
          method: 'POST',
          body: new URLSearchParams(fields).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        }),
      )
    ).json() as Promise<Record<string, unknown>>;
  // Gives back the raw response, unlike `post`, because tests need the status: 200 for a step
  // taken, 409 for one refused.
  const control = async (path: string, body: unknown = {}) =>
    s.handle(new Request(`${ORIGIN}/__control/${path}`, { method: 'POST', body: JSON.stringify(body) }));
  const resumed = async () =>
    (await (
      await s.handle(
        new Request(`${ORIGIN}/system/user-resume-call-by-fcm-client?client_id=${Helper.encrypt('12')}`),
      )
    ).json()) as Record<string, unknown>;
  // The distance is in metres: 5230 / 1000 with two decimals is the "5.23" the answers show. The
  // driver id 0 means no particular driver, so the call goes to all of them in list order.
  const call = () =>
    post('client-called-new', {
      late: '11.5564',
      long: '104.9282',
      lat_drop: '11.5696',
      lng_drop: '104.9211',
      estimate_price: '10300',
      estimate_distance: '5230',
      fleet_type_id: '1',
      user_id: Helper.encrypt('12'),
      driver_id_xx: Helper.encrypt('0'),
    });
  const page = () => s.handle(new Request(`${ORIGIN}/__control/taxi`));
  return { post, control, resumed, call, page };
}

describe('the taxi stand-in', () => {
  it('takes a call that a journey moves through accept, arrival, start and finish', async () => {
    const s = stand();
    const made = await s.call();
    expect(made.driver_firbase_id_new).toEqual(['push-driver-13', 'push-driver-15']);
    expect((await s.resumed()).driver_accept).toBe('0');
    // Naming 15 matters, because an accept without a driver falls to the first in the list, 13.
    expect((await s.control('taxi/accept', { driverId: '15' })).status).toBe(200);
    expect(await s.resumed()).toMatchObject({
      driver_accept: '1',
      driver_accept_id: '15',
      is_start_trip: '0',
      total_price: '10300',
      total_distance: '5.23',
    });
    // The accepted driver's record carries the vehicle's plate and colour.
    expect((await s.resumed()).driver_info).toMatchObject({
      id: '15',
      plate_number: '1B-5678',
      fleet_color: 'Black',
    });
    await s.control('taxi/arrive');
    await s.control('taxi/start');
    expect((await s.resumed()).is_start_trip).toBe('1');
    // The call is still on its trip, and payment is answered only once the stage is finished.
    const early = await s.post('driver_request_calculate_payment', {
      call_id: Helper.encrypt(String(made.call_id)),
      user_id: Helper.encrypt('12'),
    });
    expect(early.error).toBe('1');
    await s.control('taxi/finish');
    expect(await s.resumed()).toMatchObject({ success: '1', total_price: '10300' });
    const invoice = await s.post('driver_request_calculate_payment', {
      call_id: Helper.encrypt(String(made.call_id)),
      user_id: Helper.encrypt('12'),
    });
    // The call was booked without a promotion, so the discount is 0 and the total is the estimate,
    // 10300 + 0.
    expect(invoice).toEqual({
      error: '0',
      total_price: '10300',
      currency: 'KHR',
      total_distance: '5.23',
      promo_amount: '0',
    });
    // A finished call no longer counts as open, so the control finds nothing to move and answers
    // 409.
    expect((await s.control('taxi/start')).status).toBe(409);
  });

  it("lists the open calls on the drivers' page with the next step, its addresses written as text", async () => {
    const s = stand();
    const page = async () => (await (await s.page()).text()).replace(/\s+/g, ' ');
    expect(await page()).toContain('No open call');
    const made = await s.post('client-called-new', {
      late: '11.5564',
      long: '104.9282',
      origin_address: '<b>Market</b>',
      user_id: Helper.encrypt('12'),
      driver_id_xx: Helper.encrypt('0'),
    });
    expect(await page()).toContain(`data-step="accept" data-call="${made.call_id}" data-driver="13"`);
    // Each special character becomes its numeric code, 60 for < and 62 for >, so the address shows
    // as text and cannot add markup to the page.
    expect(await page()).toContain('&#60;b&#62;Market&#60;/b&#62;');
    await s.control('taxi/accept', { callId: made.call_id, driverId: '13' });
    expect(await page()).toContain(`data-step="arrive" data-call="${made.call_id}"`);
  });

  it('cancels a call named by its plain ids only', async () => {
    const s = stand();
    const made = await s.call();
    // This request compares ids as sent, without decrypting, so the scrambled call id matches no
    // call.
    expect(
      (await s.post('client-cancel-called', { call_id: Helper.encrypt(String(made.call_id)), user_id: '12' }))
        .error,
    ).toBe('1');
    expect(
      (await s.post('client-cancel-called', { call_id: String(made.call_id), user_id: '12', type: 'null' }))
        .error,
    ).toBe('0');
    expect((await s.resumed()).cancel_status).toBe('1');
    expect((await s.control('taxi/accept')).status).toBe(409);
  });

  it('draws routes in the encoded form the app decodes', () => {
    // The first step changes only the longitude and the second only the latitude, so the round
    // trip covers zero and negative differences as well as positive ones.
    const line = [
      { latitude: 11.5564, longitude: 104.9282 },
      { latitude: 11.5564, longitude: 104.9211 },
      { latitude: 11.5696, longitude: 104.9211 },
    ];
    expect(decodePolyline(encodePolyline(line))).toEqual(
      line.map((p) => ({ lat: p.latitude, lng: p.longitude })),
    );
  });
});

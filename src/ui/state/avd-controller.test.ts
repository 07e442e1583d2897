/*
 * Runs the advertisement controller against a mock server and checks two things after each answer:
 * the list under "0" and how often subscribers were told.
 */
import { hostOf } from '@core/hosts';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { AvdController } from './avd-controller';

/**
 * Must match the address the controller requests, or the overrides below would never answer.
 */
const ADS = `${hostOf('system')}get-avd-by-f`;

describe('AvdController.getAvd', () => {
  const standIns = useStandIns();

  it('stores the stand-in advertisements under "0" and notifies', async () => {
    const avd = new AvdController();
    let told = 0;
    avd.subscribe(() => told++);
    await avd.getAvd();
    const r = standIns.state.received.find((x) => x.path === 'get-avd-by-f');
    expect(r?.query).toEqual([
      ['fields_domain_id', '0'],
      ['market_group_id', '0'],
    ]);
    expect(avd.avdList['0']?.map((a) => a.title)).toEqual([
      'Rainy season deals',
      'Parcels across Cambodia',
      'Ride at night, pay less',
    ]);
    expect(told).toBe(1);
  });

  // Each row gives a name, the answer, the expected titles and the notification count. An empty
  // list means the answer was stored, while undefined means "0" was never filled. The 500 row
  // carries a usable body, so only its status can be what rejects it.
  it.each<[string, () => Response, string[] | undefined, number]>([
    ['200 without data stores an empty list', () => HttpResponse.json({}), [], 1],
    [
      '500 changes nothing',
      () => HttpResponse.json({ data: [{ title: 'x' }] }, { status: 500 }),
      undefined,
      0,
    ],
    ['an unreadable body changes nothing', () => new HttpResponse('<html>', { status: 200 }), undefined, 0],
    ['no connection changes nothing', () => HttpResponse.error(), undefined, 0],
  ])('%s', async (_case, answer, titles, notified) => {
    // The override must be in place before `getAvd` sends its request.
    standIns.server.use(http.get(ADS, answer));
    const avd = new AvdController();
    let told = 0;
    avd.subscribe(() => told++);
    await avd.getAvd();
    expect(avd.avdList['0']?.map((a) => a.title)).toEqual(titles);
    expect(told).toBe(notified);
  });
});

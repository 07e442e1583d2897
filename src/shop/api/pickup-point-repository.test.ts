/*
 * Checks the pickup point list from request to parsed answer: that it is asked for without login
 * or language, that points, translations and dates are read, and that one unreadable date rejects
 * the whole call. Login values are reset before each test because they are shared module state.
 */
import { accessToken, appLanguage, shopLoginValues } from '@core/http/shop-api/shop-login-values';
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { PickupPointRepository } from './pickup-point-repository';

describe('pickup points against the stand-in', () => {
  const standIns = useStandIns();
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  it('asks for the list with no header at all, even when signed in', async () => {
    // Both values are set so that the missing headers prove the request leaves them out, and not
    // merely that there was nothing to send.
    accessToken.value = 'tok-1';
    appLanguage.value = 'km';
    await new PickupPointRepository().getPickupPointListResponse();
    const r = standIns.state.received.at(-1)!;
    expect([r.method, r.path, r.query, r.body]).toEqual(['GET', 'pickup-list', [], '']);
    // Filters for the three headers the app could add, since the HTTP client may put in others of
    // its own.
    expect(
      Object.keys(r.headers).filter((h) => ['authorization', 'app-language', 'content-type'].includes(h)),
    ).toEqual([]);
  });

  it('reads the points with their Khmer translations and their dates', async () => {
    const r = await new PickupPointRepository().getPickupPointListResponse();
    expect(r.result).toBe(true);
    expect(
      r.pickupPoints.map((p) => [p.id, p.name, p.cashOnPickupStatus, p.pickupPointTranslations[0].lang]),
    ).toEqual([
      [1, 'Central Market point', 1, 'km'],
      [2, 'Kampot riverside point', 0, 'km'],
    ]);
    // Months count from 0 in this constructor, so 10 is November, and the time is taken as local
    // time.
    expect(r.pickupPoints[0].updatedAt).toEqual(new Date(2026, 10, 20, 17, 45));
    expect(r.pickupPoints[1].pickupPointTranslations[0].name).toBe('ចំណុចមាត់ទន្លេកំពត');
  });

  // There is no skipping of bad entries: a null date in one point rejects the promise, so callers
  // get no partial list.
  it('a point whose updated_at is null fails the whole list', async () => {
    standIns.server.use(
      http.get('*/pickup-list', () =>
        Response.json({
          result: true,
          pickup_points: [
            {
              id: 1,
              name: 'Central Market point',
              created_at: '2023-05-01 08:30:00',
              updated_at: null,
              pickup_point_translations: [],
            },
          ],
        }),
      ),
    );
    await expect(new PickupPointRepository().getPickupPointListResponse()).rejects.toThrow(JsonReadError);
  });
});

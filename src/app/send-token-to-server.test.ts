import { setFirebaseToken } from '@core/globals';
import { Helper } from '@core/helper';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { installFakePlatform } from '@platform/fake-platform';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { sendTokenToServer } from './send-token-to-server';

describe('position upload', () => {
  const standIns = useStandIns();

  describe('sendTokenToServer', () => {
    // Returns a function instead of running the body, so it can be handed to `it` directly or
    // called on the spot with `()`. The `finally` clears the shared user and push id even when an
    // expectation throws.
    const withUser = (fn: () => Promise<void>) => async () => {
      currentUserModel.value = UserModel.fromJson({ id: 42 });
      setFirebaseToken('push-1');
      try {
        await fn();
      } finally {
        currentUserModel.value = undefined;
        setFirebaseToken(undefined);
      }
    };

    it(
      'sends the scrambled id, push id, position and version',
      withUser(async () => {
        const fake = installFakePlatform();
        fake.geolocation.position = {
          latitude: 11,
          longitude: 104.5,
          accuracy: 1,
          heading: null,
          speed: null,
          timestamp: 0,
        };
        await sendTokenToServer();
        const [r] = standIns.state.received;
        expect(r.path).toBe('get-update-driver-gps-new-3');
        // The order of the keys is part of the expectation, and the index and slice below rely on
        // it.
        expect(r.query.map(([k]) => k)).toEqual(['user_id', 'key', 'lat', 'lng', 'v']);
        expect(Helper.decrypt(r.query[0][1])).toBe('42');
        // The slice leaves out the scrambled id, checked above, and `v`, of which only the key is
        // checked. Latitude 11 has to travel as "11.0", with its decimal.
        expect(r.query.slice(1, 4)).toEqual([
          ['key', 'push-1'],
          ['lat', '11.0'],
          ['lng', '104.5'],
        ]);
      }),
    );

    // Zero is the edge of the `lng > 0` test and counts as not east; -73.9 lies west.
    it.each([0, -73.9])('sends nothing at longitude %s', (lng) =>
      withUser(async () => {
        const fake = installFakePlatform();
        fake.geolocation.position = {
          latitude: 11,
          longitude: lng,
          accuracy: 1,
          heading: null,
          speed: null,
          timestamp: 0,
        };
        await sendTokenToServer();
        expect(standIns.state.received).toEqual([]);
      })(),
    );

    it('sends nothing without a user or a position, and never fails', async () => {
      await sendTokenToServer();
      expect(standIns.state.received).toEqual([]);
      await withUser(async () => {
        const fake = installFakePlatform();
        fake.geolocation.enabled = false;
        // A user is present here, so the early return for a missing one is not what stops the
        // upload. The promise must still resolve, not reject.
        await expect(sendTokenToServer()).resolves.toBeUndefined();
      })();
      expect(standIns.state.received).toEqual([]);
    });
  });
});

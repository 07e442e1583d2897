/*
 * Runs the position lookup on a fresh fake device for each case, setting its service switch,
 * permission and answer to a request. The outcome is checked together with two counters:
 * permission requests made and location settings opened.
 */
import { installFakePlatform } from '@platform/fake-platform';
import type { PermissionState } from '@platform/geolocation';
import { describe, expect, it } from 'vitest';
import { GPSController } from './gps-controller';

const DISABLED = 'Location services are disabled.';
const DENIED = 'Location permissions are denied';
const FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

describe('GPSController.determinePosition', () => {
  // The answer counts only when the permission starts as "prompt". The last row would be granted
  // if asked, yet it fails with no request, because "denied" goes straight to the settings.
  it.each<[string, boolean, PermissionState, PermissionState, string | null, number, number]>([
    // case, service on, permission, answer to a request, failure, requests, settings opened
    ['granted', true, 'granted', 'granted', null, 0, 0],
    ['asked and granted while in use', true, 'prompt', 'granted', null, 1, 0],
    ['service off', false, 'granted', 'granted', DISABLED, 0, 1],
    ['asked and still undecided', true, 'prompt', 'prompt', DENIED, 1, 1],
    ['asked and refused for ever', true, 'prompt', 'denied', FOREVER, 1, 1],
    ['refused for ever already', true, 'denied', 'granted', FOREVER, 0, 1],
  ])('%s', async (_case, enabled, permission, answer, failure, requests, settings) => {
    const fake = installFakePlatform();
    Object.assign(fake.geolocation, { enabled, permission, grantOnRequest: answer });
    const result = new GPSController().determinePosition();
    // toThrow accepts a part of the message, but DENIED is not contained in FOREVER, so the two
    // refusals stay distinct.
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toMatchObject({ latitude: 11.5564, longitude: 104.9282 });
    expect(fake.geolocation.requests).toBe(requests);
    expect(fake.permissions.locationSettingsOpened).toBe(settings);
  });

  // isLocationEnable turns a failed read into false, so under "prompt" it answers without a
  // request.
  it('tells whether a position can be read without asking', async () => {
    const fake = installFakePlatform();
    expect(await GPSController.isLocationEnable()).toBe(true);
    fake.geolocation.permission = 'prompt';
    expect(await GPSController.isLocationEnable()).toBe(false);
    expect(fake.geolocation.requests).toBe(0);
  });
});

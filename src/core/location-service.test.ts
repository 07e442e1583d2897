/*
 * Runs the position lookup against a fake platform, with one table row for each way the service
 * switch and the permission can combine. A row sets the switch, the permission found and the
 * answer a request would bring. A null note expects the fake's position; a text expects undefined
 * and exactly that console line.
 */
import { installFakePlatform } from '@platform/fake-platform';
import type { PermissionState } from '@platform/geolocation';
import { describe, expect, it, vi } from 'vitest';
import { LocationService } from './location-service';

describe('LocationService', () => {
  it.each<[string, boolean, PermissionState, PermissionState, string | null]>([
    ['granted', true, 'granted', 'granted', null],
    ['asked and granted', true, 'prompt', 'granted', null],
    [
      'service off',
      false,
      'granted',
      'granted',
      '========= Location services are disabled. Please enable the services',
    ],
    ['asked and undecided', true, 'prompt', 'prompt', '=========location denied'],
    [
      'refused for ever',
      true,
      'denied',
      'granted',
      '========= Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('%s', async (_case, enabled, permission, answer, note) => {
    const fake = installFakePlatform();
    // In the "refused for ever" row the request would answer 'granted', so asking after a refusal
    // would give a position and fail the row.
    Object.assign(fake.geolocation, { enabled, permission, grantOnRequest: answer });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const position = await new LocationService().getCurrentPosition();
    if (note) {
      expect(position).toBeUndefined();
      expect(log).toHaveBeenCalledWith(note);
    } else {
      expect(position?.latitude).toBe(11.5564);
    }
    // Holds for every row: a failed lookup must not open the settings.
    expect(fake.permissions.locationSettingsOpened).toBe(0);
  });
});

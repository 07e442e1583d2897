import { device, type Position } from './device';

/**
 * The main app's position lookup: when no position can be had it opens the location settings
 * and fails with a text. A "prompt" permission can still be asked for; "denied" is for ever.
 */
export class GPSController {
  async determinePosition(): Promise<Position> {
    const { geolocation, permissions } = device();
    if (!(await geolocation.serviceEnabled())) {
      await permissions.openLocationSettings();
      throw new Error('Location services are disabled.');
    }
    let permission = await geolocation.checkPermission();
    if (permission === 'prompt') {
      permission = await geolocation.requestPermission();
      if (permission === 'prompt') {
        await permissions.openLocationSettings();
        throw new Error('Location permissions are denied');
      }
    }
    if (permission === 'denied') {
      await permissions.openLocationSettings();
      throw new Error('Location permissions are permanently denied, we cannot request permissions.');
    }
    return geolocation.current({ highAccuracy: true });
  }

  /** Whether a position can be read now; asks for nothing. */
  static async isLocationEnable(): Promise<boolean> {
    try {
      await device().geolocation.current({ highAccuracy: true });
      return true;
    } catch {
      return false;
    }
  }
}

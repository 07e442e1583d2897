/*
 * Gets the current position in two stages: a gate that checks the location service and then the
 * permission, asking the user at most once, and a high-accuracy reading made only when the gate
 * returns true.
 */
import { device, type Position } from './device';

/** The taxi screens' position lookup: never leaves the app, gives no position instead of failing. */
export class LocationService {
  async handleLocationPermission(): Promise<boolean> {
    const { geolocation } = device();
    if (!(await geolocation.serviceEnabled())) {
      console.log('========= Location services are disabled. Please enable the services');
      return false;
    }
    let permission = await geolocation.checkPermission();
    if (permission === 'prompt') {
      permission = await geolocation.requestPermission();
      // Still 'prompt' after asking means undecided, so this call gives up and a later one can ask
      // again.
      if (permission === 'prompt') {
        console.log('=========location denied');
        return false;
      }
    }
    // Tested after the request, so a refusal given just now ends here too.
    if (permission === 'denied') {
      console.log('========= Location permissions are permanently denied, we cannot request permissions.');
      return false;
    }
    return true;
  }

  async getCurrentPosition(): Promise<Position | undefined> {
    if (!(await this.handleLocationPermission())) return undefined;
    return device().geolocation.current({ highAccuracy: true });
  }
}

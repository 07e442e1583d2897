import { currentLat, currentLng } from '@core/globals';
import { Notifier } from '@core/notifier';
import type { LatLng } from '@core/sr';
import { TextEditingController } from '@ui/form/text-editing-controller';

/** A shop-name form no screen shows yet, with the device position at its making. */
export class ShopServiceProvider extends Notifier {
  shopName = new TextEditingController();
  shopPhone = new TextEditingController();
  shopAddress = new TextEditingController();
  latLng: LatLng | undefined =
    currentLat === undefined || currentLng === undefined
      ? undefined
      : { latitude: currentLat, longitude: currentLng };
}

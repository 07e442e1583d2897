import { Notifier } from '../notifier';

/** The delivery totals shared by the older market screens. */
export class DeliveryProvider extends Notifier {
  deliveryFee = 0;
  deliveryDistance = '';
}

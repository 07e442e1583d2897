import { realText } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { type LatLng, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { membershipOperations } from '../api/membership-operations';
import { readShopSaved, type ShopSaved } from '../api/shop-repo';

/** The merchant's short shop form: its texts, its position and whether it was scrolled to its end. */
export class ShopMerchantProvider extends Notifier {
  readonly shopName = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly address = new TextEditingController();
  readonly facebook = new TextEditingController();
  readonly google = new TextEditingController();
  readonly twitter = new TextEditingController();
  readonly youtube = new TextEditingController();
  position: LatLng = { latitude: currentLat ?? 0, longitude: currentLng ?? 0 };
  reachedEnd = true;

  /** The name and phone from the signed-in user; a value the user lacks leaves its field. */
  onInitUser(): void {
    const user = currentUserModel.value;
    if (SR.isNotNull(user?.name)) this.shopName.text = jsonText(user?.name);
    if (SR.isNotNull(user?.phone)) this.phone.text = jsonText(user?.phone);
  }

  onSetMarketLatLng(position: LatLng): void {
    this.position = position;
    this.notifyListeners();
  }

  onReachBottomOrTop(end: boolean): void {
    this.reachedEnd = end;
    this.notifyListeners();
  }

  /** Sends the form; saved only for the back end's success, with its message. Fails when nothing answers. */
  async onSave(): Promise<ShopSaved> {
    const answer = await membershipOperations.send('ShopMerchantProvider.onSave', {
      user_id: jsonText(currentUserModel.value?.id),
      name: this.shopName.text,
      address: this.address.text,
      facebook: this.facebook.text,
      google: this.google.text,
      twitter: this.twitter.text,
      youtube: this.youtube.text,
      delivery_pickup_latitude: realText(this.position.latitude),
      delivery_pickup_longitude: realText(this.position.longitude),
      phone: this.phone.text,
    });
    return readShopSaved(answer.status === 200 ? answer.body : undefined);
  }
}

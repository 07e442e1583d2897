/*
 * Shows a saved place as a card with a QR code that asks for a ride there, and lets the user save
 * or share the card as a picture. The code's text joins the signed-in user's id with the place's
 * coordinates, title and type. Save and share run through one guard that captures the mounted
 * card, and closes it only when the capture reports success.
 */
import './place-qr-card.css';
import { hostOf } from '@core/hosts';
import { jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { BuildContext } from '@ui/go-route';
import { avatarSource } from '@ui/images/avatar-source';
import { captureToGallery, captureToShare } from '@ui/images/capture-save';
import { asset } from '@ui/images/image-cache';
import { QrImage } from '@ui/images/qr-image';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { CloseOutline, DownlandOutline, PictureOutline, UploadOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef } from 'react';

/** A saved place as its ride card shows it. */
export interface RidePlace {
  title: string;
  landmark: string;
  latitude: number;
  longitude: number;
  locationType: string;
}

/** What a driver's scan reads: whose ride, to where. Its seven keys in this order. */
export function placeRideQrText(userId: string, place: RidePlace): string {
  // `JSON.stringify` writes these keys in the order they are listed, so moving a line changes the
  // text. Coordinates stay numbers: latitude 11.5 is written as "lat":11.5, without quotes. A null
  // landmark becomes an empty description, so the key is still present.
  return JSON.stringify({
    userId,
    lat: place.latitude,
    lng: place.longitude,
    address: place.title,
    locationType: place.locationType,
    type: 'taxi_scan_for_ride_to_location',
    description: SR.isNull(place.landmark) ? '' : place.landmark,
  });
}

const AVATAR = 'assets/images/user_avatar.jpg';

function Avatar() {
  // Both notifiers are watched, so a new picture or another user redraws the avatar while the card
  // is open.
  const source = useNotifier(avatarSource());
  const user = useNotifier(currentUserModel).value;
  let picture = asset(AVATAR);
  const picked = source.pickedImageUrl();
  const profile = source.profilePath();
  // A picture just picked wins over the stored profile path, which is relative to the media host.
  // Without a user, neither is used and the bundled default stays.
  if (user && picked) picture = picked;
  else if (user && !SR.isNull(profile)) picture = hostOf('media') + profile;
  // `crossOrigin` loads the picture under CORS: a browser refuses to read back a canvas that has
  // drawn a cross-origin image loaded without it.
  return (
    <span className="zv-place-qr-avatar">
      <span className="zv-place-qr-avatar-square">
        <img src={picture} alt="" crossOrigin="anonymous" />
      </span>
    </span>
  );
}

function Action({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <button type="button" className="zv-place-qr-action" onClick={onPress}>
      <span className="zv-place-qr-action-icon">{icon}</span>
      <span className="zv-place-qr-action-label">{label}</span>
    </button>
  );
}

function PlaceQrCard({ place }: { place: RidePlace }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  // The element handed to the capture; it takes in the code, the texts, the action buttons and the
  // avatar.
  const content = useRef<HTMLDivElement>(null);
  const user = useNotifier(currentUserModel).value;
  const name = user && !SR.isNull(user.name) ? jsonText(user.name) : '';
  // A ref and not state: the change is seen at once by a second tap, without waiting for a render.
  const busy = useRef(false);

  // One picture for a double tap: the second tap comes while the first is being made.
  const once = (action: (element: HTMLElement) => Promise<boolean>, after: () => void) => async () => {
    if (busy.current || !content.current) return;
    busy.current = true;
    try {
      // A result of false leaves the card open and runs no `after`, so the user can try again.
      if (await action(content.current)) {
        after();
        // Only after the capture, which needs the element still on the page.
        nav.remove(route);
      }
    } finally {
      // Runs after a false result or a thrown error too; otherwise the buttons would stay dead
      // while the card is open.
      busy.current = false;
    }
  };
  // Serves both the save and the screenshot button, so the two share one result and one message.
  const save = once(captureToGallery, () => toast(s.shop_qr_saved_in_gallery, 'green'));
  // Takes the user's name along with the element; success closes the card without a message.
  const share = once(
    (element) => captureToShare(element, name),
    () => undefined,
  );

  return (
    <div className="zv-place-qr zv-dialog-wide">
      <div className="zv-place-qr-content" ref={content} data-testid="place-qr-card">
        <div className="zv-place-qr-card">
          <span className="zv-place-qr-code">
            <QrImage data={placeRideQrText(jsonText(user?.id), place)} size={220} />
            <img className="zv-place-qr-logo" src={asset('assets/logo/logo.png')} alt="" />
          </span>
          <p className="zv-place-qr-text">{name}</p>
          <p className="zv-place-qr-text">
            {s.taxi_location_label} : {place.title}
          </p>
        </div>
        <div className="zv-place-qr-actions">
          <Action icon={<DownlandOutline />} label={s.shop_qr_save} onPress={() => void save()} />
          <Action icon={<PictureOutline />} label={s.shop_qr_screen_shot} onPress={() => void save()} />
          <Action icon={<UploadOutline />} label={s.share} onPress={() => void share()} />
        </div>
        <button
          type="button"
          className="zv-place-qr-close"
          aria-label={s.close}
          onClick={() => nav.remove(route)}
        >
          <CloseOutline fontSize={35} />
        </button>
        <Avatar />
      </div>
    </div>
  );
}

/** Shows a saved place's ride card; only its close button closes it. */
export function showPlaceQrCard(context: BuildContext, place: RidePlace): void {
  // With `dismissible` false, a stray tap beside the card while the code is being scanned does not
  // close it.
  void showDialog(context, <PlaceQrCard place={place} />, {
    dismissible: false,
    barrierColor: themeColor.black54,
  });
}

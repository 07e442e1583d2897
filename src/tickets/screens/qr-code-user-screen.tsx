/*
 * Shows the signed-in user's QR code with picture and name, and offers a scan of someone else's
 * code. The user comes from the shared `currentUserModel`, which both the page and its picture
 * listen to, so a change of user redraws them. Scanning is handed to the `tickets.TicketScan`
 * store together with the navigator, so the store can open the next page itself.
 */
import './qr-code-user-screen.css';
import { hostOf } from '@core/hosts';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { QrPayload, qrText } from '@models/qr-payloads';
import { avatarSource } from '@ui/images/avatar-source';
import { asset } from '@ui/images/image-cache';
import { QrImage } from '@ui/images/qr-image';
import { zNetworkImage } from '@ui/images/z-network-image';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { useNotifier } from '@ui/use-notifier';
import { LeftOutline } from 'antd-mobile-icons';

/**
 * Also written to the image's `data-asset`, by which the fallback can be told from a real picture.
 */
const DEFAULT_AVATAR = 'assets/images/user_avatar.jpg';

/** The text of the signed-in user's own QR code: name, padded id and phone, in that order. */
export const userQrText = () => qrText(QrPayload.userCard(currentUserModel.value));

/** The user's own QR code, with a scan that opens a ticket's check-in. */
export function QrCodeUserScreen() {
  const s = useS();
  const nav = useNavigator();
  const scan = useRead('tickets.TicketScan');
  // This subscription keeps the code current as well as the name: `userQrText` reads the model
  // directly and listens to nothing, so it gives a new text only when this component renders
  // again.
  const user = useNotifier(currentUserModel).value;
  return (
    <div className="zv-qr-code-user">
      <Bar
        className="zv-qr-code-user-head"
        rowClassName="zv-qr-code-user-bar"
        band={
          <p className="zv-qr-code-user-intro">
            លេខកូដQRរបស់អ្នកទៅអតិថិជនបើសិនជាអ្នកចែករំលែកវាជាមួយនរណាម្នាក់ពួកគេអាចស្កេនវាជាមួយZuvantaរបស់ពួកគេឬអ្នកអាចស្កេនគេវិញបានតាមកាមេរ៉ាដើម្បីបញ្ជាក់។
          </p>
        }
      >
        <BarBack
          className="zv-qr-code-user-back"
          label={s.screen_back}
          onPress={() => nav.pop()}
          icon={<LeftOutline />}
        />
        <BarTitle className="zv-qr-code-user-title">ព័ត៌មានអំពីលេខកូដ QR</BarTitle>
      </Bar>
      <div className="zv-qr-code-user-body">
        <div className="zv-qr-code-user-card">
          <UserQrAvatar />
          <div className="zv-qr-code-user-frame">
            <QrImage data={userQrText()} size={200} />
          </div>
          <span className="zv-qr-code-user-name">{`@${SR.setIsN(user?.name)}`}</span>
        </div>
      </div>
      <footer className="zv-qr-code-user-foot">
        <button type="button" className="zv-qr-code-user-scan" onClick={() => void scan.scanQR(nav)}>
          ស្កេនកូដ QR
        </button>
      </footer>
    </div>
  );
}

/** The picture just picked in the profile editor, else the user's stored one, else the default. */
function UserQrAvatar() {
  // Listening to the source redraws the picture when another one is picked, without a reload of
  // the page.
  const source = useNotifier(avatarSource());
  const user = useNotifier(currentUserModel).value;
  const picked = source.pickedImageUrl();
  const profile = source.profilePath();
  // The starting value, kept when nobody is signed in or the user has neither a picked nor a
  // stored picture.
  let picture = <img src={asset(DEFAULT_AVATAR)} alt="" data-asset={DEFAULT_AVATAR} />;
  // The picked picture is tested first, so it wins over the stored one. Both need a signed-in
  // user; without one the default stays even if a picture was picked. The picked address is used
  // as it is, while the stored path gets the media host in front.
  if (user && picked) picture = <img src={picked} alt="" />;
  else if (user && SR.isNotNull(profile))
    picture = zNetworkImage(hostOf('media') + profile, { fit: 'cover', width: '100%', height: '100%' });
  return <span className="zv-qr-code-user-avatar">{picture}</span>;
}

import './qr-code-user.css';
import { appHooks } from '@core/app-hooks';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { QrPayload, qrText } from '@models/qr-payloads';
import { avatarSource } from '@ui/images/avatar-source';
import { captureToGallery, captureToShare } from '@ui/images/capture-save';
import { asset } from '@ui/images/image-cache';
import { QrImage } from '@ui/images/qr-image';
import { useNavigator, useRoute } from '@ui/navigator';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { DownlandOutline, LeftOutline, PictureOutline, UploadOutline } from 'antd-mobile-icons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

const AVATAR = 'assets/images/user_avatar.jpg';
const LOGO = 'assets/logo.png';
/** The card's width, in layout points, where the screen has room for it. */
const CARD_WIDTH = 350;

/** The text the user's own code holds: name, "#" and the id padded to 8, and the phone. */
export const userQrText = () => qrText(QrPayload.userCard(currentUserModel.value));

/** "#" and the id padded with zeros to 8 characters; a longer id stays whole. */
export const paddedUserId = () => QrPayload.userCard(currentUserModel.value).id;

/** The picture just picked in the profile editor, else the stored one, else the default. */
function CardPhoto() {
  const source = useNotifier(avatarSource());
  const user = useNotifier(currentUserModel).value;
  const picked = source.pickedImageUrl();
  const profile = source.profilePath();
  let picture = asset(AVATAR);
  if (user && picked) picture = picked;
  else if (user && !SR.isNull(profile) && profile !== '') picture = hostOf('media') + jsonText(profile);
  return <img className="zv-qr-user-photo" src={picture} alt="" crossOrigin="anonymous" />;
}

/** As many 5-point dashes as fifteen points of the width hold, spread evenly. */
function DashedLine() {
  const line = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(Math.floor((CARD_WIDTH - 20) / 15));
  useLayoutEffect(() => {
    const width = line.current?.clientWidth ?? 0;
    if (width > 0) setCount(Math.floor(width / 15));
  }, []);
  return (
    <div className="zv-qr-user-dashes" ref={line} aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are all alike and never move
        <span key={i} className="zv-qr-user-dash" />
      ))}
    </div>
  );
}

function Action({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <button type="button" className="zv-qr-user-action" onClick={onPress}>
      <span className="zv-qr-user-action-icon">{icon}</span>
      <span className="zv-qr-user-action-label">{label}</span>
    </button>
  );
}

/**
 * The signed-in user's own code on a card with photo, name, id and phone, shown as a dialog. The
 * card alone is what Save, Screen Shot and Share draw.
 */
export function QrCodeUser() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const card = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const user = useNotifier(currentUserModel).value;

  // One picture for a double tap: the second tap comes while the first is being made.
  const once = (action: (element: HTMLElement) => Promise<unknown>) => async () => {
    if (busy.current || !card.current) return;
    busy.current = true;
    try {
      await action(card.current);
    } finally {
      busy.current = false;
    }
  };
  const save = once(async (element) => {
    if (await captureToGallery(element)) toast(s.shop_qr_saved_in_gallery, 'green');
  });
  const share = once((element) => captureToShare(element, s.profile_qr_share_text, { keepShared: true }));

  return (
    <div className="zv-qr-user zv-dialog-wide">
      <div className="zv-qr-user-bar">
        <button
          type="button"
          className="zv-qr-user-back"
          aria-label={s.screen_back}
          onClick={() => nav.remove(route)}
        >
          <LeftOutline fontSize={22} />
        </button>
        <h1 className="zv-qr-user-title">{s.profile_qr_title}</h1>
      </div>
      <div className="zv-qr-user-card" ref={card} data-testid="user-qr-card">
        <div className="zv-qr-user-head">
          <img className="zv-qr-user-logo" src={asset(LOGO)} alt="" width={40} height={40} />
          <span className="zv-qr-user-brand">Zuvanta</span>
        </div>
        <div className="zv-qr-user-band">
          <CardPhoto />
          {user ? (
            <div className="zv-qr-user-lines">
              <span className="zv-qr-user-name">{jsonText(user.name)}</span>
              <span>{paddedUserId()}</span>
              <span>{SR.setIsN(user.phone)}</span>
            </div>
          ) : (
            <button
              type="button"
              className="zv-qr-user-guest"
              onClick={() => void nav.pushNamed('/SignInWidget')}
            >
              {s.drawer_guest_account}
            </button>
          )}
        </div>
        <DashedLine />
        <div className="zv-qr-user-code">
          <QrImage data={userQrText()} size={250} />
        </div>
      </div>
      <button
        type="button"
        className="zv-qr-user-scan"
        onClick={() => void appHooks.dispatchQrScan?.(nav).catch(() => undefined)}
      >
        {s.profile_qr_scan}
      </button>
      <div className="zv-qr-user-actions">
        <Action icon={<DownlandOutline />} label={s.shop_qr_save} onPress={() => void save()} />
        <Action icon={<PictureOutline />} label={s.shop_qr_screen_shot} onPress={() => void save()} />
        <Action icon={<UploadOutline />} label={s.share} onPress={() => void share()} />
      </div>
    </div>
  );
}

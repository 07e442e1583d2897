/*
 * Draws the signed-in user's picture as a button that opens the profile hub, or an empty box of
 * the same size when there is no user with an id. The user model decides whether anyone is shown,
 * and the avatar source supplies the pictures; the widget listens to both. A picked picture wins
 * over the stored one, and the bundled placeholder is the last resort.
 */
import { useS } from '@l10n/index';
import './user-avatar-widget.css';
import { hostOf } from '@core/hosts';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigator';
import { useNotifier } from '../use-notifier';
import { avatarSource } from './avatar-source';
import { asset } from './image-cache';
import { ScreenRoutes } from './screen-routes';
import { zNetworkImage } from './z-network-image';

const AVATAR_PLACEHOLDER = 'assets/images/placeholder.png';

function useAvatar() {
  // Re-renders when the user or the picked picture changes.
  const s = useNotifier(avatarSource());
  return { picked: s.pickedImageUrl(), profile: s.profilePath() };
}

/** The signed-in user's round picture; a tap opens the profile hub. */
export function UserAvatarWidget({ width = 30, height = 30 }: { width?: number; height?: number }) {
  const s = useS();
  const nav = useNavigator();
  const { picked, profile } = useAvatar();
  const user = useNotifier(currentUserModel).value;
  // The hooks all run above this return, because React needs the same hook calls on every render,
  // guest or not.
  if (!user || SR.isNull(user.id)) return <div data-testid="avatar-empty" style={{ width, height }} />;
  let content: ReactNode;
  if (picked) {
    content = <img src={picked} alt="" data-testid="avatar-picked" className="zv-user-avatar-picked" />;
  } else if (!SR.isNull(profile)) {
    // The host and path are joined with nothing between them, so the slash must come from one of
    // the two.
    content = (
      <span className="zv-user-avatar-stored">
        {zNetworkImage(hostOf('media') + profile, { fit: 'cover', width: '100%', height: '100%' })}
      </span>
    );
  } else {
    content = (
      <img
        src={asset(AVATAR_PLACEHOLDER)}
        data-asset={AVATAR_PLACEHOLDER}
        alt=""
        className="zv-user-avatar-placeholder"
      />
    );
  }
  return (
    <button
      type="button"
      className="zv-user-avatar zv-hit"
      aria-label={s.a11y_profile}
      onClick={() => void nav.pushNamed(ScreenRoutes.newProfile3, { backArrow: true })}
      style={{ width, height }}
    >
      {content}
    </button>
  );
}

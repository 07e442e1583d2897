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
  const nav = useNavigator();
  const { picked, profile } = useAvatar();
  const user = useNotifier(currentUserModel).value;
  if (!user || SR.isNull(user.id)) return <div data-testid="avatar-empty" style={{ width, height }} />;
  let content: ReactNode;
  if (picked) {
    content = (
      <img
        src={picked}
        alt=""
        data-testid="avatar-picked"
        style={{ width: '100%', height: '100%', objectFit: 'fill', borderRadius: '50%' }}
      />
    );
  } else if (!SR.isNull(profile)) {
    content = (
      <span
        style={{ display: 'block', width: '100%', height: '100%', borderRadius: 100, overflow: 'hidden' }}
      >
        {zNetworkImage(hostOf('media') + profile, { fit: 'cover', width: '100%', height: '100%' })}
      </span>
    );
  } else {
    content = (
      <img
        src={asset(AVATAR_PLACEHOLDER)}
        data-asset={AVATAR_PLACEHOLDER}
        alt=""
        style={{ width: '100%', height: '100%', borderRadius: '50%' }}
      />
    );
  }
  return (
    <button
      type="button"
      className="zv-hit"
      aria-label="profile"
      onClick={() => void nav.pushNamed(ScreenRoutes.newProfile3, { backArrow: true })}
      style={{
        boxSizing: 'content-box',
        width,
        height,
        margin: '12.5px 20px 12.5px 0',
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {content}
    </button>
  );
}

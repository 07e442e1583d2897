import './user-profile-avarta.css';
import { hostOf } from '@core/hosts';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { CloseCircleOutline } from 'antd-mobile-icons';
import type { UserProfile } from '../models/ticket-records';

/** The small round picture of a person shown with an item, from the media host. */
export function UserProfileAvarta({ image }: { image: string }) {
  return (
    <span className="zv-user-profile-avarta">
      <CachedNetworkImage
        url={hostOf('media') + image}
        fit="cover"
        width={23}
        height={23}
        placeholder={<CircularProgressIndicator size={16} />}
        errorWidget={<CloseCircleOutline aria-hidden />}
      />
    </span>
  );
}

/** The pictures of an item's people, side by side. */
export function UserProfileRow({
  profiles,
  className,
}: {
  profiles: readonly UserProfile[] | null;
  className: string;
}) {
  return (
    <span className={className}>
      {(profiles ?? []).map((p) => (
        <UserProfileAvarta key={`${p.userId}:${p.userImg}`} image={p.userImg} />
      ))}
    </span>
  );
}

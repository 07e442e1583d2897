import './profile-parts.css';
import type { PagedList } from '@core/paged-list';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import type { NavigatorState } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { loadingShimmerListDynamic, noDataWidget } from '@ui/sr/placeholders';
import { LoadFailed } from '@ui/widgets/load-failed';
import { EditSOutline, PictureOutline, TeamOutline, UploadOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import type { UserModel } from '../models/user-model';
import { PhotoCachedWidget } from './photo-cached-widget';
import { PostCards } from './post-cards';
import { USER_AVATAR } from './ui-helper';

/** Friends a profile shows. */
const GRID_FRIENDS = 6;

/** A stored picture of the profile header, or `fallback` (an asset) for a null-like path. */
export function headerPicture(path: string | null | undefined, fallback: string): ReactNode {
  return path === null || path === undefined || path === '' || path === 'null' ? (
    <img className="zv-profile-header-fill" src={asset(fallback)} alt="" />
  ) : (
    <PhotoCachedWidget imageUrl={path} width="100%" height="100%" />
  );
}

/** The cover band, the round profile picture over it, the name and the phone number. */
export function ProfileHeader({
  cover,
  picture,
  name,
  phone,
}: {
  cover: ReactNode;
  picture: ReactNode;
  name: string;
  phone: string;
}) {
  return (
    <div className="zv-profile-header">
      <div className="zv-profile-header-cover">{cover}</div>
      <div className="zv-profile-header-ring">{picture}</div>
      <h2 className="zv-profile-header-name">{name}</h2>
      <span className="zv-profile-header-phone">{phone}</span>
    </div>
  );
}

/** A rounded button of the profiles: the brand colour or light grey, half the row unless `wide`. */
export function ButtonWidget({
  icon,
  label,
  onTap,
  brand = false,
  wide = false,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  brand?: boolean;
  wide?: boolean;
}) {
  return (
    <button type="button" className="zv-profile-button" data-brand={brand} data-wide={wide} onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** The two buttons under a profile's header: the first given, then "Show photos". */
export function ProfileButtons({
  first,
  nav,
  userId,
}: {
  first: ReactNode;
  nav: NavigatorState;
  userId: string;
}) {
  const s = useS();
  return (
    <div className="zv-profile-buttons">
      {first}
      <ButtonWidget
        icon={<PictureOutline />}
        label={s.social_show_photos}
        onTap={() => void nav.pushNamed('/OwnPhotoList', { userId })}
      />
    </div>
  );
}

/** "Edit Your Info", which opens the profile editor. */
export function EditInfoButton({ nav }: { nav: NavigatorState }) {
  const s = useS();
  return (
    <ButtonWidget
      brand
      icon={<EditSOutline />}
      label={s.social_edit_your_info}
      onTap={() => void nav.pushNamed('/UpdateProfile')}
    />
  );
}

/** Up to six of the friends `FriendRepo` holds, three to a row, then the way to all of them. */
export function FriendsGrid({
  userId,
  onRetry,
  onOpen,
  onSeeAll,
}: {
  /** Whose friends: another profile's list, still held, is never shown. */
  userId: string;
  onRetry: () => void;
  onOpen: (friend: UserModel) => void;
  onSeeAll: () => void;
}) {
  const s = useS();
  const friends = useWatch('social.FriendRepo');
  const shown = friends.friendsOf === userId ? friends.friends : [];
  return (
    <section className="zv-profile-friends">
      <h3 className="zv-profile-heading">{s.friends}</h3>
      {friends.friendsFailedFor === userId && <LoadFailed onRetry={onRetry} />}
      <div className="zv-profile-friends-grid">
        {shown.slice(0, GRID_FRIENDS).map((f) => (
          <button key={f.id} type="button" className="zv-profile-friend" onClick={() => onOpen(f)}>
            <span className="zv-profile-friend-picture">{headerPicture(f.profile, USER_AVATAR)}</span>
            <span className="zv-profile-friend-name">{f.name}</span>
          </button>
        ))}
      </div>
      <ButtonWidget wide icon={<TeamOutline />} label={s.social_see_all_friends} onTap={onSeeAll} />
    </section>
  );
}

/** The own posts' heading and the way into the composer. */
export function ComposerEntry({ nav }: { nav: NavigatorState }) {
  const s = useS();
  return (
    <section className="zv-profile-composer">
      <h3 className="zv-profile-heading">{s.post}</h3>
      <button
        type="button"
        className="zv-profile-composer-row"
        onClick={() => void nav.pushNamed('/PostScreen', { showBackButton: true, isFromPage: false })}
      >
        <UploadOutline className="zv-profile-composer-icon" />
        <span>{s.social_whats_on_your_mind}</span>
      </button>
    </section>
  );
}

/** A profile screen: its bar, then one scrolling column of the header and the posts, with load-more. */
export function ProfilePage({
  bar,
  header,
  posts,
  isUserPost = false,
}: {
  bar: ReactNode;
  header: ReactNode;
  posts: PagedList<PostDataSocial>;
  /** The posts are another user's profile's (OwnPostRepo's). */
  isUserPost?: boolean;
}) {
  return (
    <div className="zv-profile">
      {bar}
      <div className="zv-profile-body">
        <PagedListView
          list={posts}
          header={header}
          pullToRefresh={false}
          loading={loadingShimmerListDynamic(200, 5)}
          empty={noDataWidget()}
        >
          {(rows) => <PostCards rows={rows} isUserPost={isUserPost} />}
        </PagedListView>
      </div>
    </div>
  );
}

import { jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { NavBar } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { SOCIAL_PLACEHOLDER } from '../components/photo-cached-widget';
import {
  ComposerEntry,
  EditInfoButton,
  FriendsGrid,
  headerPicture,
  ProfileButtons,
  ProfileHeader,
  ProfilePage,
} from '../components/profile-parts';
import { useOnOpen } from '../components/use-on-open';

/** A picked local picture as an address, released when it is replaced or the screen goes. */
function useFileUrl(file: File | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

/**
 * The signed-in user's social profile: the pictures (a newly picked one at once), the photo album,
 * six friends and the user's own posts, which it takes the one post list over for.
 */
export function OwnProfileWidget() {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('social.HomeRepo');
  const friends = useRead('social.FriendRepo');
  const pictures = useWatch('social.ProfileRepo');
  const user = useNotifier(currentUserModel).value;
  const id = jsonText(user?.id);
  // The posts are asked once the friends have come.
  const load = () =>
    void friends.viewFriends(id).then(
      () => home.fetchOrLoadPost(),
      () => undefined,
    );
  useOnOpen(() => {
    home.userPostId = SR.toInt(id);
    home.isVideoFeed = false;
    home.clearHomePagePost();
    load();
  });
  const coverUrl = useFileUrl(pictures.coverImage);
  const profileUrl = useFileUrl(pictures.profileImage);
  const local = (url: string) => <img className="zv-profile-header-fill" src={url} alt="" />;
  const header = (
    <>
      <ProfileHeader
        cover={coverUrl ? local(coverUrl) : headerPicture(user?.cover, SOCIAL_PLACEHOLDER)}
        picture={profileUrl ? local(profileUrl) : headerPicture(user?.profile, SOCIAL_PLACEHOLDER)}
        name={jsonText(user?.name)}
        phone={jsonText(user?.phone)}
      />
      <ProfileButtons nav={nav} userId={id} first={<EditInfoButton nav={nav} />} />
      <FriendsGrid
        userId={id}
        onRetry={load}
        onOpen={(f) => void home.viewUserProfile(f.id, nav, { isPop: false })}
        onSeeAll={() =>
          void nav.pushNamed('/ViewAllFiendList', { userName: jsonText(user?.name), userId: id })
        }
      />
      <ComposerEntry nav={nav} />
    </>
  );
  return (
    <ProfilePage
      bar={
        <NavBar className="zv-profile-bar" back={null}>
          {s.profile_screen_account}
        </NavBar>
      }
      header={header}
      posts={home.posts}
    />
  );
}

import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { whenIdle } from '@ui/when-idle';
import { NavBar } from 'antd-mobile';
import { MessageOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import {
  ButtonWidget,
  ComposerEntry,
  EditInfoButton,
  FriendsGrid,
  headerPicture,
  ProfileButtons,
  ProfileHeader,
  ProfilePage,
} from '../components/profile-parts';
import { USER_AVATAR } from '../components/ui-helper';
import { useOnOpen } from '../components/use-on-open';
import type { UserModel } from '../models/user-model';

/** How long the chat's fetch waits at most for a quiet moment (a profile whose pictures keep loading has none). */
const CHAT_WAIT_MS = 300;

/**
 * Any user's social profile: pictures, name and phone, the way to write to them (or, for the
 * signed-in user, to edit the profile), the album, six friends and their posts.
 */
export function ViewFriendProfile({ user }: { user: UserModel }) {
  const s = useS();
  const nav = useNavigator();
  const own = useWatch('social.OwnPostRepo');
  const friends = useRead('social.FriendRepo');
  const isMe = jsonText(currentUserModel.value?.id) === user.id;
  // The posts are asked once the friends have come.
  const load = () =>
    void friends.viewFriends(user.id).then(
      () => own.fetchOrLoadHomeContent(user.id),
      () => undefined,
    );
  // The one list is this profile's before its first draw, so another's posts never show here.
  useState(() => own.showUser(user));
  useOnOpen(load);
  // The chat is the likeliest next step from another's profile, fetched soon after it opens.
  useEffect(
    () =>
      isMe
        ? undefined
        : whenIdle(() => void nav.routes.preload('/ChatPage').catch(() => undefined), CHAT_WAIT_MS),
    [nav, isMe],
  );
  const header = (
    <>
      <ProfileHeader
        cover={headerPicture(user.cover, USER_AVATAR)}
        picture={headerPicture(user.profile, USER_AVATAR)}
        name={user.name}
        phone={user.phone}
      />
      <ProfileButtons
        nav={nav}
        userId={user.id}
        first={
          isMe ? (
            <EditInfoButton nav={nav} />
          ) : (
            <ButtonWidget
              brand
              icon={<MessageOutline />}
              label={s.social_message}
              onTap={() =>
                void nav.pushNamed('/ChatPage', {
                  userId: user.id,
                  userName: user.name,
                  userProfile: user.profile,
                  isFromChatList: false,
                })
              }
            />
          )
        }
      />
      <FriendsGrid
        userId={user.id}
        onRetry={load}
        onOpen={(f) => void own.viewUserProfile(f.id, nav).catch(() => undefined)}
        onSeeAll={() => void nav.pushNamed('/ViewAllFiendList', { userName: user.name, userId: user.id })}
      />
      {isMe && <ComposerEntry nav={nav} />}
    </>
  );
  return (
    <ProfilePage
      bar={
        <NavBar className="zv-profile-bar zv-profile-bar-left" onBack={() => nav.pop()}>
          {user.name}
        </NavBar>
      }
      header={header}
      posts={own.posts}
      isUserPost
    />
  );
}

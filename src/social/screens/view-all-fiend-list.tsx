/*
 * Shows one user's friends as a paged, searchable list and lets the viewer message, open or
 * unfriend each of them. On opening, the screen empties the friend repo it gets from the registry,
 * sets whose friends it holds and asks for the first page; a search later reloads that same repo.
 * A row's button opens a bottom sheet for that friend, and the sheet hands an unfriend back to the
 * screen through a callback. The row leaves the list after the backend has accepted the request,
 * so a failure leaves the list as it was.
 */
import './friends-page.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { toast } from '@ui/toast/toast';
import { SpinLoading } from 'antd-mobile';
import { CloseCircleOutline, MessageOutline, MoreOutline, SearchOutline } from 'antd-mobile-icons';
import { PersonPicture, taken, useBusy } from '../components/friend-parts';
import { MenuEntry } from '../components/home-item-widget';
import { UIHelper } from '../components/ui-helper';
import { useOnOpen } from '../components/use-on-open';
import type { UserModel } from '../models/user-model';

/** A friend's picture, name (the phone number without one) and when they were last active. */
export function RowShape({ friend, size = 60 }: { friend: UserModel; size?: number }) {
  const s = useS();
  return (
    <span className="zv-fiend-shape">
      <PersonPicture path={friend.profile} size={size} />
      <span className="zv-fiend-shape-text">
        <span className="zv-fiend-shape-name">{SR.isNull(friend.name) ? friend.phone : friend.name}</span>
        <span className="zv-friend-row-line">
          {s.social_active}
          {friend.lastActive}
        </span>
      </span>
    </span>
  );
}

/**
 * The unfriend arrives as a callback because the request, its busy mark and the row removal belong
 * to the list screen, not to the sheet.
 */
function OptionSheet({ friend, onUnfriend }: { friend: UserModel; onUnfriend: () => void }) {
  const s = useS();
  const nav = useNavigator();
  // This is the same fallback as in the row, so the sheet's entries name the friend exactly as the
  // list does, by phone number if need be.
  const name = SR.isNull(friend.name) ? friend.phone : friend.name;
  return (
    <div className="zv-fiend-sheet" role="menu">
      <button
        type="button"
        className="zv-fiend-sheet-person"
        onClick={() => {
          // The sheet is popped before the profile is pushed, since pop takes the topmost entry.
          // In the other order it would close the profile just opened and leave the sheet.
          nav.pop();
          void nav.pushNamed('/ViewFriendProfile', { user: friend });
        }}
      >
        <RowShape friend={friend} size={55} />
      </button>
      <MenuEntry
        icon={<MessageOutline />}
        title={s.social_message_friend.replace('{name}', name)}
        onTap={() => void nav.pushNamed('/ChatDetail', { user: friend })}
      />
      <MenuEntry
        icon={<CloseCircleOutline />}
        danger
        title={s.social_unfriend_name.replace('{name}', name)}
        subTitle={s.social_remove_as_friend.replace('{name}', name)}
        onTap={onUnfriend}
      />
    </div>
  );
}

/** One user's friends, 20 at a time, with a search by name and each friend's options. */
export function ViewAllFiendList({ userName, userId }: { userName: string; userId?: string }) {
  const s = useS();
  const nav = useNavigator();
  const stream = useWatch('social.FriendStreamRepo');
  const home = useRead('social.HomeRepo');
  const { busy, run } = useBusy();
  // The id is turned into text so that it can be compared with the userId prop. With nobody signed
  // in it becomes the text 'null'.
  const me = String(currentUserModel.value?.id ?? 'null');
  // Each opening starts from the first page of the chosen user.
  useOnOpen(() => {
    // The repo may still hold the rows of a user viewed before, so it is cleared first. The user
    // id must be set before the load, because getViewFiendList is called without one, here and in
    // the search.
    stream.clearAllValue();
    stream.userId = userId ?? me;
    void stream.getViewFiendList();
  });
  // Each run is keyed by the friend's id, and the row's button is disabled while that id is busy,
  // so other rows stay usable during the request.
  const unfriend = (friend: UserModel) =>
    void run(friend.id, async () => {
      // A refused request and a lost one both come out here as not taken. Returning early keeps
      // the row and skips the success message.
      if (!(await taken(home.cancelFriend(friend.id)))) {
        toast(s.social_unfriend_failed, 'middle');
        return;
      }
      toast(s.social_unfriended, 'middle');
      // The position is looked up after the await because a search or a further page may have
      // changed the rows meanwhile. If this friend object is no longer in the list, indexOf gives
      // -1 and nothing is removed, rather than a neighbour.
      const at = stream.friendList.rows.indexOf(friend);
      if (at >= 0) stream.onRemoveFriendByIndex(at);
    });
  // The prop is compared, not the id actually loaded: with userId missing and '12' signed in, the
  // list is that of 12 but the title still uses userName.
  const title = userId === me ? s.social_your_friends : s.social_friends_of.replace('{name}', userName);
  return (
    <div className="zv-friends">
      <TitleBar className="zv-friends-nav" titleClassName="zv-friends-nav-title" onBack={() => nav.pop()}>
        {title}
      </TitleBar>
      <div className="zv-fiend-search">
        {UIHelper.myTextFieldSmall({
          // The search runs on submit, not on each keystroke, and keeps the user id set at
          // opening.
          onSubmit: (text) => void stream.getViewFiendList({ q: text }),
          prefixIcon: <SearchOutline />,
          hint: s.search,
        })}
      </div>
      <div className="zv-friends-body">
        <PagedListView
          list={stream.friendList}
          pullToRefresh={false}
          empty={noDataWidget()}
          loading={
            <div className="zv-friends-wait">
              <SpinLoading />
            </div>
          }
        >
          {(rows) =>
            rows.map((friend) => (
              <div key={friend.id} className="zv-fiend-row">
                <RowShape friend={friend} />
                <button
                  type="button"
                  className="zv-friends-clear"
                  aria-label={s.a11y_more}
                  disabled={busy.has(friend.id)}
                  onClick={() =>
                    void showBottomSheet(
                      nav,
                      <OptionSheet friend={friend} onUnfriend={() => unfriend(friend)} />,
                      {
                        dismissible: true,
                      },
                    )
                  }
                >
                  <MoreOutline />
                </button>
              </div>
            ))
          }
        </PagedListView>
      </div>
    </div>
  );
}

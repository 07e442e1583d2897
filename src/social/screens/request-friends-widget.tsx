/*
 * Lists the received friend requests and sends the answer to each. The list and its status live in
 * the shared friend repository, while a failed load is kept in local state and outranks that
 * status when the body is chosen. Each row passes its work to the shared run helper under the
 * person's id, so busy state is looked up row by row. A confirmation is recorded by changing the
 * person object in place.
 */
import './friends-page.css';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { toast } from '@ui/toast/toast';
import { LoadFailed } from '@ui/widgets/load-failed';
import { DotLoading } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { FriendButton, PersonRow, taken, useBusy } from '../components/friend-parts';
import { useOnOpen } from '../components/use-on-open';
import type { UserModel } from '../models/user-model';

/** The type a request takes once it is confirmed here. */
const ADD_FRIEND = 'Add Friend';

function Request({
  person,
  isBusy,
  run,
}: {
  person: UserModel;
  isBusy: boolean;
  run: (id: string, act: () => Promise<void>) => Promise<void>;
}) {
  const s = useS();
  const nav = useNavigator();
  const friends = useRead('social.FriendRepo');
  // The row reads "You are now friend" once the social API has taken the confirmation.
  const confirm = () =>
    void run(person.id, async () => {
      const was = person.friendType;
      // The request is started before the type is changed, so the synchronous part of
      // confirmFriend still sees the old type. The old value is kept to be put back on a refusal.
      const request = taken(friends.confirmFriend(person.id));
      // The type changes before the answer is known, but the row also checks isBusy, so the
      // buttons stay until the work is over.
      person.friendType = ADD_FRIEND;
      if (!(await request)) {
        person.friendType = was;
        // The person was changed in place, which React does not notice by itself, so the listeners
        // are told.
        friends.notifyListeners();
        toast(s.social_friend_confirm_failed, 'middle');
      }
    });
  // The row stays until the list is loaded again.
  const remove = () =>
    void run(person.id, async () => {
      if (!(await taken(friends.cancelFriend(person.id)))) toast(s.social_friend_delete_failed, 'middle');
    });
  return (
    <PersonRow
      person={person}
      size={80}
      onOpen={() => void nav.pushNamed('/ViewFriendProfile', { user: person })}
    >
      {person.friendType === ADD_FRIEND && !isBusy ? (
        <span className="zv-friend-row-line">{s.social_now_friend}</span>
      ) : (
        <div className="zv-friend-row-buttons">
          <FriendButton label={s.confirmed} busy={isBusy} onTap={confirm} />
          <FriendButton label={s.delete} grey busy={isBusy} onTap={remove} />
        </div>
      )}
    </PersonRow>
  );
}

/** The friend requests received, with their confirm and delete; loaded afresh at each opening. */
export function RequestFriendsWidget() {
  const s = useS();
  const nav = useNavigator();
  const friends = useWatch('social.FriendRepo');
  const [failed, setFailed] = useState(false);
  const { busy, run } = useBusy();
  const load = () => {
    // The flag has to be reset because a failure is checked first below: left set, a retry would
    // keep showing the failed view. Notifying after the clear lets the emptied list be drawn
    // before the answer arrives.
    setFailed(false);
    friends.onClear();
    friends.notifyListeners();
    void friends.fetchRequestFriend().catch(() => setFailed(true));
  };
  // Loaded afresh at each opening.
  useOnOpen(load);
  let body: ReactNode;
  // A status that matches none of the branches leaves the body undefined, which renders as a blank
  // area under the title.
  if (failed) body = <LoadFailed onRetry={load} />;
  else if (friends.requestStatus === Status.success)
    body = friends.friendRequests.map((p) => (
      <Request key={p.id} person={p} isBusy={busy.has(p.id)} run={run} />
    ));
  else if (friends.requestStatus === Status.loading)
    body = (
      <div className="zv-friends-wait">
        <DotLoading />
      </div>
    );
  else if (friends.requestStatus === Status.empty) body = noDataWidget();
  return (
    <div className="zv-friends">
      <TitleBar className="zv-friends-nav" titleClassName="zv-friends-nav-title" onBack={() => nav.pop()}>
        {s.social_request_friends}
      </TitleBar>
      <div className="zv-friends-body">{body}</div>
    </div>
  );
}

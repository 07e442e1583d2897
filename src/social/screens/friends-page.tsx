/*
 * Lists suggested friends from the shared `social.FriendRepo` and lets the user send a request,
 * withdraw it or drop the suggestion. The page loads the list on opening if it is empty, and a
 * search clears and reloads it. Rows act through the page's `run`, keyed by person id, and are
 * disabled while their id is in `busy`. Sending and withdrawing change the row's type first and
 * put it back if the server does not accept, whereas removing only edits the list. A failed load
 * lives in the page's own state and outranks the repo's status.
 */
import './friends-page.css';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { Bar, BarTitle } from '@ui/screen/bar';
import { noDataWidget } from '@ui/sr/placeholders';
import { toast } from '@ui/toast/toast';
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { FriendButton, PersonRow, taken, useBusy } from '../components/friend-parts';
import { UIHelper } from '../components/ui-helper';
import { useOnOpen } from '../components/use-on-open';
import type { UserModel } from '../models/user-model';
import type { FriendRepo } from '../state/friend-repo';

/** The friend type of a suggestion to whom no request has gone. */
const ADD_FRIEND = 'Add Friend';
/** The type a suggestion takes once a request has gone to it. */
const REQUESTED = 'xxxx';

/** Puts a suggestion's type back after a refused or failed request, wherever the row is now. */
function putBack(friends: FriendRepo, person: UserModel, type: string) {
  // The list may have changed while the answer was awaited, so the place is looked up by object
  // identity. If the person was at 3 and the row at 1 was removed meanwhile, they are found at 2.
  // After a new search they may be gone; `indexOf` then gives -1 and nothing is touched.
  const at = friends.friendSuggestions.indexOf(person);
  if (at >= 0) friends.onChangeFriendType(at, type);
}

function Suggestion({
  person,
  index,
  isBusy,
  run,
}: {
  person: UserModel;
  index: number;
  isBusy: boolean;
  /**
   * Marks the person of this id as busy for as long as `act` runs.
   */
  run: (id: string, act: () => Promise<void>) => Promise<void>;
}) {
  const s = useS();
  const nav = useNavigator();
  const friends = useRead('social.FriendRepo');
  // A person without a name goes by the phone number, in the list as on the screen.
  if (SR.isNull(person.name)) person.name = person.phone;
  const add = () =>
    void run(person.id, async () => {
      // The row turns to "Cancel" at once; a refusal turns it back.
      const request = taken(friends.addFriend(person.id));
      // `index` may be used here because nothing in this action has been awaited yet. After the
      // await it can be out of date, which is why the way back goes through `putBack`.
      friends.onChangeFriendType(index, REQUESTED);
      if (!(await request)) {
        putBack(friends, person, ADD_FRIEND);
        toast(s.social_friend_request_not_sent, 'middle');
      }
    });
  const cancel = () =>
    void run(person.id, async () => {
      const request = taken(friends.cancelFriend(person.id));
      // Read before the type is overwritten in the next step; afterwards the earlier value could
      // no longer be restored. Any type other than `ADD_FRIEND` shows "Cancel", so the exact one
      // is kept.
      const was = person.friendType;
      friends.onChangeFriendType(index, ADD_FRIEND);
      if (!(await request)) {
        putBack(friends, person, was);
        toast(s.social_friend_cancel_failed, 'middle');
      }
    });
  return (
    <PersonRow
      person={person}
      size={80}
      onOpen={() => void nav.pushNamed('/ViewFriendProfile', { user: person })}
    >
      <div className="zv-friend-row-buttons">
        {person.friendType === ADD_FRIEND ? (
          <>
            <FriendButton label={s.social_add_friend} busy={isBusy} onTap={add} />
            <FriendButton
              label={s.social_remove}
              grey
              busy={isBusy}
              onTap={() => friends.removeFriend(index)}
            />
          </>
        ) : (
          <FriendButton label={s.cancel} grey busy={isBusy} onTap={cancel} />
        )}
      </div>
    </PersonRow>
  );
}

/** The Friends tab: the suggestions with their actions, a search over them, the requests and the friends. */
export function FriendsPage() {
  const s = useS();
  const nav = useNavigator();
  const friends = useWatch('social.FriendRepo');
  // Kept here as well as the repo's status, because a rejected load is caught in this component
  // and has to lead to the no-data view.
  const [failed, setFailed] = useState(false);
  // One set for the whole list, so several people can be busy side by side while each row blocks
  // only its own buttons.
  const { busy, run } = useBusy();

  // An earlier failure is cleared first, or it would go on hiding the new result. The returned
  // promise does not reject, so callers can drop it with `void`.
  const load = (q?: string) => {
    setFailed(false);
    return friends.fetchSuggestFriends({ q }).catch(() => setFailed(true));
  };
  // Loaded when the tab is made, only while there are no suggestions yet.
  useOnOpen(() => {
    if (friends.friendSuggestions.length === 0) void load();
  });

  const search = (text: string) => {
    // Emptied before the load, so the rows of the previous search do not stand under the new text
    // while it runs.
    friends.onClearFriendSuggestion();
    void load(text);
  };
  const me = currentUserModel.value;
  let body: ReactNode;
  // The order of the cases matters: a failure wins over rows still in the repo, and a successful
  // but empty answer falls through to the last case, the no-data view.
  if (failed) body = noDataWidget();
  else if (friends.suggestionStatus === Status.success && friends.friendSuggestions.length > 0)
    body = (
      <>
        <h2 className="zv-friends-header">{s.social_people_you_may_know}</h2>
        {friends.friendSuggestions.map((p, i) => (
          <Suggestion key={p.id} person={p} index={i} isBusy={busy.has(p.id)} run={run} />
        ))}
      </>
    );
  else if (friends.suggestionStatus === Status.loading)
    body = (
      <div className="zv-friends-wait">
        <DotLoading />
      </div>
    );
  else body = noDataWidget();

  return (
    <div className="zv-friends">
      <Bar
        className="zv-friends-bar"
        rowClassName="zv-friends-bar-row"
        band={
          <>
            <div className="zv-friends-chips">
              <button
                type="button"
                className="zv-friends-chip"
                onClick={() => void nav.pushNamed('/RequestFriendsWidget')}
              >
                {s.social_requests}
              </button>
              <button
                type="button"
                className="zv-friends-chip"
                onClick={() =>
                  void nav.pushNamed('/ViewAllFiendList', {
                    userName: String(me?.name ?? ''),
                    userId: me?.id ?? undefined,
                  })
                }
              >
                {s.social_your_friends}
              </button>
            </div>
            {UIHelper.myTextFieldSmall({ onSubmit: search, prefixIcon: <SearchOutline />, hint: s.search })}
          </>
        }
      >
        <BarTitle className="zv-friends-title">{s.friends}</BarTitle>
      </Bar>
      <div className="zv-friends-body">
        <PullToRefresh
          onRefresh={async () => {
            // As in `load`, the old failure is cleared first. Catching the new one lets the pull
            // gesture end normally, with the no-data view in place of the list.
            setFailed(false);
            await friends.onRefresh().catch(() => setFailed(true));
          }}
        >
          <div className="zv-friends-list">{body}</div>
        </PullToRefresh>
      </div>
    </div>
  );
}

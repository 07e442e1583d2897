import './friends-page.css';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { noDataWidget } from '@ui/sr/placeholders';
import { DotLoading, NavBar } from 'antd-mobile';
import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { PersonRow } from '../components/friend-parts';
import { UIHelper } from '../components/ui-helper';

/** The people search: the signed-in user's friends matching a name, then the suggestions matching it. */
export function SearchPeople() {
  const s = useS();
  const nav = useNavigator();
  const friends = useWatch('social.FriendRepo');
  const field = useRef<HTMLInputElement>(null);
  // A fresh screen before any search shows the empty view, not a spinner.
  useState(() => {
    if (friends.searchedPeople.length === 0) friends.suggestionStatus = Status.empty;
  });
  const search = (text: string) => {
    friends.clearAllSearchedPeople();
    // A failed search ends as an empty one.
    void friends.fetchSuggestAndFriends(text).catch(() => {
      friends.suggestionStatus = Status.empty;
      friends.notifyListeners();
    });
  };
  let body: ReactNode;
  if (friends.suggestionStatus === Status.loading)
    body = (
      <div className="zv-friends-wait">
        <DotLoading />
      </div>
    );
  else if (friends.suggestionStatus === Status.empty) body = noDataWidget();
  else
    body = friends.searchedPeople.map((p, i) => (
      <PersonRow
        // A person can be both a friend and a suggestion: the row is its place in the results.
        // biome-ignore lint/suspicious/noArrayIndexKey: results change only by a search or a removal
        key={`${p.id}-${i}`}
        person={p}
        size={50}
        halfName
        onOpen={() => {
          if (field.current) {
            field.current.value = '';
            field.current.blur();
          }
          void nav.pushNamed('/ViewFriendProfile', { user: p });
        }}
        end={
          <button
            type="button"
            className="zv-friends-clear"
            aria-label={s.social_remove}
            onClick={() => friends.removeFriendByIndex(i)}
          >
            <CloseOutline />
          </button>
        }
      >
        <span className="zv-friend-row-line">{p.friendType}</span>
      </PersonRow>
    ));
  return (
    <div className="zv-friends">
      <NavBar className="zv-friends-nav" onBack={() => nav.pop()}>
        {UIHelper.myTextFieldSmall({
          onSubmit: search,
          prefixIcon: <SearchOutline />,
          hint: s.search,
          inputRef: field,
        })}
      </NavBar>
      <div className="zv-friends-body">{body}</div>
    </div>
  );
}

/*
 * Lists the people who viewed or bought a ticket item, with a masked phone, a mark telling the two
 * apart and a button to each person's profile. The rows and their paging belong to the shared
 * `tickets.TicketViews` store; the screen clears it and asks anew when it gets an item id it has
 * not yet opened, and the paged list draws what arrives. The code behind the profile button is
 * loaded from the registry only when the button is pressed.
 */
import './list-people-join-event.css';
import { hostOf } from '@core/hosts';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRegistry, useWatch } from '@ui/registry';
import { loadingShimmerListDynamic, noDataWidget } from '@ui/sr/placeholders';
import { EyeOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { TicketBar, TicketRoundButton } from '../components/ticket-bar';

/**
 * A viewer's phone with its seventh to ninth characters hidden; a shorter phone hides those of
 * them it has. None shows as empty.
 */
export function maskedPhone(phone: string | null | undefined): string {
  // The row below turns the literal text 'null' into a real null before calling, so that it ends
  // here too and shows as empty rather than as a masked word.
  if (SR.isNull(phone)) return '';
  const p = String(phone);
  // Nine characters or more go to the shared helper, which keeps what follows the ninth:
  // '0123456789' becomes '012345***9'.
  if (p.length >= 9) return SR.unReadPhoneNumber(p) ?? '';
  // For example, '0987654' has 7 characters: the first 6 stay and 7 - 6 = 1 star follows. For
  // '012' the difference is -3, and `repeat` throws on a negative count, so it is held at 0.
  return p.slice(0, 6) + '*'.repeat(Math.max(0, p.length - 6));
}

/** "View Joins": the people who viewed or bought one item, a page at a time. */
export function ListPeopleJoinEvent({ id }: { id: string }) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const views = useWatch('tickets.TicketViews');
  // The id whose list was last asked for. A ref fits because changing it must not cause another
  // render.
  const opened = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Lets the effect run again for the same id without clearing the list and asking a second
    // time; a new id passes.
    if (opened.current === id) return;
    opened.current = id;
    // The store outlives this screen, so the people of the item opened before must go before the
    // new request starts, or they would show under the wrong item.
    views.clearTicketItemUser();
    void views.fetchUserView(id);
  }, [views, id]);
  return (
    <div className="zv-people-join">
      <TicketBar title={s.ticket_view_joins} />
      <div className="zv-people-join-body">
        <PagedListView
          list={views.userClicks}
          pullToRefresh={false}
          loading={loadingShimmerListDynamic(50, 10)}
          empty={noDataWidget()}
        >
          {(rows) => (
            <ul className="zv-people-join-list">
              {rows.map((v) => {
                // Any number above 0 means bought; 0 or a missing mark reads as viewed. The same
                // flag picks the label and sets `data-bought` on it.
                const bought = SR.toDouble(v.isBooking) > 0;
                return (
                  <li key={v.id ?? v.userId} className="zv-people-join-row">
                    <span className="zv-people-join-picture">
                      {myPhotoCacheNoBaseURL({
                        imageUrl: hostOf('media') + v.userProfile,
                        width: 55,
                        height: 55,
                      })}
                    </span>
                    <span className="zv-people-join-texts">
                      <span className="zv-people-join-line">
                        <span className="zv-people-join-name">{v.userName}</span>
                        <span className="zv-people-join-mark" data-bought={bought}>
                          {bought ? s.ticket_purchased : s.ticket_viewed}
                        </span>
                      </span>
                      <span className="zv-people-join-phone">
                        {maskedPhone(v.userPhone === 'null' ? null : v.userPhone)}
                      </span>
                    </span>
                    <TicketRoundButton
                      label={s.social_view_profile}
                      onPress={() =>
                        void registry
                          .load('social.HomeRepo')
                          .then((home) => home.viewUserProfile(v.userId, nav, { isPop: false }))
                      }
                    >
                      <EyeOutline />
                    </TicketRoundButton>
                  </li>
                );
              })}
            </ul>
          )}
        </PagedListView>
      </div>
    </div>
  );
}

/*
 * Lists the members of the chosen owner and lets an admin add or delete them. Rows come from the
 * shared owner provider, while the right to change them comes from the role in `organiserContext`,
 * checked on each tap. Adding moves on to a search page, and deleting asks first, then sends the
 * request and reloads the list once it has been answered.
 */
import './member-tickets.css';
import { hostOf } from '@core/hosts';
import { jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { noDataWidget } from '@ui/sr/placeholders';
import { AddOutline, DeleteOutline } from 'antd-mobile-icons';
import { useOnShow } from '../../components/use-on-show';
import { AdminBar } from '../components/admin-bar';
import type { MemberModel } from '../models/owner-records';
import { organiserContext } from '../state/ticket-owner-provider';

/** The members are asked for this long after the page shows. */
const FETCH_AFTER_MS = 500;

/** Only an owner's admins may add or remove its members. */
export const mayManageMembers = () => organiserContext.selectedTicketOwner?.memberRole === 'admin';

/** The members of the chosen owner; its admins add and delete them. */
export function MemberTickets({ ownerId }: { ownerId: string }) {
  const s = useS();
  const nav = useNavigator();
  const owners = useWatch('tickets.TicketOwnerProvider');
  useOnShow(() => {
    // The list of an owner opened before never shows, nor is offered for deletion, meanwhile.
    owners.clearTicketMemberList();
    const timer = setTimeout(() => void owners.fetchTicketMemberList(), FETCH_AFTER_MS);
    // Leaving within the 500 ms cancels the request that has not started yet.
    return () => clearTimeout(timer);
  });

  const add = () => {
    // Tested before the role: with no owner chosen, `mayManageMembers` is false as well, and the
    // tap would wrongly tell the user that his role forbids it.
    if (!organiserContext.selectedTicketOwner) return;
    if (mayManageMembers()) void nav.pushNamed('/AddMemberTicket', { ownerId });
    else void adaptiveDialog(nav, { content: s.ticket_member_cannot_add });
  };
  const remove = (member: MemberModel, index: number) => {
    if (!organiserContext.selectedTicketOwner) return;
    if (!mayManageMembers()) {
      void adaptiveDialog(nav, { content: s.ticket_member_cannot_delete });
      return;
    }
    void adaptiveDialog(nav, {
      title: s.ticket_member_delete_title,
      content: s.ticket_member_delete_ask,
      // The request starts first and the question closes at once, without waiting for it. `index`
      // is the row's position when its button was tapped and goes to the provider together with
      // the id.
      onPressed: (dialog) => {
        const deleting = owners.deleteTicketMember(jsonText(member.id), index);
        dialog.pop();
        void deleting.then((answered) => {
          // `answered` says that the server replied, not that it agreed: a refusal reloads the
          // list too, while a failed request leaves it alone.
          if (answered) void owners.fetchTicketMemberList();
        });
      },
    });
  };

  return (
    <div className="zv-member-tickets">
      <AdminBar title={s.ticket_admin_members} />
      {owners.memberList.length === 0 ? (
        <div className="zv-member-tickets-empty">{noDataWidget()}</div>
      ) : (
        <ul className="zv-member-tickets-list">
          {owners.memberList.map((m, i) => (
            <li key={m.id} className="zv-member-tickets-row">
              <span className="zv-member-tickets-avatar">
                {myPhotoCacheNoBaseURL({
                  imageUrl: SR.isNull(m.memberPic) ? undefined : hostOf('media') + m.memberPic,
                  width: 50,
                  height: 50,
                  fit: 'cover',
                })}
              </span>
              <span className="zv-member-tickets-who">
                <b>{m.memberName}</b>
                <span>{m.memberPhone}</span>
              </span>
              <button
                type="button"
                className="zv-member-tickets-delete"
                aria-label={`${s.ticket_member_delete_title} ${m.memberName}`}
                onClick={() => remove(m, i)}
              >
                <DeleteOutline />
              </button>
            </li>
          ))}
        </ul>
      )}
      <button type="button" className="zv-member-tickets-add" aria-label={s.ticket_member_add} onClick={add}>
        <AddOutline />
      </button>
    </div>
  );
}

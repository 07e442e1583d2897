/*
 * Searches for users by text or QR code and adds the picked one as a member of `ownerId`. The
 * query, the results and the roles on offer all sit in the shared owner provider, and the screen
 * redraws from them. Tapping a result opens a sheet of roles, and tapping a role closes the sheet
 * and sends the request. The numeric `error` in the answer then decides how many pages are left
 * and which message shows.
 */
import './add-member-ticket.css';
import { hostOf } from '@core/hosts';
import { isJsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { SearchUserShopModel } from '@models/search-user-shop-model';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { alertParam } from '@ui/sr/dialogs';
import { useLifetime } from '@ui/use-lifetime';
import { ScanCodeOutline } from 'antd-mobile-icons';
import { AdminBar } from '../components/admin-bar';

/** Finds a user by text or by the user's QR code and makes him a member of the owner `ownerId` with a role. */
export function AddMemberTicket({ ownerId }: { ownerId: string }) {
  const s = useS();
  const nav = useNavigator();
  const owners = useWatch('tickets.TicketOwnerProvider');
  // Query and results live in the provider, not in this component, so without this an earlier
  // search could turn up again.
  useLifetime(() => owners.clearSearchTickets());

  const addWithRole = async (user: SearchUserShopModel, role: string) => {
    LoadingOverlay.show(s.migrating_member);
    // A rejected request becomes null here, so the loader below is dismissed on failure too and
    // the check after it ends the flow.
    const answer = await owners.addMemberRoleToTicket(jsonText(user.id), role, ownerId).catch(() => null);
    LoadingOverlay.dismiss();
    // No answer: nothing is known to have changed.
    if (!isJsonObject(answer)) return;
    // The comparison is strict: only the number 0 counts as success, and a text "0" or an absent
    // `error` takes the other branch.
    if (answer.error === 0) {
      void owners.fetchTicketMemberList();
      nav.pop();
      void alertParam(nav, s.member_added);
    } else {
      // Two pops leave both this screen and the members page under it: '/', '/MemberTickets',
      // '/AddMemberTicket' shrinks to '/'.
      nav.pop();
      nav.pop();
      void alertParam(nav, s.member_add_failed);
    }
  };

  // The choice travels through each button's closure, which keeps the tapped user, so the sheet's
  // own result is ignored.
  const chooseRole = (user: SearchUserShopModel) =>
    void showBottomSheet(
      nav,
      <div className="zv-add-member-ticket-roles">
        {owners.roleList.map((role) => (
          <button
            key={role}
            type="button"
            className="zv-add-member-ticket-role"
            onClick={() => {
              // The sheet must go first: `addWithRole` counts pops from this page, and with the
              // sheet still on top its first pop would close that instead.
              nav.pop();
              void addWithRole(user, role);
            }}
          >
            {role}
          </button>
        ))}
        <button
          type="button"
          className="zv-add-member-ticket-role zv-add-member-ticket-cancel"
          onClick={() => nav.pop()}
        >
          {s.cancel}
        </button>
      </div>,
      { dismissible: true },
    );

  return (
    <div className="zv-add-member-ticket">
      <AdminBar
        title=""
        action={
          <button
            type="button"
            className="zv-add-member-ticket-scan"
            aria-label={s.ticket_member_scan}
            onClick={() => void owners.scanQRMember()}
          >
            <ScanCodeOutline />
          </button>
        }
      />
      <input
        type="search"
        className="zv-add-member-ticket-search"
        placeholder={s.search_user_hint}
        aria-label={s.search_user_hint}
        value={owners.searchController.text}
        onChange={(e) => {
          // The input displays the provider's text, so the typed value is stored there before the
          // search for it starts.
          owners.searchController.text = e.target.value;
          void owners.fetchSearchTicketData(e.target.value);
        }}
      />
      {owners.searchUserList.length === 0 ? (
        <div className="zv-add-member-ticket-none">
          <img src={asset('assets/shop_icons/nodata.png')} alt="" width={250} height={250} />
          <span>{s.please_search_member}</span>
        </div>
      ) : (
        <ul className="zv-add-member-ticket-list">
          {owners.searchUserList.map((u) => (
            <li key={u.id}>
              <button type="button" className="zv-add-member-ticket-user" onClick={() => chooseRole(u)}>
                <span className="zv-add-member-ticket-picture">
                  {myPhotoCacheNoBaseURL({
                    imageUrl: SR.isNull(u.img) ? undefined : hostOf('media') + u.img,
                    width: 50,
                    height: 50,
                    fit: 'cover',
                  })}
                </span>
                <span className="zv-add-member-ticket-who">
                  <b className="zv-add-member-ticket-name">
                    {u.name === 'null' ? s.name_not_available : u.name}
                  </b>
                  <span>{u.phone === 'null' ? s.unknown_number : u.phone}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

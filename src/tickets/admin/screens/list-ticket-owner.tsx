/*
 * Lets a user who belongs to several owners pick the one to work with. The list is requested by
 * the current user's id each time the page shows and is drawn from the shared owner provider.
 * Picking a row stores that owner in the shared organiser state, from which the pages opened
 * afterwards take it.
 */
import './list-ticket-owner.css';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Bar, BarTitle } from '@ui/screen/bar';
import { LeftOutline, RightOutline } from 'antd-mobile-icons';
import { distanceText } from '../../components/ticket-facts';
import { ticketPicture } from '../../components/ticket-texts';
import { useOnShow } from '../../components/use-on-show';
import { AdminRoundButton } from '../components/admin-round-button';

/** The owners the user works for, in the answer's order; a tap makes one the chosen owner and opens its shell. */
export function ListTicketOwner() {
  const s = useS();
  const nav = useNavigator();
  const owners = useWatch('tickets.TicketOwnerProvider');
  // `void` makes the callback return undefined instead of the request's promise, as a returned
  // value is reserved for a cleanup function. With nobody signed in the id is undefined, and
  // `jsonText` turns it into text.
  useOnShow(() => void owners.fetchTicketOwner(jsonText(currentUserModel.value?.id)));
  return (
    <div className="zv-list-ticket-owner">
      <Bar className="zv-list-ticket-owner-bar" rowClassName="zv-list-ticket-owner-bar-row">
        <AdminRoundButton label={s.screen_back} onTap={() => nav.pop()}>
          <LeftOutline />
        </AdminRoundButton>
        <BarTitle className="zv-list-ticket-owner-title">ជ្រើសរើសទីតាំង</BarTitle>
      </Bar>
      <ul className="zv-list-ticket-owner-list">
        {owners.ticketOwnerList.map((owner) => (
          <li key={owner.id} className="zv-list-ticket-owner-row">
            <button
              type="button"
              className="zv-list-ticket-owner-card"
              onClick={() => {
                // The owner must be chosen before the shell is pushed: the route carries no
                // argument, and the organiser pages read the owner from the shared context while
                // they render.
                owners.selectTicketOwner(owner);
                void nav.pushNamed('/TicketsAdmin');
              }}
            >
              <span className="zv-list-ticket-owner-name">{owner.name}</span>
              <span className="zv-list-ticket-owner-address">{owner.address}</span>
              <span className="zv-list-ticket-owner-distance">
                {distanceText(owner.latitude, owner.longitude)}
              </span>
              <RightOutline className="zv-list-ticket-owner-arrow" aria-hidden />
            </button>
            <span className="zv-list-ticket-owner-logo">
              {myPhotoCacheNoBaseURL({
                imageUrl: ticketPicture(owner.logo),
                width: 70,
                height: 70,
                fit: 'cover',
              })}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

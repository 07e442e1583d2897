/*
 * Shows the item held in the shared organiser context and offers the check-in scan twice, in the
 * bar and in a block below the item's facts. The page loads nothing itself: it reads the item
 * while rendering, so the item has to be chosen before the page opens. A tap on either button
 * hands the navigator to the owner provider, which opens whatever the scan leads to.
 */
import './ticket-info-screen.css';
import { useS } from '@l10n/index';
import { SafeHtml } from '@ui/html/safe-html';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { LeftOutline, LocationFill, ScanCodeOutline } from 'antd-mobile-icons';
import { distanceText } from '../../components/ticket-facts';
import { ticketPicture } from '../../components/ticket-texts';
import { UserProfileRow } from '../../components/user-profile-avarta';
import { AdminRoundButton } from '../components/admin-round-button';
import { organiserContext } from '../state/ticket-owner-provider';

/** The chosen item of the owner, with the scan that checks its tickets in. */
export function TicketInfoScreen() {
  const s = useS();
  const nav = useNavigator();
  const owners = useRead('tickets.TicketOwnerProvider');
  // May be null, and the page still renders: name, address and description become empty texts and
  // the price shrinks to a bare "$".
  const item = organiserContext.selectedOwnerTicketItem;
  // The scan depends on the item chosen in the context: a ticket of that item opens its check-in,
  // one of another item brings up an alert.
  const scan = () => void owners.scanQRChickIn(nav);
  // One element placed in two spots; React mounts a separate button for each.
  const scanButton = (
    <AdminRoundButton label={s.ticket_admin_scan} onTap={scan} raised>
      <ScanCodeOutline />
    </AdminRoundButton>
  );
  // The price puts the sign after the number, so 12.5 reads "12.5$". The description is rendered
  // as HTML, unlike the name and address, which are plain text.
  return (
    <div className="zv-ticket-info-screen">
      <Bar className="zv-ticket-info-screen-bar" rowClassName="zv-ticket-info-screen-bar-row">
        <BarBack
          className="zv-ticket-info-screen-round"
          label={s.screen_back}
          onPress={() => nav.pop()}
          icon={<LeftOutline />}
        />
        <BarTitle className="zv-ticket-info-screen-title">{s.ticket_movie_info}</BarTitle>
        {scanButton}
      </Bar>
      <div className="zv-ticket-info-screen-picture">
        {myPhotoCacheNoBaseURL({ imageUrl: ticketPicture(item?.logo), width: '100%', fit: 'cover' })}
      </div>
      <section className="zv-ticket-info-screen-block">
        <h2 className="zv-ticket-info-screen-name">{item?.name ?? ''}</h2>
        <div className="zv-ticket-info-screen-place">
          <LocationFill className="zv-ticket-info-screen-pin" aria-hidden />
          <span className="zv-ticket-info-screen-address">{item?.address ?? ''}</span>
          <span className="zv-ticket-info-screen-distance">
            {distanceText(item?.latitude, item?.longitude)}
          </span>
        </div>
        <div className="zv-ticket-info-screen-people">
          <UserProfileRow className="zv-ticket-info-screen-avatars" profiles={item?.userProfile ?? null} />
          <b className="zv-ticket-info-screen-price">{`${item?.basicPrice ?? ''}$`}</b>
        </div>
      </section>
      <section className="zv-ticket-info-screen-scan-block">
        <b>{s.ticket_admin_click_to_scan}</b>
        {scanButton}
      </section>
      <section className="zv-ticket-info-screen-description">
        <SafeHtml html={item?.description ?? ''} />
      </section>
    </div>
  );
}

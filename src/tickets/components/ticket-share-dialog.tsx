/*
 * Draws one booking as a ticket card with its QR code and offers the ways to keep or share that
 * card as a picture. `openTicketShare` puts the dialog on the navigator; the dialog makes one
 * keeper, hangs its `card` ref on the card's outer element and hands the same keeper to
 * `PictureActions`, so the buttons and the picture belong together. The buttons stand outside the
 * element with the ref. The QR text comes from `id` alone, so the card still has its code when
 * `booking` is null.
 */
import './ticket-share-dialog.css';
import { formatDate } from '@core/format/date-pattern';
import { parseIsoDateTime } from '@core/json';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { QrImage } from '@ui/images/qr-image';
import { type NavigatorState, showDialog, useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { PictureActions, PictureSheet, usePictureKeeping } from '@ui/widgets/picture-sheet';
import { SheetAction } from '@ui/widgets/sheet-action';
import { LeftOutline } from 'antd-mobile-icons';
import type { TicketBookingDetailModel } from '../models/ticket-records';
import { DashedLine } from './perforation';
import { ticketQrText } from './ticket-card';
import { shown, ticketPicture } from './ticket-texts';

/** Ten picture pixels a layout point, so the saved ticket stays sharp when zoomed. */
const TICKET_PIXEL_RATIO = 10;
/** The tickets' name, on the picture and with a shared one. */
const BRAND = 'V-Ovivaz';
const APP_LOGO = 'assets/logo.png';

/** Opens the ticket's picture with the ways to keep or share it, over a dark backdrop. */
export function openTicketShare(nav: NavigatorState, id: string, booking: TicketBookingDetailModel | null) {
  return showDialog(nav, <TicketShareDialog id={id} booking={booking} />, {
    barrierColor: themeColor.bankBarrier,
    dismissible: true,
  });
}

/** "dd-MMM" of a booking's date; the text as it came when it is not a date. */
function dayOf(date: string): string {
  // Only the first ten characters are parsed, which cuts off a time of day: "2026-03-01
  // 19:30:00.000" becomes "2026-03-01" and shows as "01-Mar". The month name stays English in
  // every app language.
  const at = parseIsoDateTime(date.slice(0, 10));
  return at ? formatDate(at, 'dd-MMM', 'en') : shown(date);
}

function TicketShareDialog({ id, booking }: { id: string; booking: TicketBookingDetailModel | null }) {
  const s = useS();
  const nav = useNavigator();
  const keeper = usePictureKeeping({
    shareText: BRAND,
    savedAt: 'bottom',
    pixelRatio: TICKET_PIXEL_RATIO,
    keepShared: true,
  });
  const item = booking?.ticketItem;
  // Undefined when the booking, its item or the item's logo is missing, and the `??` in the panel
  // below then draws the app's logo instead. An empty string here would get past that `??`.
  const logo = ticketPicture(item?.logo);
  return (
    <PictureSheet className="zv-ticket-share">
      <div ref={keeper.card} className="zv-ticket-share-picture" data-testid="ticket-picture">
        <div className="zv-ticket-share-card">
          <div className="zv-ticket-share-band">
            <img src={asset(APP_LOGO)} alt="" className="zv-ticket-share-app-logo" />
            <b>{BRAND}</b>
          </div>
          <div className="zv-ticket-share-panel">
            <img src={logo ?? asset(APP_LOGO)} alt="" className="zv-ticket-share-logo" />
            <div className="zv-ticket-share-facts">
              <b className="zv-ticket-share-name">{shown(item?.name)}</b>
              <span>{s.ticket_theater_line.replace('{title}', shown(booking?.theater?.title))}</span>
              <span>{`${dayOf(booking?.bDate ?? '')}|${shown(booking?.bTime)}`}</span>
            </div>
          </div>
          <div className="zv-ticket-share-line">
            <DashedLine />
          </div>
          <div className="zv-ticket-share-qr">
            <span className="zv-ticket-share-qr-label">{s.ticket_qr_code}</span>
            <QrImage data={ticketQrText(id)} size={200} />
          </div>
        </div>
      </div>
      <PictureActions
        keeper={keeper}
        face={{ tone: 'muted' }}
        lead={
          <SheetAction tone="muted" label={s.screen_back} icon={<LeftOutline />} onTap={() => nav.pop()} />
        }
      />
    </PictureSheet>
  );
}

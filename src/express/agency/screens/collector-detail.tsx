/*
 * Draws the orders handed over by the caller as cards and fetches nothing itself. A tap on a card
 * opens that order's detail, while its print button opens a server page for the same order id.
 * Each card also draws a QR code made from the id. Texts that are missing or hold the word 'null'
 * become N/A, a blank or no line at all, depending on the field.
 */
import './collectors.css';
import { formatNumber } from '@core/format/number-pattern';
import { NetworkUtil, q } from '@core/http/network-util';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Data } from '@models/delivery-api-data';
import { platform } from '@platform/platform';
import { QrImage } from '@ui/images/qr-image';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { SR as UiSR } from '@ui/sr';
import {
  BillOutline,
  CalendarOutline,
  EnvironmentOutline,
  FileOutline,
  PayCircleOutline,
} from 'antd-mobile-icons';

/**
 * An empty text passes through unchanged: 'null' gives 'N/A', but '' stays ''.
 */
const orNA = (text: string | null | undefined) =>
  text === null || text === undefined || text === 'null' ? 'N/A' : text;

/** The QR text the dispatcher turns back into this order. */
export const orderQrText = (order: Data) =>
  JSON.stringify({ type: 'deliveryExpressById', data: jsonText(order.id) });

/**
 * Printing itself is left to the page that the platform opens; when the link cannot be opened,
 * that is only logged and the card stays as it was.
 */
async function print(order: Data): Promise<void> {
  // The id is made a text first and then passed through q, so that it can stand in the query.
  const link = `${NetworkUtil.baseUrl}p-r-i-n-t-express?id=${q(jsonText(order.id))}`;
  if (!(await platform().links.open(link))) console.log(`Could not launch ${link}`);
}

function OrderCard({ order }: { order: Data }) {
  const s = useS();
  const nav = useNavigator();
  // Both '' and 'null' mean there is no note, and the note line is then left out.
  const note = jsonText(order.note);
  // Only the exact value 'out' shows the address parts; any other value, a missing one included,
  // is worded as in the area. A part that is 'null' turns blank but keeps its comma, so province,
  // district, no commune and village read 'Siem Reap, Siem Reap, , Wat Bo'.
  const out = order.location_type === 'out';
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds a button of its own
    <div
      role="button"
      tabIndex={0}
      className="zv-collector-order"
      onKeyDown={undefined}
      onClick={() =>
        void nav.pushNamed('/ExpOrderHistoryDetail', { order, orderType: 'driver_order_history' })
      }
    >
      <div className="zv-collector-order-text">
        <b className="zv-collector-order-sender">{orNA(order.sender_name)}</b>
        <div className="zv-collector-order-facts">
          <span>
            <CalendarOutline aria-hidden /> {orNA(order.created_at?.date)}
          </span>
          <span className="zv-collector-order-address">
            <EnvironmentOutline aria-hidden /> {orNA(order.sender_address)}
          </span>
          <span>
            <PayCircleOutline aria-hidden />{' '}
            {`${formatNumber(order.getTotalPrice(), '#,###.##')} ${SR.getUserCurrency(jsonText(order.sender_phone))}`}
          </span>
          {note !== '' && note !== 'null' ? (
            <span className="zv-collector-order-note">
              <BillOutline aria-hidden /> {note}
            </span>
          ) : null}
        </div>
        {out ? (
          <>
            <b>{s.express_out_province}</b>
            <div>
              {[order.province, order.district, order.commune, order.village]
                .map((p) => (jsonText(p) === 'null' ? '' : jsonText(p)))
                .join(', ')}
            </div>
          </>
        ) : (
          <b>{s.express_in_area}</b>
        )}
      </div>
      <div className="zv-collector-order-code">
        <QrImage data={orderQrText(order)} size={90} />
        <button
          type="button"
          className="zv-collector-order-print"
          onClick={(e) => {
            // The button sits inside the clickable card; without this the click would also reach
            // the card and open the order's detail.
            e.stopPropagation();
            void print(order);
          }}
        >
          <FileOutline aria-hidden />
          {s.agency_collector_print}
        </button>
      </div>
    </div>
  );
}

/** The express orders one agency holds. */
export function CollectorDetail({ orders }: { orders: Data[] }) {
  // An empty array shows the no-data widget. The order ids serve as React keys, so they need to
  // differ within one list.
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-collectors">
      <TitleBar onBack={() => nav.pop()}>{s.agency_collector_detail}</TitleBar>
      {orders.length === 0
        ? UiSR.noDataWidget()
        : orders.map((o) => <OrderCard key={jsonText(o.id)} order={o} />)}
    </div>
  );
}

/*
 * Shows a delivery boy whom to collect one order from and whom to bring it to, with links to the
 * map and a call button. The order comes from the shared order detail, which is reset and loaded
 * on the first drawing, and nothing is drawn until it has arrived. Shop rows come first, then the
 * buyer's, laid out as rows of labels each followed by a row of their values. Taps go out through
 * the platform's links, the map helper or the `calls` service passed in.
 */
import { themeColor } from '@ui/theme';
import './seller-buyer-info.css';
import { baseCurrency } from '@core/http/shop-api/dynamic-currency';
import { SR as CoreSR } from '@core/sr';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { SR } from '@ui/sr';
import { PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { CallsAndMessagesService } from './calls-and-messages-service';
import { PaymentMarker } from './job-card';
import { RowShapeBoy } from './row-shape-boy';
import { useOrderDetailOf } from './use-order-detail';

/**
 * Two cells on one line. The card stacks a Pair of labels over a Pair of values, so moving a label
 * to the other side means moving its value in the next Pair too.
 */
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className="zv-seller-buyer-pair">
      <span>{left}</span>
      <span className="zv-seller-buyer-end">{right}</span>
    </div>
  );
}

/** Opens the maps search page on the buyer's position, when the phone can open it. */
async function searchOnMap(latLang: string): Promise<void> {
  // Encoding keeps the position a single query value: "11.5,104.9" goes out as "11.5%2C104.9".
  const link = `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(latLang)}`;
  const links = platform().links;
  // When the phone reports that it can't open the link, the tap ends here with no message.
  if (await links.canOpen(link)) await links.open(link);
}

/**
 * The shop's and the buyer's contact data of one order, for the delivery boy: it loads the order
 * anew when it opens, so it shows the order it was given whatever an earlier screen loaded.
 */
export function SellerBuyerInfo({ id, calls }: { id: number; calls: CallsAndMessagesService }) {
  const s = useS();
  // The load runs once per mount, so showing another order takes a new mount rather than a changed
  // `id`. No answers asked ahead are passed, so the detail sends its own requests.
  const detail = useOrderDetailOf(id);
  const o = detail.orderDetail;
  // The hooks stand above this return, so their number and order stay the same before and after
  // the order arrives.
  if (!o) return null;
  // May be absent: the three shop rows then show the text "null" and the map link is left out. The
  // link is also left out when the pickup latitude is the text "0", whatever the longitude.
  const seller = o.seller;
  // Without an address its lines and the call row are left out, while the total still shows. A
  // name or email holding the text "null" drops its own line, and an empty phone drops the call
  // row.
  const a = o.shippingAddress;
  const label = (t: string) => <span className="zv-seller-buyer-label">{t}</span>;
  // A missing value becomes an empty cell, so the Pair keeps both sides and the columns stay lined
  // up.
  const value = (t: string | undefined) => <span className="zv-seller-buyer-value">{t ?? ''}</span>;
  return (
    <div className="zv-seller-buyer" data-testid="seller-buyer-info">
      <div className="zv-seller-buyer-card">
        <h2 className="zv-seller-buyer-heading">{s.delivery_seller_information}</h2>
        <RowShapeBoy label={s.shop_name} value={seller?.name ?? 'null'} />
        <RowShapeBoy label={s.phone} value={seller?.phone ?? 'null'} />
        <RowShapeBoy label={s.address} value={seller?.address ?? 'null'} />
        {seller && seller.deliveryPickupLatitude !== '0' ? (
          <button
            type="button"
            className="zv-seller-buyer-link"
            onClick={() =>
              void SR.openMap(
                CoreSR.toDouble(seller.deliveryPickupLatitude),
                CoreSR.toDouble(seller.deliveryPickupLongitude),
              )
            }
          >
            <RowShapeBoy label={s.map} value={s.delivery_map_to_shop} color={themeColor.pureBlue} />
          </button>
        ) : null}
        <h2 className="zv-seller-buyer-heading">{s.delivery_buyer_information}</h2>
        <Pair left={label(s.delivery_order_code)} right={label(s.delivery_shipping_method)} />
        <Pair
          left={<span className="zv-seller-buyer-code">{o.code ?? ''}</span>}
          right={value(o.shippingTypeString)}
        />
        <Pair left={label(s.delivery_order_date)} right={label(s.delivery_payment_method)} />
        <Pair left={value(o.date)} right={value(o.paymentType)} />
        <Pair
          left={label(s.order_list_screen_payment_status)}
          right={label(s.order_list_screen_delivery_status)}
        />
        <Pair
          left={
            <span className="zv-seller-buyer-paid">
              {value(o.paymentStatusString)} <PaymentMarker paymentStatus={o.paymentStatus ?? ''} />
            </span>
          }
          right={value(o.deliveryStatusString)}
        />
        <Pair left={label(s.delivery_shipping_address)} right={label(s.cart_screen_total_amount)} />
        <div className="zv-seller-buyer-pair">
          <div className="zv-seller-buyer-address">
            {a ? (
              <>
                {a.name === 'null' ? null : <span>{`${s.name}: ${a.name}`}</span>}
                {a.email === 'null' ? null : <span>{`${s.order_details_screen_email}: ${a.email}`}</span>}
                <span>{`${s.address}: ${a.address}`}</span>
                <span>{`${s.address_screen_city}: ${a.city}`}</span>
                <span>{`${s.country}: ${a.country}`}</span>
                <span>{`${s.phone}: ${a.phone}`}</span>
              </>
            ) : null}
          </div>
          <span className="zv-seller-buyer-total">
            {baseCurrency().calculatePriceWithCurrency(o.grandTotal)}
          </span>
        </div>
        {a && a.phone !== '' ? (
          <div className="zv-seller-buyer-call">
            <span>
              {`${s.delivery_call_to} `}
              <b>{a.phone}</b>
            </span>
            <button
              type="button"
              className="zv-seller-buyer-call-button"
              aria-label={`${s.delivery_call_to} ${a.phone}`}
              onClick={() => void calls.call(a.phone)}
            >
              <PhoneFill />
            </button>
          </div>
        ) : null}
        <button
          type="button"
          className="zv-seller-buyer-see-map"
          onClick={() => void searchOnMap(a?.latLang ?? 'null')}
        >
          {s.delivery_see_on_map}
        </button>
      </div>
    </div>
  );
}

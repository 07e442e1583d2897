/*
 * Draws the receipt of one order from a shared notifier, which owns the data and announces its
 * changes; nothing is loaded here except by asking that notifier to refresh. AbaReport subscribes
 * to it, shows a spinner until an order is there, and then draws the header, a middle block and
 * the amounts. The middle block depends on the order type: payment and address for a shop order,
 * driver, receiver, QR code and pictures for an express one. Missing values mostly become
 * placeholder text instead of stopping the drawing.
 */
import './aba-report.css';
import { realText } from '@core/format/real-text';
import { hostOf } from '@core/hosts';
import { baseCurrency } from '@core/http/shop-api/dynamic-currency';
import type { Notifier } from '@core/notifier';
import { useS } from '@l10n/index';
import type { DetailedOrder } from '@models/shop-api/delivery-order-detail-response';
import { myPhoto } from '@ui/helper-views';
import { QrImage } from '@ui/images/qr-image';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { SR } from '@ui/sr';
import { showContact } from '@ui/sr/contact';
import { launchUrlX } from '@ui/sr/links';
import { useNotifier } from '@ui/use-notifier';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { CheckOutline, ClockCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** What the receipt shows: the order-detail state the order details screen has loaded. */
export interface OrderReportSource extends Notifier {
  /**
   * Undefined means not loaded yet, which keeps the spinner up. A change has to be followed by a
   * notification, or the receipt goes on showing the old order.
   */
  orderDetail: DetailedOrder | undefined;
  /** An express order's pick-up record, beside the detail; only its pictures are shown. */
  expressDelivery: { image?: readonly string[] | null } | undefined;
  /**
   * The pull-to-refresh indicator stays until this promise settles, so it should resolve once the
   * new data is in place.
   */
  onPageRefresh(): Promise<void>;
}

/**
 * A missing value is printed as the word "null", while an empty string stays empty. The address
 * block below tests for that same word, since there it arrives as ordinary text.
 */
const text = (v: string | undefined) => v ?? 'null';

/**
 * Labels and values are separate pairs: one Pair holds two labels and the next holds their two
 * values, so left and right must be given in the same order in both.
 */
function Pair({ left, right, space }: { left: ReactNode; right: ReactNode; space?: 'above' | 'below' }) {
  return (
    <div className={space ? `zv-aba-report-pair zv-aba-report-pair-${space}` : 'zv-aba-report-pair'}>
      <span>{left}</span>
      <span className="zv-aba-report-end">{right}</span>
    </div>
  );
}

/** A label and its value on one line, as the delivery screens show them. */
function Row({ title, value, onTap }: { title: string; value: string; onTap?: () => void }) {
  // With onTap the value becomes a real button, reachable by keyboard and screen reader; without
  // it the value is plain muted text.
  return (
    <div className="zv-aba-report-row">
      <span className="zv-aba-report-label">{title}</span>
      {onTap ? (
        <button type="button" onClick={onTap} className="zv-aba-report-link">
          {value}
        </button>
      ) : (
        <span className="zv-aba-report-muted zv-aba-report-end">{value}</span>
      )}
    </div>
  );
}

/**
 * The middle block of a shop order. Without a shipping address the address lines and the contact
 * block go, but the labels and the total beside them stay.
 */
function ShopOrderDetails({ o }: { o: DetailedOrder }) {
  const s = useS();
  const a = o.shippingAddress;
  // Only the exact value "paid" gives the check mark; any other status, a missing one included,
  // gets the clock. The word next to the badge comes from paymentStatusString, so the two agree
  // only if the order's data does.
  const paid = o.paymentStatus === 'paid';
  const line = (name: string, value: string) => (
    <div className="zv-aba-report-line">{`${name}: ${value}`}</div>
  );
  // Name and email are dropped when they hold the text "null", whereas the other address lines are
  // drawn whatever they hold. The contact block needs a phone that is neither empty nor "null".
  // The total goes through the base currency formatter, unlike the amounts at the foot of the
  // receipt, so "$1234.5" reads $1,234.5 here.
  return (
    <>
      <Pair
        left={<span className="zv-aba-report-label">{s.payment_status}</span>}
        right={<span className="zv-aba-report-label">{s.delivery_status}</span>}
      />
      <div className="zv-aba-report-status">
        <span className="zv-aba-report-payment">
          <span className="zv-aba-report-muted">{text(o.paymentStatusString)}</span>
          <span data-testid="payment-badge" data-paid={paid} className="zv-aba-report-badge">
            {paid ? (
              <CheckOutline fontSize={11} aria-label={s.a11y_paid} />
            ) : (
              <ClockCircleOutline fontSize={11} aria-label={s.a11y_unpaid} />
            )}
          </span>
        </span>
        <span className="zv-aba-report-muted">{text(o.deliveryStatusString)}</span>
      </div>
      <Pair
        space="above"
        left={<span className="zv-aba-report-label">{s.shipping_address}</span>}
        right={<span className="zv-aba-report-label">{s.cart_screen_total_amount}</span>}
      />
      <div className="zv-aba-report-address-row">
        <div className="zv-aba-report-muted zv-aba-report-address">
          {a ? (
            <>
              {a.name !== 'null' && line(s.name, a.name)}
              {a.email !== 'null' && line(s.order_details_screen_email, a.email)}
              {line(s.address, a.address)}
              {line(s.address_screen_city, a.city)}
              {line(s.country, a.country)}
              {line(s.phone, a.phone)}
            </>
          ) : null}
        </div>
        <span className="zv-aba-report-total">{baseCurrency().calculatePriceWithCurrency(o.grandTotal)}</span>
      </div>
      {a && a.phone !== '' && a.phone !== 'null' ? showContact() : null}
    </>
  );
}

function ExpressDetails({ o, images }: { o: DetailedOrder; images: readonly string[] }) {
  const s = useS();
  // Only the first receiver is printed, even when the delivery has several. A missing or an empty
  // list gives undefined, and the receiver rows are then skipped.
  const first = o.deliveryDetailTaxi?.[0];
  const divider = <hr className="zv-aba-report-rule zv-aba-report-rule-tight" />;
  // scanQRShop in the QR repo reads these same two keys, type and data, so renaming one here
  // breaks scanning. For delivery 77 the code holds {"type":"deliveryExpressById","data":"77"}.
  const qr = JSON.stringify({ type: 'deliveryExpressById', data: text(o.deliveryId) });
  const phone = o.deliveryBoyPhone ?? '';
  // The fee is turned into a number before formatting, so "5000" prints as 5000.0 and "4500.5" as
  // 4500.5. "N/A" replaces only a missing address or note; an empty one stays blank. Picture paths
  // are relative: the viewer gets them with the media host in front, while myPhoto takes the bare
  // path. Labels count from 1 but defaultIndex from 0, so "Photo 2" opens the viewer at index 1.
  return (
    <>
      <Row title={s.driver} value={o.deliveryBoyName ?? ''} />
      <Row title={s.phone} value={phone} onTap={() => launchUrlX(`tel: ${phone}`)} />
      {divider}
      <Row title={s.date} value={o.date ?? ''} />
      <Row title={s.order_code} value={o.deliveryTaxi?.orderCode ?? ''} />
      <Row title={s.sender} value={o.deliveryTaxi?.senderName ?? ''} />
      {divider}
      {first ? (
        <>
          <Row title={s.receiver} value={first.receiverPhone ?? ''} />
          <Row title={s.distance} value={first.totalDistance ?? ''} />
          <Row title={s.who_will_pay} value={first.whoWillPay ?? ''} />
          <Row title={s.material_price} value={`${first.materialPrice ?? ''} ${first.currency ?? ''}`} />
          <Row title={s.delivery_fee} value={`${realText(SR.toDouble(first.totalPrice))}  KHR`} />
          <Row title={s.address} value={first.receiverAddress ?? 'N/A'} />
          <Row title={s.note} value={first.itemNote ?? 'N/A'} />
        </>
      ) : null}
      {showContact()}
      <div className="zv-aba-report-qr" data-qr={qr}>
        <QrImage data={qr} size={150} />
      </div>
      {images.map((path, i) => (
        <button
          type="button"
          key={path}
          aria-label={s.a11y_photo_n.replace('{n}', String(i + 1))}
          // The viewer comes with the first tap: a static import of it here splits the app's
          // first chunk into dozens (the bundler's grouping of what this lazy screen shares).
          onClick={() =>
            void import('@ui/antd-imperative').then(({ ImageViewer }) =>
              ImageViewer.Multi.show({
                images: images.map((p) => `${hostOf('media')}${p}`),
                defaultIndex: i,
              }),
            )
          }
          className="zv-aba-report-photo"
        >
          {myPhoto(path)}
        </button>
      ))}
    </>
  );
}

function Details({ o, images }: { o: DetailedOrder; images: readonly string[] }) {
  // This test comes before the type checks, so a blank detail draws no block whatever its type
  // says. An unknown type draws none either, and the amounts below still appear.
  if (o.id === 0) return null;
  if (o.orderType === 'non-express') return <ShopOrderDetails o={o} />;
  if (o.orderType === 'express') return <ExpressDetails o={o} images={images} />;
  return null;
}

/** The receipt of the order the order details screen has loaded, drawn like a paper ticket. */
export function AbaReport({ source }: { source: OrderReportSource }) {
  // The back button removes this screen's own route, so the navigator is told exactly which entry
  // to take away.
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  // The order is a plain field on the source, so without this subscription the spinner would stay
  // after the order arrives. The reads below run again on each redraw and pick up the current
  // values.
  useNotifier(source);
  const o = source.orderDetail;
  // The record may be missing, or its picture list null; both become an empty list, so the express
  // block can map over it without a check.
  const images = source.expressDelivery?.image ?? [];
  const money = (v: string | undefined) => SR.displayMultiCurrencyPrice(v);
  // A plain function returning markup, not a component, so it must not call hooks. The total flag
  // changes only the styling of the value.
  const amount = (name: string, value: ReactNode, total = false) => (
    <div className="zv-aba-report-amount">
      <span className="zv-aba-report-amount-name">{name}</span>
      <span
        className={
          total ? 'zv-aba-report-amount-value zv-aba-report-amount-value-total' : 'zv-aba-report-amount-value'
        }
      >
        {value}
      </span>
    </div>
  );
  // The spinner sits inside the pull-to-refresh area, so the user can ask for the order again
  // while none is loaded. The amounts stand outside Details and are therefore drawn for every
  // loaded order, whatever its type.
  return (
    <div className="zv-aba-report">
      <TitleBar onBack={() => nav.remove(route)} className="zv-aba-report-bar">
        <span className="zv-aba-report-title">{s.report}</span>
      </TitleBar>
      <PullToRefresh onRefresh={() => source.onPageRefresh()}>
        {!o ? (
          <div className="zv-aba-report-loading">
            <SpinLoading aria-label={s.a11y_loading_page} />
          </div>
        ) : (
          <div className="zv-aba-report-body">
            <div className="zv-aba-report-card-top">
              <Pair
                left={<span className="zv-aba-report-label">{s.order_code}</span>}
                right={<span className="zv-aba-report-label">{s.shipping_method}</span>}
              />
              <Pair
                space="below"
                left={<span className="zv-aba-report-code">{text(o.code)}</span>}
                right={<span className="zv-aba-report-muted">{text(o.shippingTypeString)}</span>}
              />
              <Pair
                left={<span className="zv-aba-report-label">{s.date}</span>}
                right={<span className="zv-aba-report-label">{s.payment_method}</span>}
              />
              <Pair
                left={<span className="zv-aba-report-muted">{text(o.date)}</span>}
                right={<span className="zv-aba-report-muted">{text(o.paymentType)}</span>}
              />
            </div>
            <div aria-hidden className="zv-aba-report-tear">
              <span className="zv-aba-report-notch zv-aba-report-notch-left" />
              <span className="zv-aba-report-dash" />
              <span className="zv-aba-report-notch zv-aba-report-notch-right" />
            </div>
            <div className="zv-aba-report-card-bottom">
              <Details o={o} images={images} />
              <hr className="zv-aba-report-rule" />
              {amount(s.checkout_screen_subtotal, money(o.subtotal))}
              {amount(s.checkout_screen_tax, money(o.tax))}
              {amount(s.checkout_screen_shipping_cost, money(o.shippingCost))}
              {amount(s.checkout_screen_discount, money(o.couponDiscount))}
              <hr className="zv-aba-report-rule" />
              {amount(s.checkout_screen_grand_total, money(o.grandTotal), true)}
            </div>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

/** The receipt route: the order the last order details screen loaded. */
export function AbaReportScreen() {
  // The provider is handed over as a prop and AbaReport does the subscribing, which is what lets
  // another OrderReportSource, such as the one in the tests, take its place.
  return <AbaReport source={useRead('delivery.DeliveryBoyOrderDetailProvider')} />;
}

/*
 * Draws one order in full, for a shop order or an express delivery. OrderDetails obtains one
 * detail provider, which takes over answers requested as the route opened, and passes it down to
 * the timeline, the top card and the item list. Each part reads orderDetail for itself and draws a
 * placeholder while it is missing; the order type then picks the card and decides whether items
 * and totals appear. Pull to refresh and Retry go through the same provider call, while the
 * receive slider sends its own request and leaves the provider alone.
 */
import { appHooks } from '@core/app-hooks';
import { themeColor } from '@ui/theme';
import { LoadFailed } from '@ui/widgets/load-failed';
import './order-details.css';
import { realText } from '@core/format/real-text';
import { isJsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import { type S, useS } from '@l10n/index';
import type { DetailedOrder } from '@models/shop-api/delivery-order-detail-response';
import type { Order } from '@models/shop-api/order-mini-response';
import { myPhoto } from '@ui/helper-views';
import { QrImage } from '@ui/images/qr-image';
import { type NavigatorState, useNavigator, usePrefetched } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { SR } from '@ui/sr';
import { showContact } from '@ui/sr/contact';
import { launchUrlX } from '@ui/sr/links';
import { toast } from '@ui/toast/toast';
import { SlideToConfirm } from '@ui/widgets/slide-to-confirm';
import { PullToRefresh } from 'antd-mobile';
import {
  CheckOutline,
  CloseCircleOutline,
  FileOutline,
  LeftOutline,
  LikeOutline,
  ShopbagOutline,
  StarOutline,
  TruckOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { OrderItem } from '../api/models/delivery-order-item-response';
import { PaymentMarker } from '../components/job-card';
import { RowShapeBoy } from '../components/row-shape-boy';
import { useOrderDetailOf } from '../components/use-order-detail';
import type {
  DeliveryBoyOrderDetailProvider,
  OrderAnswers,
} from '../state/delivery-boy-order-detail-provider';

/**
 * This merges a typed key into the hook table and assigns nothing at runtime, so a caller has to
 * allow for the hook being absent.
 */
declare module '@core/app-hooks' {
  interface AppHooks {
    /** The chat dialog with a product's seller, which the shop area fills, loaded with its first use. */
    sellerChat: (nav: NavigatorState, productId: string) => Promise<unknown>;
  }
}

/**
 * The order is the rule here: a step's position is compared with the provider's stepIndex, so
 * inserting or moving an entry shifts what every delivery status shows as done. Labels are
 * functions because the texts depend on the locale in use when drawing, and tone serves as both
 * React key and CSS class suffix, so it must stay unique.
 */
const STEPS: ReadonlyArray<{ label: (s: S) => string; icon: ReactNode; tone: string }> = [
  { label: (s) => s.order_placed, icon: <UnorderedListOutline />, tone: 'placed' },
  { label: (s) => s.confirmed, icon: <LikeOutline />, tone: 'confirmed' },
  { label: (s) => s.picked_up, icon: <FileOutline />, tone: 'picked' },
  { label: (s) => s.on_delivery, icon: <TruckOutline />, tone: 'delivery' },
  { label: (s) => s.delivered, icon: <CheckOutline />, tone: 'delivered' },
];

/** The five steps of the delivery, done up to the provider's step; a cancelled order has one line instead. */
export function DeliveryTimeline({ detail }: { detail: DeliveryBoyOrderDetailProvider }) {
  const s = useS();
  // This check comes before the one on stepIndex, so an order still loading shows placeholder
  // squares and is not judged by its step.
  if (!detail.orderDetail)
    return (
      <div className="zv-order-details-timeline-shimmer" data-testid="timeline-shimmer">
        <div className="zv-order-details-shimmer-squares">
          {[0, 1, 2, 3].map((i) => (
            <span key={i} className="zv-order-details-shimmer-square" />
          ))}
        </div>
        <span className="zv-order-details-shimmer-bar" />
      </div>
    );
  // A negative stepIndex stands for a cancelled order; 0 already means that the first step is
  // done.
  if (detail.stepIndex < 0)
    return (
      <div className="zv-order-details-cancelled">
        <CloseCircleOutline /> {s.delivery_order_canceled}
      </div>
    );
  return (
    <ol className="zv-order-details-timeline" aria-label={s.a11y_timeline}>
      {STEPS.map((step, i) => {
        // The comparison includes the current step: an assigned order has stepIndex 1, so steps 0
        // and 1 are done and steps 2 to 4 are not.
        const done = detail.stepIndex >= i;
        // The track between two dots is drawn in two halves, one after a dot and one before the
        // next. Both halves test the later step's index, so they change together: with stepIndex 1
        // the half after step 1 asks 1 >= 2 and the half before step 2 asks the same, and both
        // stay undone. The first step has no leading half and the last no trailing one.
        return (
          <li key={step.tone} className="zv-order-details-step" data-done={done}>
            <span className="zv-order-details-step-label">
              <span className={`zv-order-details-step-icon zv-order-details-step-icon-${step.tone}`}>
                {step.icon}
              </span>
              {step.label(s)}
            </span>
            <span className="zv-order-details-step-track">
              {i > 0 ? <span className="zv-order-details-line" data-done={done} /> : null}
              <span className="zv-order-details-dot" data-done={done}>
                {done ? <CheckOutline /> : null}
              </span>
              {i < STEPS.length - 1 ? (
                <span className="zv-order-details-line" data-done={detail.stepIndex >= i + 1} />
              ) : null}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/** The express code that the QR dispatcher reads back to open this screen with the receive slider. */
export function expressQrText(deliveryId: string | undefined): string {
  // The id travels as text: "57" gives {"type":"deliveryExpressById","data":"57"}. A missing id
  // becomes the word null in quotes, so the data key is present either way; a plain undefined
  // would make JSON.stringify drop it.
  return JSON.stringify({ type: 'deliveryExpressById', data: deliveryId ?? 'null' });
}

function Pair({ left, right, bold }: { left: ReactNode; right: ReactNode; bold?: boolean }) {
  return (
    <div className={bold ? 'zv-order-details-pair zv-order-details-pair-bold' : 'zv-order-details-pair'}>
      <span>{left}</span>
      <span className="zv-order-details-end">{right}</span>
    </div>
  );
}

/**
 * The top card of a shop order, laid out as a row of two labels followed by a row with their two
 * values, so a label and its value must keep the same side in both Pairs.
 */
function ShopOrderCard({ o }: { o: DetailedOrder }) {
  const s = useS();
  // The address may be missing, which leaves its column empty but keeps the total beside it.
  // Inside an address, a name or email that was null arrives as the text "null", hence the
  // comparison with that word; the other lines are drawn whatever they hold. The contact block
  // needs an address with a phone that is not empty.
  const a = o.shippingAddress;
  const line = (label: string, value: string) => (
    <div className="zv-order-details-address-line">{`${label}: ${value}`}</div>
  );
  return (
    <div className="zv-order-details-card" data-testid="top-card">
      <div>{`${s.order_id} (${o.id})`}</div>
      <Pair left={s.order_code} right={s.shipping_method} />
      <Pair
        left={<span className="zv-order-details-code">{o.code ?? ''}</span>}
        right={<span className="zv-order-details-main">{o.shippingTypeString ?? ''}</span>}
      />
      <Pair left={s.date} right={s.payment_method} />
      <Pair
        left={<span className="zv-order-details-main">{o.date ?? ''}</span>}
        right={<span className="zv-order-details-main">{o.paymentType ?? ''}</span>}
      />
      <Pair left={s.payment_status} right={s.delivery_status} />
      <Pair
        left={
          <span className="zv-order-details-paid">
            {o.paymentStatusString ?? ''} <PaymentMarker paymentStatus={o.paymentStatus ?? ''} />
          </span>
        }
        right={<span className="zv-order-details-muted">{o.deliveryStatusString ?? ''}</span>}
      />
      <Pair bold left={s.shipping_address} right={s.cart_screen_total_amount} />
      <div className="zv-order-details-pair">
        <div className="zv-order-details-address">
          {a ? (
            <>
              {a.name === 'null' ? null : line(s.name, a.name)}
              {a.email === 'null' ? null : line(s.order_details_screen_email, a.email)}
              {line(s.address, a.address)}
              {line(s.address_screen_city, a.city)}
              {line(s.country, a.country)}
              <button
                type="button"
                className="zv-order-details-recipient"
                onClick={() => void launchUrlX(`tel:${a.phone}`)}
              >
                {`${s.recipient}: ${a.phone}`}
              </button>
            </>
          ) : null}
        </div>
        <span className="zv-order-details-total">{SR.displayMultiCurrencyPrice(o.grandTotal)}</span>
      </div>
      {a && a.phone !== '' ? showContact() : null}
    </div>
  );
}

/**
 * The top card of an express delivery: driver, sender, receiver, QR code and photos. The photos
 * come in separately because they belong to the express record and not to the order detail.
 */
function ExpressCard({ o, images }: { o: DetailedOrder; images: readonly string[] }) {
  const s = useS();
  const nav = useNavigator();
  // An order code of null or undefined is caught before jsonText, which would otherwise put the
  // word "null" into the row.
  const taxi = o.deliveryTaxi;
  // Just the first receiver is shown; further entries are ignored, and with no entry the whole
  // receiver block is left out. Its price passes through realText, so 5000 reads "5000.0  KHR".
  // The N/A fallbacks apply to null or undefined, so an empty text stays an empty row.
  const first = o.deliveryDetailTaxi?.[0];
  // Each photo button passes the viewer a copy of the whole list plus its own index, so the second
  // of two photos opens at initialIndex 1 and the viewer can page through the rest.
  return (
    <div className="zv-order-details-card" data-testid="top-card">
      <RowShapeBoy label={s.driver} value={o.deliveryBoyName ?? ''} />
      <button
        type="button"
        className="zv-order-details-row-button"
        onClick={() => void launchUrlX(`tel: ${o.deliveryBoyPhone ?? ''}`)}
      >
        <RowShapeBoy label={s.phone} value={o.deliveryBoyPhone ?? ''} color={themeColor.pureBlue} />
      </button>
      <hr className="zv-order-details-divider" />
      <RowShapeBoy label={s.date} value={o.date ?? ''} />
      <RowShapeBoy label={s.order_code} value={taxi?.orderCode == null ? '' : jsonText(taxi.orderCode)} />
      <RowShapeBoy label={s.sender} value={taxi?.senderName ?? ''} />
      <RowShapeBoy label={s.phone} value={taxi?.senderPhone ?? ''} />
      <RowShapeBoy label={s.address} value={taxi?.senderAddress ?? ''} />
      <hr className="zv-order-details-divider" />
      {first ? (
        <>
          <RowShapeBoy label={s.receiver} value={first.receiverPhone ?? ''} />
          <RowShapeBoy label={s.distance} value={first.totalDistance ?? ''} />
          <RowShapeBoy label={s.who_will_pay} value={first.whoWillPay ?? ''} />
          <RowShapeBoy label={s.material_price} value={first.materialPrice ?? 'N/A'} />
          <RowShapeBoy label={s.delivery_fee} value={`${realText(first.totalPrice)}  KHR`} />
          <RowShapeBoy label={s.address} value={first.receiverAddress ?? 'N/A'} />
          <RowShapeBoy label={s.note} value={first.itemNote ?? 'N/A'} />
        </>
      ) : null}
      {showContact()}
      <div className="zv-order-details-qr">
        <QrImage data={expressQrText(o.deliveryId)} size={150} />
      </div>
      {images.map((path, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a parcel may carry the same photo twice
          key={i}
          type="button"
          className="zv-order-details-photo"
          data-testid="express-photo"
          onClick={() =>
            void nav.pushNamed('/GalleryPhotoViewWrapper', {
              galleryItems: [...images],
              initialIndex: i,
              isFromAsset: false,
            })
          }
        >
          {myPhoto(path)}
        </button>
      ))}
    </div>
  );
}

/**
 * Picks the top card by what has loaded so far: shimmer, empty box, shop card or express card.
 */
function TopCard({ detail }: { detail: DeliveryBoyOrderDetailProvider }) {
  const o = detail.orderDetail;
  if (!o) return <div className="zv-order-details-card-shimmer" data-testid="card-shimmer" />;
  // An order with id 0 counts as no order, and this is tested before the type so that such a
  // record draws no card of blank fields.
  if (o.id === 0) return <div className="zv-order-details-empty" />;
  if (o.orderType === 'non-express') return <ShopOrderCard o={o} />;
  // A missing express record, or one without images, gives an empty list, so the card appears
  // without photos instead of waiting for them.
  if (o.orderType === 'express') return <ExpressCard o={o} images={detail.expressDelivery?.image ?? []} />;
  // A type other than the two above gets the same empty box as id 0.
  return <div className="zv-order-details-empty" />;
}

/** The seller chat about one ordered product: the dialog filled with the product and the seller's name. */
function ChatWithSeller({ item, sellerName }: { item: OrderItem; sellerName: string }) {
  const s = useS();
  const nav = useNavigator();
  // This notifier is shared through the registry. The hook below receives just the navigator and
  // the product id, so the seller's details reach the dialog through this object.
  const product = useRead('shop.NewShopProductDetailNotifier');
  const open = async () => {
    // The fetch is awaited before the dialog opens, so that the dialog does not start from the
    // details of a previously chosen seller.
    await product.fetchSellerInfo(item.productName ?? '', sellerName);
    // Without the shop area there is no seller to chat with.
    await appHooks.sellerChat?.(nav, String(item.productId));
  };
  return (
    <button type="button" className="zv-order-details-chat" onClick={() => void open()}>
      <StarOutline className="zv-order-details-chat-star" /> {s.delivery_chat_with_seller}
    </button>
  );
}

/**
 * One ordered line, which opens the product page when the order came from a seller's row and is
 * plain, untappable content otherwise.
 */
function ItemCard({ item, fromSellerRow }: { item: OrderItem; fromSellerRow: boolean }) {
  const nav = useNavigator();
  // The content is built once and wrapped in either a button or a div below, so both variants stay
  // identical. An empty or missing variation reads as the word item: a quantity of 2 gives "2 x
  // item".
  const body = (
    <>
      {item.image ? <img className="zv-order-details-item-image" src={item.image} alt="" /> : null}
      <span className="zv-order-details-item-text">
        <span className="zv-order-details-item-name">{item.productName ?? ''}</span>
        <span className="zv-order-details-item-line">
          <span>{`${item.quantity} x ${item.variation ? item.variation : 'item'}`}</span>
          <span className="zv-order-details-item-price">{SR.displayMultiCurrencyPrice(item.price)}</span>
        </span>
      </span>
    </>
  );
  return fromSellerRow ? (
    <button
      type="button"
      className="zv-order-details-item"
      data-testid="order-item"
      onClick={() =>
        void nav.pushNamed('/ProductDetails', {
          id: item.productId,
          textFlag: '0',
          hideBuyBar: false,
          isService: false,
        })
      }
    >
      {body}
    </button>
  ) : (
    <div className="zv-order-details-item" data-testid="order-item">
      {body}
    </div>
  );
}

/**
 * The items and totals of a shop order. What is shown for a seller depends on the order prop,
 * while the amounts and lines come from the provider.
 */
function Items({ detail, order }: { detail: DeliveryBoyOrderDetailProvider; order: Order | undefined }) {
  const s = useS();
  const o = detail.orderDetail;
  if (!o) return <div className="zv-order-details-totals-shimmer" />;
  // Express orders have no item section, since their fee already stands in the top card.
  if (o.orderType !== 'non-express') return null;
  // This looks at the row the screen was opened from, not at the loaded order. Opened from a
  // delivery list there is no row, so this is false even for a shop order, and the COD line, the
  // seller's name, the chat buttons and the product links all stay out.
  const fromSellerRow = order?.orderType === 'non-express';
  const money = (v: string | undefined) => SR.displayMultiCurrencyPrice(v);
  const total = (label: string, value: string | undefined, grand = false) => (
    <div className="zv-order-details-sum">
      <span className="zv-order-details-sum-label">{label}</span>
      <span className={grand ? 'zv-order-details-sum-grand' : undefined}>{money(value)}</span>
    </div>
  );
  // The COD line needs both a seller's row and the exact payment type text "Cash On Delivery";
  // another spelling or case hides it.
  return (
    <>
      <h2 className="zv-order-details-heading">{s.ordered_product}</h2>
      {fromSellerRow ? (
        <>
          {o.paymentType === 'Cash On Delivery' ? (
            <div className="zv-order-details-cod">{`${s.delivery_cod_line}${money(o.grandTotal)}`}</div>
          ) : null}
          <div className="zv-order-details-seller">
            <ShopbagOutline /> {o.seller?.name ?? ''}
          </div>
        </>
      ) : null}
      {detail.orderItems.length === 0 ? (
        <div className="zv-order-details-no-items">{s.delivery_no_items}</div>
      ) : (
        detail.orderItems.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an order may list one product twice
          <div key={i}>
            <ItemCard item={item} fromSellerRow={fromSellerRow} />
            {fromSellerRow ? <ChatWithSeller item={item} sellerName={o.seller?.name ?? ''} /> : null}
          </div>
        ))
      )}
      <div className="zv-order-details-sums">
        {total(s.checkout_screen_subtotal, o.subtotal)}
        {total(s.checkout_screen_tax, o.tax)}
        {total(s.checkout_screen_shipping_cost, o.shippingCost)}
        {total(s.checkout_screen_discount, o.couponDiscount)}
        <hr className="zv-order-details-divider" />
        {total(s.checkout_screen_grand_total, o.grandTotal, true)}
      </div>
    </>
  );
}

/** Whether the agency receipt's answer says received: `error` 0, as a number or as text. */
export function isReceived(answer: unknown): boolean {
  // Going through jsonText makes 0 and "0" equal, while 1 gives "1" and is not received. An answer
  // that is not a JSON object is rejected before its error field is read.
  return isJsonObject(answer) && jsonText(answer.error) === '0';
}

/**
 * The agency's slide to receive: one request per slide. An answer shows "Success" or "received
 * already" and keeps the control done; a request that fails or an answer that is not JSON sets
 * the control back, so the receipt can be tried again, and says so.
 */
function ReceiveSlider({ orderId }: { orderId: number }) {
  const s = useS();
  // The returned boolean steers the slider: true keeps it done, so a further slide sends nothing,
  // and false lets it spring back for another try.
  const receive = async (): Promise<boolean> => {
    try {
      // The repository is loaded with the first slide. The import sits inside the try, so a
      // failure to load it ends in the same toast and reset as a failed request.
      const { OrderRepository } = await import('../api/order-repository');
      // The id sent is the one the screen was opened with, not the id in the loaded detail: a
      // screen opened for 57 sends 57 even when the record that comes back has id 345.
      const answer = await new OrderRepository().agencyReceiveOrder(String(orderId));
      toast(isReceived(answer) ? s.success : s.delivery_received_already);
      // True covers "received already" too, because the server has answered and sliding again
      // would change nothing.
      return true;
    } catch {
      toast(s.no_connection_try_again);
      return false;
    }
  };
  return <SlideToConfirm text={s.delivery_receive_slide} onConfirm={receive} />;
}

/** One order's details for every role: timeline, the agency's receive slider, the top card, the items and totals. */
export function OrderDetails({
  id,
  order,
  showReceiveSlider = false,
}: {
  id: number;
  /**
   * The list row the screen was opened from. Leaving it out is valid and switches off the seller's
   * extras in the item list; it is also passed on to the report screen.
   */
  order?: Order;
  showReceiveSlider?: boolean;
}) {
  const s = useS();
  const nav = useNavigator();
  // Answers requested as the route opened are handed over here so they are not asked for twice.
  // They are Partial because either one may be absent, as when the screen is drawn without going
  // through the route, and a detail request that got no answer is made again.
  const detail = useOrderDetailOf(id, usePrefetched<Partial<OrderAnswers>>('/OrderDetails'));
  // A failure does not always clear the screen: if the detail loaded and just the items failed,
  // the failure view stands above the order. When the detail is missing as well, everything below
  // the failure view is dropped, the receive slider included.
  return (
    <div className="zv-order-details">
      <Bar className="zv-order-details-bar" rowClassName="zv-order-details-bar-row">
        <BarBack
          className="zv-order-details-back"
          label={s.a11y_back}
          onPress={() => void nav.maybePop()}
          icon={<LeftOutline />}
        />
        <BarTitle className="zv-order-details-title">{s.order_details_screen_order_details}</BarTitle>
        <button
          type="button"
          className="zv-order-details-receipt"
          aria-label={s.report}
          onClick={() => void nav.pushNamed('/AbaReport', { id, order })}
        >
          <FileOutline />
        </button>
      </Bar>
      <div className="zv-order-details-body">
        <PullToRefresh onRefresh={() => detail.onPageRefresh()}>
          {detail.loadFailed ? <LoadFailed onRetry={() => void detail.onPageRefresh()} /> : null}
          {/* Without its detail the order has nothing to wait for: no placeholders under the failure. */}
          {detail.loadFailed && !detail.orderDetail ? null : (
            <>
              <DeliveryTimeline detail={detail} />
              {showReceiveSlider ? <ReceiveSlider orderId={id} /> : null}
              <TopCard detail={detail} />
              <Items detail={detail} order={order} />
            </>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}

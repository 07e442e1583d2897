/*
 * Draws the client's past orders as a list of cards, each with fold-out order lines, totals and
 * the buttons its status allows. The page component asks the watched food state to fetch, then
 * shows a spinner, an empty notice or the list. Each card gets its order together with that
 * order's index, because the items total is asked for by index. The delivery fee and the reorders
 * in progress come from the same shared state; a card itself keeps only whether it is open. Cancel
 * and reorder pass through a confirmation dialog, while the invoice fetches its order again before
 * navigating.
 */
import './shop-order-history.css';
import { formatDate } from '@core/format/date-pattern';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Order } from '@models/order';
import type { ProductOrder } from '@models/product-order';
import { Helper } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { zNetworkImage } from '@ui/images/z-network-image';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { launchUrlX } from '@ui/sr/links';
import { noDataWidget } from '@ui/sr/placeholders';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { CircularLoadingWidget } from '@ui/widgets/circular-loading-widget';
import { zSubmitButton } from '@ui/widgets/z-submit-button';
import { DownOutline, EnvironmentOutline, MessageOutline, PhoneFill } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { getOrder } from '../api/order-repository';
import { OrderItemWidget } from './order-item-widget';
import { showAlertMessage } from './show-alert-message';

/** Who pays the delivery, as the payment tile's end reads it. */
export function deliveryPayerText(deliveryFee: string, option: string | null): string {
  // Matching ignores case, so 'Shop' and 'shop' read alike. A null, empty or unknown option falls
  // through to the last line and is shown as paid by the client.
  const o = (option ?? '').toLowerCase();
  if (o === 'zuvanta') return `${deliveryFee} : zuvanta`;
  if (o === 'shop') return `${deliveryFee}: shop`;
  return `${deliveryFee}: client`;
}

/** How the order was paid: empty when not known. */
export function paymentText(payBy: string, paidBy: string, type: string | null): string {
  // The text 'null' counts as unknown too, not only a real null. Cash joins label and type with no
  // separator, so payBy must bring its own spacing: 'Pay by ' and 'cash' give 'Pay by cash', while
  // 'Paid by' and 'card' give 'Paid by: card'.
  if (type === null || type === 'null' || type === '') return '';
  // The market checkout sends "cash", older orders "Cash".
  return type.toLowerCase() === 'cash' ? `${payBy}${type}` : `${paidBy}: ${type}`;
}

/**
 * Lays out one row of the details block, title on one side and value on the other. It is a plain
 * function without hooks, so the card can call it inside conditions; `strong` only adds a class
 * and is used for the grand total.
 */
function buildListTile(title: ReactNode, trailing: ReactNode, strong = false) {
  return (
    <div className={`zv-food-order-tile${strong ? ' zv-food-order-tile-strong' : ''}`}>
      <span className="zv-food-order-tile-title">{title}</span>
      <span className="zv-food-order-tile-trailing">{trailing}</span>
    </div>
  );
}

/**
 * While `busy` is true the button is disabled as well as marked busy, so a second tap cannot start
 * the same action again. Without `onTap` the button is drawn with no click handler.
 */
function buttonShape(className: string, label: string, onTap?: () => void, busy = false) {
  return (
    <button
      type="button"
      className={`zv-food-order-action ${className}`}
      onClick={onTap}
      disabled={busy}
      aria-busy={busy}
    >
      {label}
    </button>
  );
}

/**
 * `index` must be the order's position in the `orders` of the food state: the items total is
 * looked up by it, and a wrong index would put another order's price beside this order's id.
 */
function OrderCard({ order, index }: { order: Order; index: number }) {
  const s = useS();
  const nav = useNavigator();
  const food = useWatch('market.FoodProvider');
  const [open, setOpen] = useState(false);
  const id = order.id ?? '';
  // The first line's market stands for the whole order: its name, picture and phone number are
  // used. An order without lines leaves `first` undefined, which is why the head falls back to the
  // placeholder picture and an empty name.
  const first = order.productOrders[0];
  const market = first?.product?.market;
  const itemsTotal = food.calculatePriceOrders(index);
  // The fee is read from the shared food state, not from the order, so every card that charges
  // delivery shows the same amount.
  const fee = food.deliveryFee;
  // A free delivery's fee is the market's to pay: the buyer's total leaves it out.
  const charged = order.isFreeDelivery === 1 ? 0 : fee;
  const distance = `( ${order.deliveryDistance ?? ''} ) `;
  const status = order.driverAcceptStatus ?? '';
  const icon = market?.image?.icon;
  // Fetches the order anew, so the invoice page gets the fetched record and not the one the card
  // holds. The overlay is taken down in `finally`, before any navigation; a rejected fetch would
  // otherwise leave it covering the screen.
  const openInvoice = async () => {
    await OverlayLoading.show();
    let fetched: Order | undefined;
    try {
      fetched = await getOrder(order.id ?? '');
    } finally {
      OverlayLoading.dismiss();
    }
    // When the fetch gives no order the user simply stays on the list.
    if (fetched) void nav.pushNamed('/OrderInvoiceClient', { order: fetched });
  };
  // The status is compared exactly: 'pending' shows the cancel button, 'finish' shows the reorder,
  // invoice and feedback row, and any other value shows neither. For items of 40 and a fee of 10
  // the total is 50, or 40 when `isFreeDelivery` is 1, where the fee row shows 0 as well.
  return (
    <div className="zv-food-order-card" data-testid="order-card">
      <button
        type="button"
        className="zv-food-order-card-head"
        aria-expanded={open}
        onClick={() => setOpen((v) => !v)}
      >
        <span className="zv-food-order-card-picture">
          {first === undefined || SR.isNull(icon) ? (
            <img src={asset('assets/images/placeholder.jpg')} alt="" width={60} height={60} />
          ) : (
            zNetworkImage(String(icon), { width: 60, height: 60 })
          )}
        </span>
        <span className="zv-food-order-card-market">{first === undefined ? '' : (market?.name ?? '')}</span>
        <DownOutline className="zv-food-order-card-chevron" />
      </button>
      {open
        ? order.productOrders.map((line: ProductOrder, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines of a broken record share an empty id
            <OrderItemWidget key={`${line.id}-${i}`} heroTag="my_orders" line={line} order={order} />
          ))
        : null}
      <div className="zv-food-order-details">
        <div className="zv-food-order-id-row">
          <span className="zv-food-order-id">{`${s.food_order_id}${order.id ?? ''}`}</span>
          <span className="zv-food-order-date">
            {order.dateTime ? formatDate(order.dateTime, 'dd-MM-yyyy hh:mm aaa') : ''}
          </span>
        </div>
        <div className="zv-food-order-status-row">
          <span className="zv-food-order-status" data-testid="order-status">
            {status}
          </span>
          <span className="zv-food-order-status-buttons">
            <button
              type="button"
              className="zv-food-order-square zv-food-order-square-blue"
              aria-label={s.food_a11y_call_market}
              onClick={() => void launchUrlX(`tel:${market?.phone ?? ''}`)}
            >
              <PhoneFill />
            </button>
            <button
              type="button"
              className="zv-food-order-square zv-food-order-square-orange"
              aria-label={s.food_a11y_chat}
            >
              <MessageOutline />
            </button>
            <button
              type="button"
              className="zv-food-order-square zv-food-order-square-green"
              aria-label={s.food_a11y_map}
            >
              <EnvironmentOutline />
            </button>
          </span>
        </div>
        <hr className="zv-food-order-divider" />
        {buildListTile(
          <span data-testid="order-payment">
            {paymentText(s.food_pay_by, s.food_paid_by, order.zPaymentType)}
          </span>,
          <span data-testid="order-payer">
            {deliveryPayerText(s.food_delivery_fee, order.deliveryOption)}
          </span>,
        )}
        <hr className="zv-food-order-divider" />
        {buildListTile(
          s.food_total_items_price,
          <span data-testid="order-items-total">{Helper.getPrice(nav, itemsTotal)}</span>,
        )}
        <hr className="zv-food-order-divider" />
        {order.isFreeDelivery === 1
          ? buildListTile(s.food_delivery_fee, <span data-testid="order-fee">{Helper.getPrice(nav, 0)}</span>)
          : buildListTile(
              `${s.food_delivery_fee}${distance}`,
              <span data-testid="order-fee">{Helper.getPrice(nav, fee)}</span>,
            )}
        <hr className="zv-food-order-divider" />
        {buildListTile(
          `${s.food_total}${distance}`,
          <span data-testid="order-total">{Helper.getPrice(nav, itemsTotal + charged)}</span>,
          true,
        )}
        <hr className="zv-food-order-divider" />
        <div className="zv-food-order-noted">{s.food_noted}</div>
      </div>
      {status === 'pending' ? (
        <div className="zv-food-order-cancel">
          {zSubmitButton({
            label: s.food_cancel_button,
            // The dialog does not close itself on "yes"; the callback receives `close` and has to
            // call it.
            onTap: () =>
              void showAlertMessage(
                nav,
                s.food_cancel_message,
                (close) => {
                  // The back end offers no cancellation of these orders.
                  close();
                  // Confirming sends no request, so the order keeps its status and the user is
                  // told so by this message.
                  toast(s.food_cancel_not_here);
                },
                `${s.food_cancel_order}ID : #${order.id ?? ''}`,
              ),
          })}
        </div>
      ) : null}
      {status === 'finish' ? (
        <div className="zv-food-order-actions">
          {buttonShape(
            'zv-food-order-action-green',
            s.food_reorder,
            () =>
              void showAlertMessage(
                nav,
                s.food_order_again_message,
                (close) => {
                  // The reorder is started but not waited for, so the dialog closes at once. From
                  // then on the card shows progress through `food.reordering`, which disables the
                  // button, and `food.reorderChecking`, which shows the checking line.
                  void food.foodReorder(id).then((outcome) => {
                    // `||` instead of `??` lets an empty reason fall back to the general message
                    // too. Only a refusal is announced here.
                    if (outcome.kind === 'refused') toast(outcome.reason || s.order_went_wrong);
                  });
                  close();
                },
                s.food_order_again,
              ),
            food.reordering.has(id),
          )}
          {buttonShape('zv-food-order-action-grey', s.food_invoice, () => void openInvoice())}
          {buttonShape('zv-food-order-action-red', s.food_feedback)}
        </div>
      ) : null}
      {food.reorderChecking.has(id) ? (
        <div className="zv-food-order-checking" role="status">
          {s.order_checking}
        </div>
      ) : null}
    </div>
  );
}

/** The client's market-era orders, each with its lines, totals, delivery status and actions. */
export function ShopOrderHistory(_: { orderType: string }) {
  const s = useS();
  const food = useWatch('market.FoodProvider');
  // The fetch depends on the food state object, so it belongs to that instance and not to each
  // render.
  useLoad(() => void food.fetchFoodOrder(), [food]);
  let body: ReactNode;
  // Loading comes first and hides orders already held. The 'empty' status shows the notice only
  // when there are no rows; every other case, 'empty' with rows included, draws the list.
  if (food.status.name === 'loading') body = <CircularLoadingWidget height={500} />;
  else if (food.status.name === 'empty' && food.orders.length === 0)
    body = <div className="zv-food-order-empty">{noDataWidget()}</div>;
  else
    body = (
      <div className="zv-food-order-list">
        {food.orders.map((order, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a broken record reads with an empty id
          <OrderCard key={`${order.id}-${i}`} order={order} index={i} />
        ))}
      </div>
    );
  // The frame is the same for all three bodies, so the title and avatar stay in place while the
  // orders load.
  return (
    <Screen title={s.history} actions={<UserAvatarWidget />}>
      {body}
    </Screen>
  );
}

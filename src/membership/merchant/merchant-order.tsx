/*
 * Shows a food merchant's waiting orders, which he accepts by sliding, and his order history, as
 * two tabs. `MerchantController` loads both lists and publishes them into two named subjects; the
 * tabs listen to those subjects and never receive a list directly. The screen renews the subjects
 * on its first draw, starts both loads after a short delay, and loads a list again whenever its
 * tab is tapped. An accepted order is taken out of the loaded list and the list is published
 * again, without asking the server for a new one.
 */
import { isJsonObject } from '@core/json';
import { reasonOf } from '@core/once/run-once';
import { GoRoute } from '@ui/go-route';
import './merchant-order.css';
import { formatDate } from '@core/format/date-pattern';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Order } from '@models/order';
import { Helper } from '@ui/helper-views';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator } from '@ui/navigator';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { SR as UiSR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { SlideToConfirm } from '@ui/widgets/slide-to-confirm';
import { DownOutline, LeftOutline, UpOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  itemsTotal,
  MERCHANT_ORDER_HISTORY_KEY,
  MERCHANT_ORDER_KEY,
  MerchantController,
  merchantAcceptOrder,
  merchantSubject,
  renewMerchantSubjects,
} from './merchant-controller';
import { OrderItemMerchantWidget } from './order-item-merchant-widget';

/**
 * The wait between opening the screen and its first load. Until the lists arrive the renewed
 * subjects hold nothing, so the tabs show the spinner.
 */
const FIRST_LOAD_MS = 1000;
const DATE_PATTERN = 'dd-MM-yyyy hh:mm aaa';
/**
 * Only `value` is lowercased, so `word` must be passed in lower case. A null value is read as an
 * empty text and matches none of the words used here.
 */
const is = (value: string | null, word: string) => (value ?? '').toLowerCase() === word;

/** Whom the delivery fee is paid to: "zuvanta", "shop", or the client. */
function payee(order: Order): 'zuvanta' | 'shop' | 'client' {
  // The option's case does not matter: `Shop` fails this test, passes the next one and gives
  // `shop`.
  if (is(order.deliveryOption, 'zuvanta')) return 'zuvanta';
  if (is(order.deliveryOption, 'shop')) return 'shop';
  // Null and unknown options end here as well, so an order without a delivery option is shown as
  // paid by the client.
  return 'client';
}

/**
 * Called as a plain function and not as a component, so it must not use hooks.
 */
function nodata(text: string) {
  return <p className="zv-merchant-order-nodata">{text}</p>;
}

/** A block expanded at first, with the order's lines under its header. */
function Lines({ order, header }: { order: Order; header: ReactNode }) {
  // Each card keeps its own state. Closing a block removes its lines from the page, while the
  // header stays, because the header is itself the button that opens it again.
  const [open, setOpen] = useState(true);
  return (
    <div className="zv-merchant-order-block">
      <button type="button" className="zv-merchant-order-block-head" onClick={() => setOpen(!open)}>
        <span className="zv-merchant-order-block-title">{header}</span>
        {open ? <UpOutline /> : <DownOutline />}
      </button>
      {open
        ? order.productOrders.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: lines are shown in the order's own order
            <OrderItemMerchantWidget key={i} line={line} />
          ))
        : null}
    </div>
  );
}

function JobCard({ order, onAccept }: { order: Order; onAccept: () => void }) {
  const s = useS();
  // The market is read from the first line's product. An order without lines, or a line without a
  // product, gives undefined, and the header then leaves out the name and address.
  const market = order.productOrders[0]?.product?.market;
  // The keys are exactly the results of `payee`, so the lookup below always finds a text. A new
  // payee needs an entry here too.
  const fee = {
    zuvanta: s.merchant_fee_paid_by_zuvanta,
    shop: s.merchant_fee_paid_by_shop,
    client: s.merchant_fee_paid_by_client,
  };
  // The items total does not include the delivery fee. An order of 2 × 3 with a fee of 1.5 shows a
  // total of 6, and the fee has its own row, drawn only when the shop pays it; the sentence saying
  // who pays appears on every card.
  return (
    <article className="zv-merchant-order-card" data-testid="job-card">
      <Lines
        order={order}
        header={
          <>
            <span className="zv-merchant-order-head-row">
              <span className="zv-merchant-order-market">
                {market ? (
                  <>
                    <span className="zv-merchant-order-market-name">{market.name ?? ''}</span>
                    <span className="zv-merchant-order-market-address">{market.address ?? ''}</span>
                  </>
                ) : null}
              </span>
              <span className="zv-merchant-order-chip-accent">{order.driverAcceptStatus}</span>
            </span>
            <span className="zv-merchant-order-id">
              {s.order_id}: #{order.id}
            </span>
            <span className="zv-merchant-order-date">
              {order.dateTime ? formatDate(order.dateTime, DATE_PATTERN) : ''}
            </span>
          </>
        }
      />
      <hr className="zv-merchant-order-divider" />
      <SlideToConfirm text={s.merchant_slide_to_accept} onConfirm={onAccept} />
      <hr className="zv-merchant-order-divider" />
      <div className="zv-merchant-order-row zv-merchant-order-total">
        <span>{s.merchant_total_items_price} :</span>
        <span>{Helper.getPrice(null, itemsTotal(order))}</span>
      </div>
      {payee(order) === 'shop' ? (
        <div className="zv-merchant-order-row">
          <span>{s.merchant_delivery_fee}</span>
          <span>{Helper.getPrice(null, order.deliveryFee)}</span>
        </div>
      ) : null}
      <p className="zv-merchant-order-payee">{fee[payee(order)]}</p>
      {SR.isNull(order.noteToMerchant) ? null : (
        <p className="zv-merchant-order-note">
          <b>{s.merchant_note}</b> {order.noteToMerchant}
        </p>
      )}
    </article>
  );
}

/** The five steps of an order's way, done ones green, the current one dark, the rest grey. */
function ProgressLine({ step }: { step: number }) {
  const s = useS();
  // The position in this list is the step's number, counted from 0, so the order must match what
  // `getSt` returns. With `step` 2 the first two are done, the third is current and the last two
  // are still to come; 5 would mark all as done. The names also serve as React keys, so they must
  // differ from each other in every language.
  const names = [
    s.merchant_step_order,
    s.merchant_step_confirm,
    s.merchant_step_pickup,
    s.merchant_step_delivering,
    s.merchant_step_completed,
  ];
  return (
    <ol className="zv-merchant-order-steps">
      {names.map((name, i) => (
        <li
          key={name}
          className="zv-merchant-order-step"
          data-state={i < step ? 'done' : i === step ? 'current' : 'todo'}
        >
          <span className="zv-merchant-order-step-dot" />
          <span className="zv-merchant-order-step-name">{name}</span>
        </li>
      ))}
    </ol>
  );
}

function HistoryCard({ order }: { order: Order }) {
  const s = useS();
  const nav = useNavigator();
  const market = order.productOrders[0]?.product?.market;
  // Used twice below: printed as the plain word after the fee label, and compared with `shop` to
  // decide whether the fee row is drawn.
  const by = payee(order);
  const type = order.zPaymentType;
  // `Cash` is still to be paid and gets the "pay by" text, while any other type reads "paid by".
  // The comparison is exact, unlike the one in `payee`. An order without a type shows an empty
  // text.
  const payment = SR.isNull(type)
    ? ''
    : type === 'Cash'
      ? `${s.merchant_pay_by} ${type}`
      : `${s.merchant_paid_by} ${type}`;
  // The fee's label carries the delivery distance in brackets unless `isFreeDelivery` is 1. The
  // invoice button passes the whole order to its route, so that screen gets the object already
  // loaded here.
  return (
    <article className="zv-merchant-order-card" data-testid="history-card">
      <Lines
        order={order}
        header={
          <span className="zv-merchant-order-head-row">
            <img
              className="zv-merchant-order-market-picture"
              src={market?.image?.icon ?? '/assets/images/placeholder.jpg'}
              alt=""
            />
            {market ? (
              <span className="zv-merchant-order-market">
                <span className="zv-merchant-order-market-name">{market.name ?? ''}</span>
                <span className="zv-merchant-order-market-address">{market.address ?? ''}</span>
              </span>
            ) : null}
          </span>
        }
      />
      <div className="zv-merchant-order-row">
        <span>
          {s.order_id}: #{order.id}
        </span>
        <span>{order.dateTime ? formatDate(order.dateTime, DATE_PATTERN) : ''}</span>
      </div>
      <button
        type="button"
        className="zv-merchant-order-invoice"
        onClick={() => void nav.pushNamed('/OrderInvoiceClient', { order })}
      >
        {s.merchant_invoice}
      </button>
      <ProgressLine step={order.getSt()} />
      <hr className="zv-merchant-order-divider" />
      <div className="zv-merchant-order-row">
        <span>{payment}</span>
        <span>
          {s.merchant_delivery_fee_by} {by}
        </span>
      </div>
      <hr className="zv-merchant-order-divider" />
      <div className="zv-merchant-order-row zv-merchant-order-total">
        <span>{s.merchant_total_items_price}</span>
        <span>{Helper.getPrice(null, itemsTotal(order))}</span>
      </div>
      <hr className="zv-merchant-order-divider" />
      {by === 'shop' ? (
        <div className="zv-merchant-order-row zv-merchant-order-total">
          <span>
            {order.isFreeDelivery === 1
              ? s.merchant_delivery_fee
              : `${s.merchant_delivery_fee} ( ${order.deliveryDistance ?? ''} ) `}
          </span>
          <span>{Helper.getPrice(null, order.deliveryFee)}</span>
        </div>
      ) : null}
      <hr className="zv-merchant-order-divider" />
      <p className="zv-merchant-order-noted">{s.merchant_noted}</p>
      {SR.isNull(order.noteToMerchant) ? null : (
        <p className="zv-merchant-order-note">
          {s.merchant_note_prefix} {order.noteToMerchant}
        </p>
      )}
    </article>
  );
}

function JobTab({ controller }: { controller: MerchantController }) {
  const s = useS();
  const nav = useNavigator();
  // The subject itself is kept, not just its value, because `accept` publishes the shortened list
  // through it.
  const subject = useNotifier(merchantSubject(MERCHANT_ORDER_KEY));
  const signedOut = useNotifier(controller.signedOut).value;
  const list = subject.value;
  // Must come before the spinner's check. Without a food login the controller publishes undefined,
  // which looks the same as a list not yet loaded, and only `signedOut` tells the two apart.
  if (!list && signedOut) return nodata(s.merchant_food_signed_out);
  if (!list) return <CircularProgressIndicator />;
  // Reached when nothing is waiting, when the last order has been accepted, and also when the load
  // failed, since the controller turns a failure into an empty list.
  if (list.length === 0) return nodata(s.merchant_no_order);

  const accept = async (order: Order) => {
    LoadingOverlay.show();
    let answer: unknown;
    try {
      answer = await merchantAcceptOrder(order.id ?? '');
    } catch {
      // A failed request is treated like an unusable answer: undefined is no JSON object, so the
      // check below refuses it and the general text is shown.
      answer = undefined;
    }
    // Stands after the `try` block, so the overlay goes away on success and failure alike, before
    // any message opens.
    LoadingOverlay.dismiss();
    // The food API's success is `success` true; anything else keeps the order for another try.
    if (!(isJsonObject(answer) && answer.success === true)) {
      // A refusal's own message is preferred, such as "Order not found"; an answer without a
      // usable reason gives the fallback text.
      void UiSR.alertParam(nav, reasonOf(answer, s.merchant_accept_failed));
      return;
    }
    const at = list.indexOf(order);
    // Without this check an order no longer in the list would give -1, and `splice(-1, 1)` would
    // remove the last order instead.
    if (at >= 0) list.splice(at, 1);
    // The array was changed in place, which React does not notice; publishing it is what redraws
    // the tab.
    subject.next(list);
    void UiSR.alertParam(nav, s.merchant_accepted);
  };
  return (
    <div className="zv-merchant-order-list">
      {list.map((order) => (
        <JobCard key={order.id} order={order} onAccept={() => void accept(order)} />
      ))}
    </div>
  );
}

function OrdersTab() {
  const s = useS();
  const list = useNotifier(merchantSubject(MERCHANT_ORDER_HISTORY_KEY)).value;
  if (!list) return <CircularProgressIndicator />;
  // As in the job tab, a failed load arrives as an empty list and shows the same text as a
  // merchant without past orders.
  if (list.length === 0) return nodata(s.merchant_no_order_history);
  return (
    <div className="zv-merchant-order-list">
      {list.map((order) => (
        <HistoryCard key={order.id} order={order} />
      ))}
    </div>
  );
}

/** The food merchant's orders: those waiting to be accepted, and the history. */
export function MerchantOrder() {
  const s = useS();
  const nav = useNavigator();
  // One controller for the life of the screen: `JobTab` listens to its `signedOut`, which a new
  // controller on each draw would set back to false.
  const controller = useMemo(() => new MerchantController(), []);
  const [tab, setTab] = useState(0);
  // New subjects from the first draw, so neither tab shows an older screen's list.
  useMemo(() => renewMerchantSubjects(), []);
  // Loads both lists whichever tab is open, so the history may already be there at the first tap.
  // Leaving the screen within the delay cancels the load. The promises need no `catch`, because
  // the controller handles failed loads itself.
  useEffect(() => {
    const timer = setTimeout(() => {
      void controller.listFoodOrder();
      void controller.listFoodOrderHistory();
    }, FIRST_LOAD_MS);
    return () => clearTimeout(timer);
  }, [controller]);

  // Tapping the tab already open reloads it too. The old list stays visible meanwhile, since the
  // controller clears the subject only once the new list is in.
  const choose = (index: number) => {
    setTab(index);
    if (index === 0) void controller.listFoodOrder();
    else void controller.listFoodOrderHistory();
  };

  // Only the chosen tab is mounted, so switching forgets which blocks were closed. The back button
  // goes to the home screen and not to the previous one.
  return (
    <div className="zv-merchant-order">
      <Bar className="zv-merchant-order-bar" rowClassName="zv-merchant-order-bar-row">
        <BarBack
          className="zv-merchant-order-back"
          label={s.a11y_back}
          onPress={() => GoRoute.home(nav)}
          icon={<LeftOutline fontSize={22} />}
        />
        <BarTitle className="zv-merchant-order-title">{s.merchant_orders_title}</BarTitle>
      </Bar>
      <div className="zv-merchant-order-tabs" role="tablist">
        {[s.merchant_job_tab, s.merchant_orders_title].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className="zv-merchant-order-tab"
            onClick={() => choose(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="zv-merchant-order-body">
        {tab === 0 ? <JobTab controller={controller} /> : <OrdersTab />}
      </div>
    </div>
  );
}

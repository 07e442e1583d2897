/*
 * Draws an order of the purchase history as a card that opens the order's details when tapped. The
 * status rows and the paid badge are exported pieces built on one shared row layout. Order type,
 * payment status and payment data together decide what follows: a button to pay, a folding section
 * with the payment and its receipt, or neither. Those inner parts stop their clicks from reaching
 * the card, which would otherwise open the details as well.
 */
import './order-card.css';
import { hostOf } from '@core/hosts';
import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { SR } from '@ui/sr';
import { themeColor } from '@ui/theme';
import { Collapse } from 'antd-mobile';
import {
  BankcardOutline,
  CalendarOutline,
  CheckOutline,
  ClockCircleOutline,
  SetOutline,
  TruckOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** The shop host's root address, where uploaded receipts are served from. */
function shopRoot(): string {
  // Trailing slashes go first because the second pattern matches only at the very end: a host
  // ending in /api/v2/ becomes one ending in /api/v2, which is then cut off. The root ends without
  // a slash, so a path joined to it has to bring its own.
  return hostOf('shop')
    .replace(/\/+$/, '')
    .replace(/\/api\/v2$/, '');
}

/** A green check for "paid", a red clock for anything else. */
export function BuildPaymentStatusCheckContainer({ paymentStatus }: { paymentStatus: string }) {
  // The match is exact and case-sensitive: "paid" gives the check, while "Paid" or an empty status
  // gives the clock.
  const paid = paymentStatus === 'paid';
  return (
    <span className="zv-order-badge" data-paid={paid} data-testid="payment-badge">
      {paid ? <CheckOutline fontSize={10} /> : <ClockCircleOutline fontSize={10} />}
    </span>
  );
}

/** One line of an order card: icon, label, value and what trails them. */
export function RowShapeOrder({
  icon,
  label,
  value,
  trailing,
}: {
  icon: ReactNode;
  label: string;
  value: string;
  trailing?: ReactNode;
}) {
  return (
    <div className="zv-order-row">
      <span className="zv-order-row-icon">{icon}</span>
      <span className="zv-order-row-text">
        {label}
        {value}
      </span>
      {trailing}
    </div>
  );
}

/** An order's payment line (none for an express order) and its delivery line. */
export function OrderStatusRows({ order }: { order: Order }) {
  const s = useS();
  // An express order skips the payment row and its badge but still shows the delivery row.
  return (
    <>
      {order.orderType === 'express' ? null : (
        <RowShapeOrder
          icon={<BankcardOutline />}
          label={`${s.order_list_screen_payment_status} - `}
          value={order.paymentStatusString}
          trailing={<BuildPaymentStatusCheckContainer paymentStatus={order.paymentStatus} />}
        />
      )}
      <RowShapeOrder
        icon={<TruckOutline />}
        label={`${s.order_list_screen_delivery_status} -`}
        value={String(order.deliveryStatusString ?? null)}
      />
    </>
  );
}

/**
 * A label and value pair inside the folding payment section, used for the name, the amount and the
 * transaction id.
 */
function PaymentLine({ label, value }: { label: string; value: string }) {
  return (
    <div className="zv-order-pay-line">
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** One order of the purchase history. */
export function BuildOrderListItemCard({ order }: { order: Order }) {
  const s = useS();
  const nav = useNavigator();
  // Any type other than exactly "express" may show the payment parts below.
  const express = order.orderType === 'express';
  // Whether payment data exists splits the non-express cases. Unpaid without data gets the pay
  // button; with data, paid or not, the order gets the folding section instead; paid without data
  // gets neither.
  const data = order.paymentData;
  // Built by plain joining, with no slash added between root and path. It stays empty without
  // payment data, when the section that uses it is not drawn. The same address serves the
  // thumbnail and the full-screen gallery.
  const receipt = data ? `${shopRoot()}${data.fullUrl ?? ''}` : '';
  // The tap and the Enter key share this handler. Only the id travels with the route, not the
  // order itself, and the promise of the push is dropped, so nothing here waits for the details
  // page to close.
  const openDetails = () => void nav.pushNamed('/OrderDetails', { id: order.id, showReceiveSlider: false });
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div
      className="zv-order-card"
      role="button"
      tabIndex={0}
      data-testid="order-card"
      onClick={openDetails}
      onKeyDown={(e) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter has to
        // be handled by hand.
        if (e.key === 'Enter') openDetails();
      }}
    >
      <div className="zv-order-code">{order.code ?? ''}</div>
      <div className="zv-order-date-row">
        <CalendarOutline fontSize={16} />
        <span className="zv-order-date">{order.date ?? ''}</span>
        <span className="zv-order-total">{order.grandTotal ?? ''}</span>
      </div>
      <OrderStatusRows order={order} />
      <RowShapeOrder
        icon={<SetOutline />}
        label={`${s.order}: `}
        value={order.orderType === 'non-express' ? 'Ecommerce' : 'Express'}
      />
      {!express && order.paymentStatus !== 'paid' && !data ? (
        <button
          type="button"
          className="zv-order-pay"
          onClick={(e) => {
            // Without this the click would bubble up to the card and push the details page in
            // addition to the payment page.
            e.stopPropagation();
            // The payment page receives the id as text and the whole order beside it, unlike the
            // details page, which gets the bare id.
            void nav.pushNamed('/OfflinePaymentWidget', { orderId: String(order.id), order, readOnly: true });
          }}
        >
          $ {s.make_payment}
        </button>
      ) : null}
      {!express && data ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: keeps taps in the section off the card
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div className="zv-order-pay-data" onClick={(e) => e.stopPropagation()}>
          <Collapse>
            <Collapse.Panel key="payment" title={s.payment_data.toUpperCase()}>
              <PaymentLine label={s.name} value={data.name ?? ''} />
              <PaymentLine
                label={s.checkout_screen_total_amount}
                value={SR.displayMultiCurrencyPrice(data.amount ?? '')}
              />
              <PaymentLine label={s.offline_screen_transaction_id} value={data.trxId ?? ''} />
              <button
                type="button"
                className="zv-order-receipt"
                aria-label={s.a11y_receipt}
                onClick={() =>
                  void nav.pushNamed('/GalleryPhotoViewWrapper2', {
                    galleryItems: [receipt],
                    initialIndex: 0,
                    backgroundColor: themeColor.black,
                  })
                }
              >
                {myPhotoCacheNoBaseURL({ imageUrl: receipt, width: 120, height: 120, fit: 'cover' })}
              </button>
            </Collapse.Panel>
          </Collapse>
        </div>
      ) : null}
    </div>
  );
}

import './job-card.css';
import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { CheckOutline, ClockCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ShapeData } from './shape-data';

/** A green check for "paid", a red clock for anything else. */
export function PaymentMarker({ paymentStatus }: { paymentStatus: string }) {
  const paid = paymentStatus === 'paid';
  return (
    <span className="zv-job-card-marker" data-paid={paid} data-testid="payment-marker">
      {paid ? <CheckOutline /> : <ClockCircleOutline />}
    </span>
  );
}

/**
 * How a list shows an express job: the assigned list with its Type row, the picked-up and
 * on-the-way lists in red without it, the seller's confirm list under the word alone.
 */
export type ExpressBlock = 'assigned' | 'red' | 'confirm' | 'none';

function Express({ order, kind }: { order: Order; kind: ExpressBlock }) {
  const s = useS();
  const taxi = order.deliveryTaxi;
  const receivers = order.deliveryDetailTaxi;
  if (kind === 'none' || !taxi || !receivers) return null;
  const title = kind === 'confirm' ? s.express : `${s.express}: (${taxi.orderCode ?? ''})`;
  return (
    <div className="zv-job-card-express" data-testid="express-block">
      <div
        className={
          kind === 'red'
            ? 'zv-job-card-express-title zv-job-card-express-title-red'
            : 'zv-job-card-express-title'
        }
      >
        {title}
      </div>
      {kind === 'assigned' ? (
        <ShapeData
          label={s.type}
          value={taxi.locationType === 'out' ? s.delivery_cross_province : s.delivery_local}
        />
      ) : null}
      <ShapeData label={s.sender} value={taxi.senderName ?? ''} />
      <ShapeData label={s.address} value={taxi.senderAddress ?? ''} />
      <ShapeData label={s.receiver} value={receivers[0]?.receiverPhone ?? ''} />
    </div>
  );
}

/** One job: its code, date and total in the list's colour, how it is paid, its express part and buttons. */
export function JobCard({
  order,
  color,
  withId = false,
  paymentAlways = false,
  express = 'none',
  buttons,
  buttonsOutside = false,
}: {
  order: Order;
  color: string;
  /** The code followed by the order id in parentheses. */
  withId?: boolean;
  /** The payment block for every order, not only the shop's own. */
  paymentAlways?: boolean;
  express?: ExpressBlock;
  buttons: ReactNode;
  buttonsOutside?: boolean;
}) {
  const s = useS();
  const code = `${order.code ?? ''}${withId ? `(${order.id})` : ''}`;
  return (
    <div data-testid="job-card" data-order={order.id}>
      <div className="zv-job-card">
        <div className="zv-job-card-label">{s.delivery_order_code}</div>
        <div className="zv-job-card-code" style={{ color }}>
          {code}
        </div>
        <div className="zv-job-card-line">
          <span>{order.date ?? ''}</span>
          <span className="zv-job-card-total" style={{ color }}>
            {order.grandTotal ?? ''}
          </span>
        </div>
        {paymentAlways || order.orderType === 'non-express' ? (
          <>
            <div className="zv-job-card-label">{s.order_list_screen_payment_status}</div>
            <div className="zv-job-card-pay">
              <span>{order.paymentType ?? ''}</span>
              <PaymentMarker paymentStatus={order.paymentStatus} />
            </div>
          </>
        ) : null}
        <Express order={order} kind={express} />
        {buttonsOutside ? null : <div className="zv-job-card-buttons">{buttons}</div>}
      </div>
      {buttonsOutside ? (
        <div className="zv-job-card-buttons zv-job-card-buttons-outside">{buttons}</div>
      ) : null}
    </div>
  );
}

/** A bordered button of a job card: its picture and a short text. */
export function JobButton({
  icon,
  text,
  onClick,
  fill,
}: {
  icon: ReactNode;
  text: string;
  onClick?: () => void;
  /** A coloured ground with white text (the badges of the closed jobs). */
  fill?: string;
}) {
  return (
    <button
      type="button"
      className={fill ? 'zv-job-button zv-job-button-filled' : 'zv-job-button'}
      style={fill ? { background: fill } : undefined}
      onClick={onClick}
    >
      {icon}
      <span>{text}</span>
    </button>
  );
}

/** The label a job's action gives way to once its change went through. */
export function DoneLabel({ text, color }: { text: string; color?: string }) {
  return (
    <span className="zv-job-done" style={color ? { color } : undefined} data-testid="done-label">
      {text}
    </span>
  );
}

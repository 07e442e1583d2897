/*
 * Draws one order of the seller's list and runs the actions on it. In the owner's tab the whole
 * card is a button to the details; in the other tabs it carries buttons for the details, the
 * status and the delivery boy. A status change goes from the sheet of statuses through a
 * confirmation to the provider, which gets the order's place in the list as well as its id. The
 * card keeps no copy of the order, so what it shows comes from the `order` it is given.
 */
import './order-item-widget.css';
import { formatDate } from '@core/format/date-pattern';
import { parseIsoDateTime } from '@core/json';
import { KeyValue } from '@core/state/key-value';
import { type S, useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { OrderStatusRows, RowShapeOrder } from '@ui/cards/build-order-list-item-card';
import { ContactActionSheet } from '@ui/dialogs/contact-action-sheet';
import { CupertinoAlert } from '@ui/dialogs/cupertino-alert';
import { showBottomSheet, showDialog, useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { SR } from '@ui/sr';
import { toast } from '@ui/toast/toast';
import { CalendarOutline, SetOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { ShopOrderTypeTabEnum } from '../models/seller-records';

/** The delivery statuses' labels in the interface language, by key. */
const STATUS_LABELS: Record<string, (s: S) => string> = {
  pending: (s) => s.pending,
  confirmed: (s) => s.confirmed,
  picked_up: (s) => s.picked_up,
  on_the_way: (s) => s.on_the_way,
  delivered: (s) => s.delivered,
  cancelled: (s) => s.cancel,
};

/** A row's time as "2024-03-05 02:07 PM"; a time that does not read is shown as sent, none as nothing. */
function orderTime(text: string | undefined): string {
  if (!SR.isNotNull(text)) return '';
  const date = parseIsoDateTime(text as string);
  return date ? formatDate(date, 'yyyy-MM-dd hh:mm a') : (text as string);
}

/**
 * One order of the seller's list: its code, times, total, payment and delivery state, and in the
 * shop and express lists the seller's actions (details, the delivery status, the delivery boy).
 */
export function OrderItemWidget({
  order,
  index,
  tabType,
}: {
  order: Order;
  index: number;
  tabType: ShopOrderTypeTabEnum;
}) {
  const s = useS();
  const nav = useNavigator();
  const provider = useRead('seller.SellerProductProvider');
  // A ref and not state: the dialog's callback has to see the current value at once, and changing
  // it needs no new render.
  const changing = useRef(false);
  const express = order.orderType === 'express';
  const delivered = order.deliveryStatus === 'delivered';
  const owner = tabType === ShopOrderTypeTabEnum.ownerOrder;
  const assigned = order.assignDeliveryBoy;

  const openDetails = () =>
    void nav.pushNamed('/OrderDetails', { id: order.id, showReceiveSlider: false, order });

  const change = (entry: KeyValue) => {
    void SR.adaptiveDialog(nav, {
      title: s.seller_update_status,
      content: s.seller_sure_update_status,
      onPressed: (dialog) => {
        // The dialog is closed before the check, so it goes away even when the confirmation sends
        // nothing.
        dialog.pop();
        // One change at a time per order: a second confirm while one is on its way sends nothing.
        if (changing.current) return;
        changing.current = true;
        provider
          .setDeliveryStatus(index, String(order.id), entry.keys, entry.value)
          .then(
            (answer) => {
              // An answer that arrives but says no shows its own message, or the general one when
              // it has none; a call that fails altogether is shown as a lost connection.
              if (!answer.result) toast(answer.message ?? s.seller_status_not_changed);
            },
            () => toast(s.no_connection_try_again),
          )
          .finally(() => {
            // Runs after success and failure alike; without it one lost connection would block
            // further changes to this order while the card stays mounted.
            changing.current = false;
          });
      },
    });
  };

  const openStatuses = () => {
    // The label takes the value's place in the entry, so `change` passes the shown text to the
    // provider together with the key.
    const entries = provider.deliveryStatuses.map(
      (d) => new KeyValue(d.keys, STATUS_LABELS[d.keys]?.(s) ?? d.value),
    );
    void showBottomSheet(nav, <ContactActionSheet entries={entries} onPick={change} danger />);
  };

  const assign = () => {
    // An order that already has a delivery boy gets a notice and no second choice; otherwise the
    // list of delivery boys opens, built from its route name and shown as a sheet.
    if (assigned >= 1)
      void showDialog(
        nav,
        <CupertinoAlert message={s.assigned} content={s.seller_order_assigned} action={s.ok} />,
        {
          dismissible: true,
        },
      );
    else
      void showBottomSheet(
        nav,
        nav.routes.build('/NestedScrollModalBoy', { orderId: String(order.id), index }),
        {
          name: 'NestedScrollModalBoy',
        },
      );
  };

  // Shared by both forms of the card. The total is left out for express orders, and the position
  // is shown counting from 1, so index 0 reads as 1.
  const body = (
    <>
      <div className="zv-seller-order-code">{order.code ?? ''}</div>
      <RowShapeOrder
        icon={<CalendarOutline />}
        label={`${s.create_at} : `}
        value={orderTime(order.createdAt)}
        trailing={
          express ? null : (
            <span className="zv-seller-order-total">{SR.displayMultiCurrencyPrice(order.grandTotal)}</span>
          )
        }
      />
      <RowShapeOrder
        icon={<CalendarOutline />}
        label={`${s.update_at} : `}
        value={orderTime(order.updatedAt)}
      />
      <OrderStatusRows order={order} />
      <RowShapeOrder
        icon={<SetOutline />}
        label={`${s.order} ${index + 1} : `}
        value={order.orderType === 'non-express' ? s.seller_ecommerce : s.express}
      />
    </>
  );

  // This card is itself a button, and HTML allows no buttons inside one, so the card with actions
  // below is an article instead.
  if (owner)
    return (
      <button type="button" className="zv-seller-order" data-testid="seller-order" onClick={openDetails}>
        {body}
      </button>
    );
  return (
    <article className="zv-seller-order" data-testid="seller-order">
      {body}
      <div className="zv-seller-order-actions">
        <button type="button" className="zv-seller-order-details" onClick={openDetails}>
          {s.delivery_view_details}
        </button>
        <button type="button" className="zv-seller-order-status" disabled={delivered} onClick={openStatuses}>
          {SR.isNotNull(order.deliveryStatusString) ? order.deliveryStatusString : s.pending}
        </button>
        {delivered ? null : (
          <button
            type="button"
            className="zv-seller-order-assign"
            data-assigned={assigned >= 1}
            onClick={assign}
          >
            {assigned > 0 ? s.assigned : s.assign}
          </button>
        )}
      </div>
    </article>
  );
}

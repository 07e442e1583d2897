import { realText } from '@core/format/real-text';
import { hostOf } from '@core/hosts';
import type { Notifier } from '@core/notifier';
import { useS } from '@l10n/index';
import { baseCurrency, type DetailedOrder } from '@shop/index';
import { ImageViewer } from '@ui/antd-imperative';
import { myPhoto } from '@ui/helper-views';
import { QrImage } from '@ui/images/qr-image';
import { useNavigator, useRoute } from '@ui/navigator';
import { SR } from '@ui/sr';
import { showContact } from '@ui/sr/contact';
import { launchUrlX } from '@ui/sr/links';
import { themeColor } from '@ui/theme';
import { useNotifier } from '@ui/use-notifier';
import { NavBar, PullToRefresh, SpinLoading } from 'antd-mobile';
import { CheckOutline, ClockCircleOutline } from 'antd-mobile-icons';
import type { CSSProperties, ReactNode } from 'react';

/** What the receipt shows: the order-detail state the order details screen has loaded. */
export interface OrderReportSource extends Notifier {
  orderDetail: DetailedOrder | undefined;
  /** An express order's pick-up record, beside the detail; only its pictures are shown. */
  expressDelivery: { images?: readonly string[] | null } | undefined;
  onPageRefresh(): Promise<void>;
}

const text = (v: string | undefined) => v ?? 'null';
const PAD = 20;
const label: CSSProperties = { color: themeColor.text, fontSize: 13, fontWeight: 600 };
const grey: CSSProperties = { color: themeColor.muted };
const between: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 12 };

function Pair({ left, right, style }: { left: ReactNode; right: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ ...between, ...style }}>
      <span>{left}</span>
      <span style={{ textAlign: 'end' }}>{right}</span>
    </div>
  );
}

/** A label and its value on one line, as the delivery screens show them. */
function Row({ title, value, onTap }: { title: string; value: string; onTap?: () => void }) {
  return (
    <div style={{ ...between, padding: '4px 0' }}>
      <span style={label}>{title}</span>
      {onTap ? (
        <button
          type="button"
          onClick={onTap}
          style={{ border: 0, background: 'none', color: themeColor.actionBlue }}
        >
          {value}
        </button>
      ) : (
        <span style={{ ...grey, textAlign: 'end' }}>{value}</span>
      )}
    </div>
  );
}

function ShopOrderDetails({ o }: { o: DetailedOrder }) {
  const s = useS();
  const a = o.shippingAddress;
  const paid = o.paymentStatus === 'paid';
  const line = (name: string, value: string) => (
    <div
      style={{ display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
    >
      {`${name}: ${value}`}
    </div>
  );
  return (
    <>
      <Pair
        left={<span style={label}>{s.payment_status}</span>}
        right={<span style={label}>{s.delivery_status}</span>}
      />
      <div style={{ ...between, alignItems: 'center', marginTop: 4 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={grey}>{text(o.paymentStatusString)}</span>
          <span
            data-testid="payment-badge"
            data-paid={paid}
            style={{
              width: 16,
              height: 16,
              borderRadius: 8,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: paid ? themeColor.brand : themeColor.error,
              color: themeColor.surface,
            }}
          >
            {paid ? (
              <CheckOutline fontSize={11} aria-label="paid" />
            ) : (
              <ClockCircleOutline fontSize={11} aria-label="unpaid" />
            )}
          </span>
        </span>
        <span style={grey}>{text(o.deliveryStatusString)}</span>
      </div>
      <Pair
        style={{ marginTop: 12 }}
        left={<span style={label}>{s.shipping_address}</span>}
        right={<span style={label}>{s.cart_screen_total_amount}</span>}
      />
      <div style={{ ...between, marginTop: 4 }}>
        <div style={{ ...grey, width: 'calc(50vw - 16px)' }}>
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
        <span style={{ color: themeColor.error, fontSize: 16, fontWeight: 600 }}>
          {baseCurrency().calculatePriceWithCurrency(o.grandTotal)}
        </span>
      </div>
      {a && a.phone !== '' && a.phone !== 'null' ? showContact() : null}
    </>
  );
}

function ExpressDetails({ o, images }: { o: DetailedOrder; images: readonly string[] }) {
  const s = useS();
  const first = o.deliveryDetailTaxi?.[0];
  const divider = <hr style={{ border: 0, borderTop: `1px solid ${themeColor.divider}`, margin: '6px 0' }} />;
  const qr = JSON.stringify({ type: 'deliveryExpressById', data: text(o.deliveryId) });
  const phone = o.deliveryBoyPhone ?? '';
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
      <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }} data-qr={qr}>
        <QrImage data={qr} size={150} />
      </div>
      {images.map((path, i) => (
        <button
          type="button"
          key={path}
          aria-label={`Photo ${i + 1}`}
          onClick={() =>
            ImageViewer.Multi.show({ images: images.map((p) => `${hostOf('media')}${p}`), defaultIndex: i })
          }
          style={{ display: 'block', width: '100%', border: 0, padding: 0, marginTop: 8, background: 'none' }}
        >
          {myPhoto(path)}
        </button>
      ))}
    </>
  );
}

function Details({ o, images }: { o: DetailedOrder; images: readonly string[] }) {
  if (o.id === 0) return null;
  if (o.orderType === 'non-express') return <ShopOrderDetails o={o} />;
  if (o.orderType === 'express') return <ExpressDetails o={o} images={images} />;
  return null;
}

/** The receipt of the order the order details screen has loaded, drawn like a paper ticket. */
export function AbaReport({ source }: { source: OrderReportSource }) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  useNotifier(source);
  const o = source.orderDetail;
  const images = source.expressDelivery?.images ?? [];
  const money = (v: string | undefined) => SR.displayMultiCurrencyPrice(v);
  const amount = (name: string, value: ReactNode, color?: string) => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '3px 0',
        fontSize: 14,
        fontWeight: 600,
      }}
    >
      <span style={{ width: 120, textAlign: 'end', color: themeColor.text }}>{name}</span>
      <span style={{ color: color ?? themeColor.text }}>{value}</span>
    </div>
  );
  return (
    <div style={{ minHeight: '100%', background: themeColor.ground }}>
      <NavBar onBack={() => nav.remove(route)} style={{ background: themeColor.surface }}>
        <span style={{ color: themeColor.error, fontSize: 16 }}>{s.report}</span>
      </NavBar>
      <PullToRefresh onRefresh={() => source.onPageRefresh()}>
        {!o ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 40 }}>
            <SpinLoading aria-label="Loading" />
          </div>
        ) : (
          <div style={{ padding: `10px ${PAD}px`, maxHeight: 650, overflowY: 'auto' }}>
            <div style={{ background: themeColor.surface, borderRadius: '12px 12px 0 0', padding: 16 }}>
              <Pair
                left={<span style={label}>{s.order_code}</span>}
                right={<span style={label}>{s.shipping_method}</span>}
              />
              <Pair
                style={{ marginBottom: 10 }}
                left={
                  <span style={{ color: themeColor.error, fontSize: 14, fontWeight: 600 }}>
                    {text(o.code)}
                  </span>
                }
                right={<span style={grey}>{text(o.shippingTypeString)}</span>}
              />
              <Pair
                left={<span style={label}>{s.date}</span>}
                right={<span style={label}>{s.payment_method}</span>}
              />
              <Pair
                left={<span style={grey}>{text(o.date)}</span>}
                right={<span style={grey}>{text(o.paymentType)}</span>}
              />
            </div>
            <div aria-hidden style={{ position: 'relative', height: 20, background: themeColor.surface }}>
              <span
                style={{
                  position: 'absolute',
                  left: -10,
                  top: 0,
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  background: themeColor.ground,
                }}
              />
              <span
                style={{
                  position: 'absolute',
                  left: 14,
                  right: 14,
                  top: 10,
                  height: 1,
                  background: `repeating-linear-gradient(to right, ${themeColor.text} 0 5px, transparent 5px 15px)`,
                }}
              />
              <span
                style={{
                  position: 'absolute',
                  right: -10,
                  top: 0,
                  width: 20,
                  height: 20,
                  borderRadius: 10,
                  background: themeColor.ground,
                }}
              />
            </div>
            <div style={{ background: themeColor.surface, borderRadius: '0 0 12px 12px', padding: 16 }}>
              <Details o={o} images={images} />
              <hr style={{ border: 0, borderTop: `1px solid ${themeColor.divider}`, margin: '10px 0' }} />
              {amount(s.checkout_screen_subtotal, money(o.subtotal))}
              {amount(s.checkout_screen_tax, money(o.tax))}
              {amount(s.checkout_screen_shipping_cost, money(o.shippingCost))}
              {amount(s.checkout_screen_discount, money(o.couponDiscount))}
              <hr style={{ border: 0, borderTop: `1px solid ${themeColor.divider}`, margin: '10px 0' }} />
              {amount(s.checkout_screen_grand_total, money(o.grandTotal), themeColor.error)}
            </div>
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

import './seller-payment-widget.css';
import { formatDate } from '@core/format/date-pattern';

import { parseIsoDateTime } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import type { SellerPayment } from '../models/seller-records';

/** Date pattern of the seller's payment rows: 12-hour, so with its day half. */
const dateFormat = 'yyyy-MM-dd hh:mm a';

/** When a payment was made, by the app's date pattern; nothing when the back end sent no readable time. */
function paidAt(createdAt: string | null): string {
  const date = createdAt ? parseIsoDateTime(createdAt) : undefined;
  return date ? formatDate(date, dateFormat) : '';
}

function RowShape({ payment }: { payment: SellerPayment }) {
  const s = useS();
  return (
    <div className="zv-seller-payment-row">
      <span className="zv-seller-payment-method">{payment.payment_method ?? ''}</span>
      <span className="zv-seller-payment-line">
        <span className="zv-seller-payment-amount">
          {s.offline_screen_amount} : {String(payment.amount)}
        </span>
        <span className="zv-seller-payment-date">{paidAt(payment.created_at)}</span>
      </span>
    </div>
  );
}

/** The payments the back end has made to a shop, newest pages as the seller scrolls. */
export function SellerPaymentWidget({ shop }: { shop: ShopModel }) {
  const s = useS();
  const p = useRead('seller.SellerProductProvider');
  const list = useNotifier(p.paymentPages);

  useLoad(() => {
    p.id = SR.toInt(shop.id);
    p.onResetPaymentSeller();
    void p.fetchSellerPayment();
  }, [p, shop.id]);

  return (
    <Screen lead="menu" title={s.payment}>
      <div className="zv-seller-payment-body">
        <PagedListView
          list={list}
          // The empty picture has no list to pull.
          pullToRefresh={list.status !== 'empty'}
          onRefresh={() => p.onRefreshSellerPayment()}
          loading={
            <div className="zv-seller-payment-centre">
              <LoadDataWidget />
            </div>
          }
        >
          {(rows) => (
            <div className="zv-seller-payment-list">
              {rows.map((payment, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a payment may come again on a later page
                <RowShape key={i} payment={payment} />
              ))}
            </div>
          )}
        </PagedListView>
      </div>
    </Screen>
  );
}

/*
 * Shows the order counts first, then one block for each entry of SECTIONS with two links, so six
 * report links in all. The status of a section does double duty: it is the React key of its block
 * and the argument that tells the pushed route which orders to report. Both links of a section
 * carry the same status and differ only in route and title. The texts in SECTIONS are functions of
 * S, because the table is built once at module load, before a language is at hand.
 */
import { jsonText } from '@core/json';
import { type S, useS } from '@l10n/index';
import { ownerUserId } from '@models/current-shop-membership';
import type { ShopModel } from '@models/shop-model';
import { useNavigator } from '@ui/navigator';
import { SellerAPI } from '../api/seller-api';
import { CountRows, SellerHeading, ShapeReport } from '../components/seller-rows';
import { useFresh } from '../components/use-fresh';
import { ShopOrderTypeTabEnum } from '../models/seller-records';

/** The three report sections: a heading, the subtitle of its links and the status they report. */
const SECTIONS: ReadonlyArray<{ heading: (s: S) => string; subtitle: (s: S) => string; status: string }> = [
  { heading: (s) => s.seller_pending_report, subtitle: (s) => s.pending, status: 'pending' },
  { heading: (s) => s.seller_cancel_report, subtitle: (s) => s.cancel, status: 'cancelled' },
  { heading: (s) => s.seller_success_report, subtitle: (s) => s.seller_success, status: 'delivered' },
];

/** The owner's express counts, and the express reports by sender shop and by driver. */
export function ExpressOrderTab({ shop }: { shop: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  // The counts are asked for ownerUserId(), which comes from the current membership and not from
  // the shop prop. The shop prop supplies only the id given to CountRows, so the membership has to
  // be set before this tab is shown.
  const summary = useFresh(() => new SellerAPI().getExpressOrderSummary(ownerUserId()));
  return (
    <div className="zv-seller-tab">
      <SellerHeading>{s.order}</SellerHeading>
      <CountRows s={s} id={jsonText(shop.id)} tabType={ShopOrderTypeTabEnum.expressOrder} summary={summary} />
      {SECTIONS.map((section) => (
        <section key={section.status}>
          <SellerHeading tone="brand">{section.heading(s)}</SellerHeading>
          <ShapeReport
            title={s.seller_express_report_by_shop}
            subtitle={section.subtitle(s)}
            onTap={() =>
              void nav.pushNamed('/AgencyExpressByShop', {
                title: s.seller_express_report_by_shop,
                status: section.status,
              })
            }
          />
          <ShapeReport
            title={s.seller_express_report_by_driver}
            subtitle={section.subtitle(s)}
            onTap={() =>
              void nav.pushNamed('/AgencyExpressByDriver', {
                title: s.seller_express_report_by_driver,
                status: section.status,
              })
            }
          />
        </section>
      ))}
    </div>
  );
}

/*
 * Shows a shop's order counts above three links to its sales reports. The shop's id is turned into
 * text once and then serves the summary request, the count rows and the arguments of each report
 * route. The counts are loaded here, while the reports load their own data after they are opened.
 */
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { useNavigator } from '@ui/navigator';
import { FileOutline, PayCircleOutline, PieOutline } from 'antd-mobile-icons';
import { SellerAPI } from '../api/seller-api';
import { CountRows, SellerHeading, ShapeReport } from '../components/seller-rows';
import { useFresh } from '../components/use-fresh';
import { ShopOrderTypeTabEnum } from '../models/seller-records';

/** The shop's order counts, and the links to its sales reports. */
export function ShopOrderTab({ shop }: { shop: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  // The report routes declare `shopId` as a string, so the id is converted here rather than at
  // each link.
  const id = jsonText(shop.id);
  // The result is passed to `CountRows` as it is, so this component has no loading or failure
  // branch of its own; the headings and links are drawn whatever the state of the counts.
  const summary = useFresh(() => new SellerAPI().getShopOrderSummary(id));
  return (
    <div className="zv-seller-tab">
      <SellerHeading>{s.order}</SellerHeading>
      <CountRows s={s} id={id} tabType={ShopOrderTypeTabEnum.shopOrder} summary={summary} />
      <div className="zv-seller-tab-space" />
      <SellerHeading>{s.report}</SellerHeading>
      <ShapeReport
        icon={<FileOutline />}
        title={s.seller_sell_transaction}
        onTap={() => void nav.pushNamed('/SellerSellTransaction', { shopId: id })}
      />
      <ShapeReport
        icon={<PieOutline />}
        title={s.seller_seller_graph}
        onTap={() => void nav.pushNamed('/SellerSummeryReport', { shopId: id })}
      />
      <ShapeReport
        icon={<PayCircleOutline />}
        title={s.seller_sell_commission}
        onTap={() => void nav.pushNamed('/SellerCommissionHistory', { shopId: id })}
      />
    </div>
  );
}

/*
 * Asks for the order summary of the signed-in user and hands it to CountRows, which shows it under
 * the heading. The user's id selects the counts, while the shop's id and the ownerOrder tab type
 * are only passed along to the rows.
 */
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import { SellerAPI } from '../api/seller-api';
import { CountRows, SellerHeading } from '../components/seller-rows';
import { useFresh } from '../components/use-fresh';
import { ShopOrderTypeTabEnum } from '../models/seller-records';

/** The signed-in user's own order counts. */
export function OwnerOrderTab({ shop }: { shop: ShopModel }) {
  const s = useS();
  const summary = useFresh(() => new SellerAPI().getOwnerOrderSummary(jsonText(currentUserModel.value?.id)));
  return (
    <div className="zv-seller-tab">
      <SellerHeading>{s.order}</SellerHeading>
      <CountRows s={s} id={jsonText(shop.id)} tabType={ShopOrderTypeTabEnum.ownerOrder} summary={summary} />
    </div>
  );
}

import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { useEffect } from 'react';
import { SERVICE_LIST } from '../components/service-fixed-texts';
import { ServiceListBody } from '../components/service-list-body';

/**
 * The featured services. It goes on from the page the list reached before (the home's first page,
 * an earlier visit); a pull-down starts again from page 1.
 */
export function ZServiceScreenWidget({ backArrow }: { backArrow?: boolean }) {
  const products = useWatch('serviceMarket.ZServiceProductProvider');
  useEffect(() => void products.fetchFeaturedProducts(), [products]);
  return (
    <Screen title={SERVICE_LIST} lead={backArrow === false ? 'none' : 'back'} look="shop">
      <ServiceListBody list={products.featured} onRefresh={() => products.onRefresh()} />
    </Screen>
  );
}

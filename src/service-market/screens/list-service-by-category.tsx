/*
 * Shows one category's services from the product state shared with other screens. After the first
 * render an effect resets that state, names the category in it and starts the first page, passing
 * along what the tap prefetched.
 */
import './list-service-by-category.css';
import { jsonText } from '@core/sr';
import type { Product } from '@models/shop-api/product-mini-response';
import { usePrefetched } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { useEffect, useRef } from 'react';
import { ServiceListBody } from '../components/service-list-body';
import type { CategoryListModel } from '../models/category-list-model';

/** The services of one category, from its first page each time it opens. */
export function ListServiceByCategory({ category }: { flag: boolean; category: CategoryListModel }) {
  const products = useWatch('serviceMarket.ZServiceProductProvider');
  const ahead = usePrefetched<Product[]>('/ListServiceByCategory');
  const opened = useRef(false);
  useEffect(() => {
    // Keeps the load to one per mounted screen: a changed dependency runs the effect again, but a
    // second pass would reset a list already being read.
    if (opened.current) return;
    opened.current = true;
    products.resetServiceData();
    products.currentCategoryId = jsonText(category.id);
    void products.fetchServiceProducts(jsonText(category.id), ahead);
  }, [products, category, ahead]);
  return (
    <Screen title={category.name} look="shop">
      <div className="zv-service-category">
        <ServiceListBody list={products.category} onRefresh={() => products.onRefreshService()} />
      </div>
    </Screen>
  );
}

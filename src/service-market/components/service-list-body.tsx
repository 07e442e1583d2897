import './service-list-body.css';
import type { PagedList } from '@core/paged-list';
import type { Product } from '@models/shop-api/product-mini-response';
import { PagedListView } from '@ui/paged-list-view';
import { SR } from '@ui/sr';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { ServiceRow } from './service-row';

/** A list of services: a spinner while the first page comes, the empty view, or a row each. */
export function ServiceListBody({ list, onRefresh }: { list: PagedList<Product>; onRefresh: () => void }) {
  return (
    <PagedListView
      list={list}
      loading={
        <div className="zv-service-list-state">
          <CircularProgressIndicator />
        </div>
      }
      empty={<div className="zv-service-list-state">{SR.noDataWidget()}</div>}
      onRefresh={async () => onRefresh()}
    >
      {(rows) => (
        <ul className="zv-service-list">
          {rows.map((product, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page asked again brings the same services
            <li key={`${product.id}-${i}`}>
              <ServiceRow product={product} />
            </li>
          ))}
        </ul>
      )}
    </PagedListView>
  );
}

import './service-home-grids.css';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { SR } from '@ui/sr';
import { AppstoreOutline, MoreOutline } from 'antd-mobile-icons';
import type { CategoryListModel } from '../models/category-list-model';
import type { DemandData } from '../models/z-service-category';
import { ALL_CATEGORIES } from './service-fixed-texts';
import { shownText } from './shown-text';

const CATEGORY_CELLS = 8;
const CATALOGUE_CELLS = 12;

/** A category's banner in the shop's picture folder, or none. */
export function categoryBanner(category: CategoryListModel): string | undefined {
  const banner = shownText(category.banner);
  return banner === '' ? undefined : shopImageFolder() + banner;
}

/**
 * The service categories, four a row in two rows at most: with more than eight, the first seven
 * and "All Categories", which opens the whole list.
 */
export function CategoryGrid({ categories }: { categories: readonly CategoryListModel[] }) {
  const s = useS();
  const nav = useNavigator();
  const overflow = categories.length > CATEGORY_CELLS;
  const cells = overflow ? categories.slice(0, CATEGORY_CELLS - 1) : categories;
  return (
    <ul className="zv-service-grid zv-service-grid-categories" aria-label={s.category}>
      {cells.map((category) => (
        <li key={category.id}>
          <button
            type="button"
            className="zv-service-grid-cell"
            data-testid="category-cell"
            onClick={() => void nav.pushNamedFullscreen('/ListServiceByCategory', { flag: true, category })}
          >
            <span className="zv-service-grid-round">
              {myPhotoCacheNoBaseURL({ imageUrl: categoryBanner(category), fit: 'cover' })}
            </span>
            <span className="zv-service-grid-label zv-service-grid-label-two">{category.name}</span>
          </button>
        </li>
      ))}
      {overflow ? (
        <li>
          <button
            type="button"
            className="zv-service-grid-cell"
            onClick={() => void nav.pushNamed('/ListCategory', { flag: true })}
          >
            <span className="zv-service-grid-round zv-service-grid-round-all">
              <AppstoreOutline />
            </span>
            <span className="zv-service-grid-label zv-service-grid-label-two">{ALL_CATEGORIES}</span>
          </button>
        </li>
      ) : null}
    </ul>
  );
}

/**
 * The catalogue's level-1 entries, four a row in three rows at most: with twelve or more, the
 * first eleven and the more cell, which opens the whole menu. An entry opens the featured services.
 */
export function CatalogueGrid({ catalogue }: { catalogue: readonly DemandData[] }) {
  const s = useS();
  const nav = useNavigator();
  const more = catalogue.length >= CATALOGUE_CELLS;
  const cells = more ? catalogue.slice(0, CATALOGUE_CELLS - 1) : catalogue;
  return (
    <ul className="zv-service-grid" aria-label={s.service}>
      {cells.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may come without an id
        <li key={i}>
          <button
            type="button"
            className="zv-service-grid-cell"
            data-testid="catalogue-cell"
            onClick={() => void nav.pushNamed('/ZServiceScreenWidget', { backArrow: true })}
          >
            {SR.readImageDemandMenu(jsonText(entry.id), 50, 50)}
            <span className="zv-service-grid-label">{shownText(entry.name)}</span>
          </button>
        </li>
      ))}
      {more ? (
        <li>
          <button
            type="button"
            className="zv-service-grid-cell"
            data-testid="catalogue-more"
            onClick={() => void nav.pushNamedFullscreen('/ZServiceAllMenu')}
          >
            <span className="zv-service-grid-more">
              <MoreOutline />
            </span>
            <span className="zv-service-grid-label">{s.more}</span>
          </button>
        </li>
      ) : null}
    </ul>
  );
}

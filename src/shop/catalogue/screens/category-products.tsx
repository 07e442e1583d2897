/*
 * Shows one category's products page by page under a header with the category's name, a layout
 * switch and a strip of its subcategories. The paging, search field and start delay belong to
 * PagedProducts, which gets its requests from here and hands the loaded rows back to be drawn. The
 * header and the product grid don't pass the layout between them: both watch the same shop
 * notifier, so a tap on the switch in one redraws the other. The strip loads on its own, apart
 * from the products, and a tap in it opens this kind of screen again for the subcategory.
 */
import './category.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { shopImage } from '@ui/cards/card-parts';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { ProductLayout } from '@ui/layouts/sliver-masonary-widget';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { AppOutline, CloseCircleOutline, PictureOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import type { Category } from '../../api/models/category-response';
import { PagedProducts } from '../components/paged-products';
import { catalogueApi } from '../state/catalogue-api';

interface Props {
  categoryName: string;
  categoryId: number;
}

const STRIP_PLACEHOLDER = 'assets/images/placeholder.png';

function SubCategoryStrip({ categoryId }: { categoryId: number }) {
  const nav = useNavigator();
  // Three cases share this value: undefined while the request runs, null after it failed, and an
  // array once answered. An empty array and null both end up drawing nothing, so a category
  // without children shows no gap and a failed strip leaves the products usable.
  const [rows, setRows] = useState<Category[] | undefined | null>(undefined);
  useEffect(() => {
    // Cleared by the cleanup, so a slow answer for an earlier category can't replace the strip of
    // the current one.
    let live = true;
    void (async () => {
      try {
        const answer = await catalogueApi.use((m) => new m.CategoryRepository().getCategories(categoryId));
        if (live) setRows(answer.data);
      } catch {
        if (live) setRows(null);
      }
    })();
    return () => {
      live = false;
    };
  }, [categoryId]);
  if (rows === undefined)
    return (
      <div className="zv-category-strip-wait">
        <CircularProgressIndicator />
      </div>
    );
  // The undefined case has to be handled before this line, since reading length is possible on an
  // array alone.
  if (rows === null || rows.length === 0) return null;
  return (
    <div className="zv-category-strip" data-testid="subcategory-strip">
      {rows.map((c) => (
        <button
          type="button"
          key={c.id}
          className="zv-category-strip-item"
          onClick={() => void nav.pushNamed('/CategoryProducts', { categoryName: c.name, categoryId: c.id })}
        >
          {SR.isNull(c.icon) ? (
            <img src={asset(STRIP_PLACEHOLDER)} data-asset={STRIP_PLACEHOLDER} alt="" height={70} />
          ) : (
            <CachedNetworkImage
              url={shopImage(c.icon)}
              fit="contain"
              width="100%"
              height={70}
              placeholder={<CircularProgressIndicator />}
              errorWidget={<CloseCircleOutline fontSize={24} />}
            />
          )}
          <span>{c.name}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Keyed by the display type number. A number outside 1 to 3 would find no entry and leave the
 * button without an icon.
 */
const TYPE_ICONS = { 1: <AppOutline />, 2: <PictureOutline />, 3: <UnorderedListOutline /> } as const;

function LoadedHeader({ categoryName, categoryId }: Props) {
  const s = useS();
  const home = useWatch('shop.NewShopProductNotifier');
  // The cast is for the type checker and checks nothing at run time; the notifier has to keep its
  // number within the keys of TYPE_ICONS.
  const type = home.displayType as 1 | 2 | 3;
  return (
    <>
      <div className="zv-category-head">
        <h2>{categoryName}</h2>
        <button
          type="button"
          className="zv-shop-page-icon"
          aria-label={s.a11y_display_type}
          data-display-type={type}
          onClick={() => home.updateDisplayType()}
        >
          {TYPE_ICONS[type]}
        </button>
      </div>
      <SubCategoryStrip categoryId={categoryId} />
    </>
  );
}

/**
 * The row type is taken from ProductLayout's own props, so a change there shows up here as a type
 * error instead of drifting apart.
 */
function Products({ rows }: { rows: Parameters<typeof ProductLayout>[0]['products'] }) {
  const home = useWatch('shop.NewShopProductNotifier');
  return <ProductLayout displayType={home.displayType} products={rows} isFood="0" hideBuyBar={false} />;
}

/** One category's products, a page at a time, in the layout chosen last. */
export function CategoryProducts({ categoryName, categoryId }: Props) {
  const s = useS();
  const home = useRead('shop.NewShopProductNotifier');
  return (
    <PagedProducts
      hint={`${s.category_products_screen_search_products_from} : ${categoryName}`}
      // The home's data is asked again first; the placeholder shows for that second.
      startDelayMs={1000}
      onStart={() => {
        // Both calls go to the shared shop notifier, not to this screen's own state, so their
        // effect reaches whatever else watches it. Neither is awaited here.
        home.fetchAll();
        home.clearZShopFilter();
      }}
      fetchPage={(name, page) =>
        catalogueApi.use((m) => new m.ProductRepository().getCategoryProducts(categoryId, name, page))
      }
      ground="grey"
    >
      {(rows) => (
        <>
          <LoadedHeader categoryName={categoryName} categoryId={categoryId} />
          <Products rows={rows} />
        </>
      )}
    </PagedProducts>
  );
}

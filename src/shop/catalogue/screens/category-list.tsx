/*
 * Shows one level of the shop's category tree, either the top categories or one parent's children,
 * and lets the user go down a level or across to a category's products. A load on mount fills a
 * three-state value, and the body is drawn from that value alone: placeholders, an empty failure
 * block or the rows. If the navigator already holds a list asked for at the tap, the load goes
 * through that instead of asking directly. Going down pushes the same route name with the tapped
 * row as the new parent, so each level is its own screen with its own load.
 */
import './category.css';
import { useS } from '@l10n/index';
import { FadeInThumb } from '@ui/cards/card-parts';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { useTextScaleFactor } from '@ui/scale-size';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { useState } from 'react';
import type { Category, CategoryResponse } from '../../api/models/category-response';
import { ShopPage } from '../components/shop-page';
import { catalogueApi } from '../state/catalogue-api';

interface Props {
  parentCategoryId: number;
  parentCategoryName: string;
  /** The shop's top categories rather than one parent's children. */
  isBaseCategory: boolean;
}

/**
 * Rows exist just in the done state, so the type checker stops the body from reading them while
 * waiting or after a failure. An empty answer is still done, with zero rows, and draws no rows
 * rather than the failure block.
 */
type Load = { state: 'waiting' } | { state: 'failed' } | { state: 'done'; rows: Category[] };

function PlaceholderRows() {
  const shimmer = new ShimmerHelper();
  return (
    <div data-testid="category-placeholders">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have nothing else to tell them apart
        <div key={i} className="zv-category-placeholder">
          {shimmer.buildBasicShimmer(60, 60)}
          <div className="zv-category-placeholder-bars">
            {shimmer.buildBasicShimmer(20, '70%')}
            {shimmer.buildBasicShimmer(20, '50%')}
          </div>
        </div>
      ))}
    </div>
  );
}

/** The shop's top categories, or the children of one category. */
export function CategoryList({ parentCategoryId, parentCategoryName, isBaseCategory }: Props) {
  const s = useS();
  const nav = useNavigator();
  const scale = useTextScaleFactor();
  const [load, setLoad] = useState<Load>({ state: 'waiting' });
  // The list asked at the tap, taken by the first ask.
  const opening = usePrefetched<CategoryResponse>('/CategoryList');

  useLoad(() => {
    // Belongs to this run of the load. The cleanup turns it off, so an answer or an error that
    // arrives after leaving, or after the parent changed, is dropped instead of overwriting the
    // newer state.
    let live = true;
    void (async () => {
      try {
        // Kept as a function so that nothing is sent until it is called; a prefetched opening is
        // handed it and the direct path calls it at once.
        const ask = () =>
          catalogueApi.use((m) => {
            const repo = new m.CategoryRepository();
            // The parent id counts for child lists alone; with isBaseCategory set it is ignored,
            // whatever number the caller passed.
            return isBaseCategory ? repo.getTopCategories() : repo.getCategories(parentCategoryId);
          });
        const answer = await (opening ? opening.use(ask) : ask());
        if (live) setLoad({ state: 'done', rows: answer.data });
      } catch {
        if (live) setLoad({ state: 'failed' });
      }
    })();
    return () => {
      live = false;
    };
  }, [isBaseCategory, parentCategoryId, opening]);

  // A parent's name wins whenever there is one, even for the base list. With an empty name the
  // title falls back to a translated one: top categories for the base list, plain categories
  // otherwise.
  const title =
    parentCategoryName === ''
      ? isBaseCategory
        ? s.category_list_screen_top_categories
        : s.category_list_screen_categories
      : parentCategoryName;

  const openProducts = (name: string, id: number) =>
    void nav.pushNamed('/CategoryProducts', { categoryName: name, categoryId: id });

  // The base list has no parent whose products could be shown, so it gets no foot button.
  const foot = isBaseCategory ? null : (
    <div className="zv-category-foot">
      <button
        type="button"
        className="zv-category-all"
        onClick={() => openProducts(parentCategoryName, parentCategoryId)}
      >
        {s.category_list_screen_all_products_of} {parentCategoryName}
      </button>
    </div>
  );

  let body: React.ReactNode;
  if (load.state === 'waiting') body = <PlaceholderRows />;
  else if (load.state === 'failed') body = <div className="zv-category-list-failed" />;
  else
    body = load.rows.map((c) => {
      // A count of 0 makes the row childless: its link is drawn faint but stays clickable, and a
      // tap explains itself with a toast instead of opening an empty list. A count of 3 opens the
      // next level.
      const childless = c.numberOfChildren < 1;
      return (
        <div
          key={c.id}
          className="zv-category-row"
          data-testid="category-row"
          style={{ fontSize: 14 * scale }}
        >
          {c.banner !== '' ? (
            <div className="zv-category-banner">
              <FadeInThumb path={c.banner} width={80} height={80} />
            </div>
          ) : null}
          <div className="zv-category-text">
            <div className="zv-category-title">{`${c.name}  #${c.id}`}</div>
            <div className="zv-category-links">
              <button
                type="button"
                className={childless ? 'zv-category-link zv-faint' : 'zv-category-link'}
                onClick={() => {
                  if (childless) toast(s.category_list_screen_no_subcategories);
                  else
                    void nav.pushNamed('/CategoryList', {
                      parentCategoryId: c.id,
                      parentCategoryName: c.name,
                      isBaseCategory: false,
                    });
                }}
              >
                {s.category_list_screen_view_subcategories}
              </button>
              <span className="zv-category-bar">{' | '}</span>
              <button type="button" className="zv-category-link" onClick={() => openProducts(c.name, c.id)}>
                {s.category_list_screen_view_products}
              </button>
            </div>
          </div>
        </div>
      );
    });

  return (
    <ShopPage title={title} foot={foot}>
      {body}
      <div className="zv-category-list-end" />
    </ShopPage>
  );
}

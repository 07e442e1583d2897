import './market-detail.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Field, Market, Product } from '@models/market';
import { Helper } from '@ui/helper-views';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { PinnedHeader, SliverAppBarDelegate } from '@ui/widgets/sliver-app-bar-delegate';
import { DotLoading, Tabs } from 'antd-mobile';
import { InformationCircleOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { marketSelection } from '../api/market-selection';
import type { HomeRepo } from '../state/home-repo';
import { Responsive, useScreenSize } from './responsive';

/** Asks the first page of one category of the market, the list emptied first. */
function loadCategory(repo: HomeRepo, field: Field, market: Market): void {
  marketSelection.selectedFieldId = field.id ?? '';
  marketSelection.selectedMarketId = market.id ?? '';
  repo.resetData();
  void repo.getProByMarket();
}

/** One product: name and prices at the start, the picture with its discount badge at the end. */
function ProductRow({ product }: { product: Product }) {
  const nav = useNavigator();
  const price = SR.toDouble(product.price);
  const full = SR.toDouble(product.regularPrice);
  const open = () => void nav.pushNamed('/ProductWidget', { product });
  return (
    <button type="button" className="zv-market-detail-row" data-testid="market-product-row" onClick={open}>
      <span className="zv-market-detail-row-text">
        <span className="zv-market-detail-row-name">{product.name}</span>
        {Helper.getPrice(nav, price, { className: 'zv-market-detail-row-price' })}
        {full > 0 && full !== price ? (
          <span data-testid="market-row-struck">
            {Helper.getPrice(nav, full, { className: 'zv-market-detail-row-struck' })}
          </span>
        ) : null}
      </span>
      <span className="zv-market-detail-row-picture">
        {myPhotoCacheNoBaseURL({ imageUrl: product.image?.url, width: 150, height: 150 })}
        {full > 0 ? (
          <span className="zv-market-detail-row-badge" data-testid="market-row-badge">
            {product.getDiscountPercentage()}
          </span>
        ) : null}
      </span>
    </button>
  );
}

/** The products of the category asked last; every tab shows the same list. */
function CategoryPage({ repo }: { repo: HomeRepo }) {
  return (
    <PagedListView
      list={repo.list}
      pullToRefresh={false}
      loading={
        <div className="zv-market-detail-centre" data-testid="market-detail-loading">
          <DotLoading />
        </div>
      }
    >
      {(rows) =>
        // biome-ignore lint/suspicious/noArrayIndexKey: a late page of another category may list a product twice
        rows.map((p, i) => <ProductRow key={`${p.id}-${i}`} product={p} />)
      }
    </PagedListView>
  );
}

/** One market: its cover, a tab per market category and the products of the chosen one. */
export function MarketDetail({ market }: { market: Market }) {
  const s = useS();
  const nav = useNavigator();
  const repo = useWatch('market.HomeRepo');
  const { width } = useScreenSize();
  const fields = repo.fields;
  const [tab, setTab] = useState(0);

  // The categories are those of the whole back end, loaded by the market home; a page opened
  // before it asks for them itself, or it would show no tab at all.
  useEffect(() => {
    if (repo.fields.length === 0 && repo.fieldsStatus === 'loading')
      repo.getProductByCategory().catch(() => undefined);
  }, [repo]);

  // Each time the page is shown or the categories change: the first category's products again.
  const first = fields[0];
  useEffect(() => {
    if (first) loadCategory(repo, first, market);
  }, [repo, first, market]);

  const onTab = (key: string) => {
    const i = Number(key);
    const field = fields[i];
    if (!field) return;
    setTab(i);
    loadCategory(repo, field, market);
  };
  const cover = Responsive.isMobile(width) ? 200 : 300;
  return (
    <Screen
      title={market.name}
      actions={
        <>
          <button
            type="button"
            className="zv-market-detail-action"
            aria-label={s.search}
            onClick={() =>
              void nav.pushNamed('/SearchNCategoryWidget', {
                hint: 'search',
                flag: false,
                text: '',
                type: 'category',
              })
            }
          >
            <SearchOutline />
          </button>
          <button
            type="button"
            className="zv-market-detail-action"
            aria-label={s.information}
            onClick={() => void nav.pushNamed('/MarketInfo', { market })}
          >
            <InformationCircleOutline />
          </button>
        </>
      }
    >
      <div className="zv-market-detail-cover" style={{ height: cover }} data-testid="market-cover">
        {myPhotoCacheNoBaseURL({ imageUrl: market.cover?.url, width: '100%', height: cover, fit: 'cover' })}
      </div>
      {fields.length > 0 ? (
        <>
          <PinnedHeader
            delegate={
              new SliverAppBarDelegate(
                <Tabs activeKey={String(tab)} onChange={onTab} className="zv-market-detail-tabs">
                  {fields.map((f, i) => (
                    <Tabs.Tab key={String(i)} title={f.name} />
                  ))}
                </Tabs>,
              )
            }
          />
          <div key={fields[tab]?.id ?? tab} className="zv-market-detail-page">
            <CategoryPage repo={repo} />
          </div>
        </>
      ) : null}
    </Screen>
  );
}

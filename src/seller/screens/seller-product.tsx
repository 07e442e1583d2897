/*
 * Shows a shop's products page by page and offers a floating menu to add or delete them. The
 * provider holds the pages, the chosen layout and whether the menu is open, and this screen
 * redraws whenever it notifies. Opening the screen, or giving it another shop, resets the provider
 * and loads that shop's products. The add screens are pushed on top and followed by a refresh,
 * while the delete screen takes this one's place.
 */
import './seller-product.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import {
  ListSliverMasonaryWidget,
  SingleListSliverMasonaryWidget,
  SliverMasonaryWidget,
} from '@ui/layouts/sliver-masonary-widget';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import {
  AddOutline,
  AppstoreOutline,
  CameraOutline,
  DeleteOutline,
  PicturesOutline,
  ShopbagOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { SellerAddDigitalProduct } from './seller-add-digital-product';
import { SellerAddProduct } from './seller-add-product';
import { SelectionType, SellerProductSelection } from './seller-product-selection';

/**
 * Kept outside the component, so one helper serves all renders, both for the first load and as the
 * paged list's loading view.
 */
const shimmer = new ShimmerHelper();

/** The layout button shows the next layout: grid, list, large, then grid again. */
const NEXT: Record<string, { layout: string; icon: ReactNode }> = {
  grid: { layout: 'list', icon: <UnorderedListOutline /> },
  list: { layout: 'large', icon: <PicturesOutline /> },
  large: { layout: 'grid', icon: <AppstoreOutline /> },
};

/** The shop's products in one of three layouts, with the menu that adds or deletes products. */
export function SellerProduct({ shop }: { shop: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  // Subscribed, since layout, menu state and pages all change inside the provider.
  const p = useNotifier(useRead('seller.SellerProductProvider'));
  const list = p.productPages;

  // The order counts: `fetchSellerProduct` takes no arguments, so the shop's id must be on the
  // provider before it is called, and the reset comes first so that it cannot undo the new id.
  useLoad(() => {
    p.reset();
    p.id = SR.toInt(shop.id);
    void p.fetchSellerProduct();
  }, [p, shop]);

  const open = p.isMenuPressed;
  const closeMenu = () => p.updateMenuPressState(false);
  // Rebuilt on each render, so the labels follow the language and the digital entry follows the
  // user's role. Without a user the role check gives undefined and the entry is left out.
  const entries: Array<{ label: string; icon: ReactNode; run: () => void }> = [
    {
      label: s.add_product,
      icon: <ShopbagOutline />,
      // The refresh is chained to the promise of the push, so it waits for that to resolve rather
      // than running while the form is opening.
      run: () => void nav.push(<SellerAddProduct />).then(() => p.onRefresh({ isRefresh: true })),
    },
    ...(currentUserModel.value?.isRoleShopService()
      ? [
          {
            label: s.add_digital_product,
            icon: <CameraOutline />,
            run: () =>
              void nav.push(<SellerAddDigitalProduct />).then(() => p.onRefresh({ isRefresh: true })),
          },
        ]
      : []),
    {
      label: s.delete_product,
      icon: <DeleteOutline />,
      // No refresh is chained here: this screen is replaced, and the selection screen opens a new
      // product list when it is done, which loads afresh.
      run: () => void nav.pushReplacement(<SellerProductSelection type={SelectionType.delete} />),
    },
  ];

  // One of three bodies: a shimmer for a first load, a message for an empty shop, otherwise the
  // list. Both special cases also require that there are no rows, so a later page that is loading
  // or empty leaves the products in view.
  let body: ReactNode;
  if (list.status === 'loading' && list.rows.length === 0) {
    body = <div className="zv-seller-product-scroll">{shimmer.buildProductGridShimmer()}</div>;
  } else if (list.status === 'empty' && list.rows.length === 0) {
    body = <div className="zv-seller-product-empty">{s.common_no_data_available}</div>;
  } else {
    // An unknown layout name is treated as the grid in both places: the button offers "list" next,
    // and the choice below falls through to `SliverMasonaryWidget`.
    const next = NEXT[p.layout] ?? NEXT.grid;
    // Held in a capitalised variable because JSX reads a lower-case tag as an HTML element.
    const Layout =
      p.layout === 'list'
        ? ListSliverMasonaryWidget
        : p.layout === 'large'
          ? SingleListSliverMasonaryWidget
          : SliverMasonaryWidget;
    body = (
      <>
        <div className="zv-seller-product-address">
          <span className="zv-seller-product-address-text">{`${s.address} : ${shop.address ?? ''}`}</span>
          <button
            type="button"
            className="zv-seller-product-layout"
            aria-label={next.layout}
            data-layout={p.layout}
            onClick={() => p.changeLayout(next.layout)}
          >
            {next.icon}
          </button>
        </div>
        <div className="zv-seller-product-scroll">
          <PagedListView
            list={list}
            onRefresh={() => p.onRefresh({ isRefresh: true })}
            loading={shimmer.buildProductGridShimmer()}
          >
            {(rows) => <Layout products={rows} isFood="0" hideBuyBar />}
          </PagedListView>
        </div>
      </>
    );
  }

  // The bar and the menu stand outside the body, so products can be added while the list is still
  // loading or empty. The closed menu keeps its entries mounted but takes them out of the tab
  // order and hides them from screen readers.
  return (
    <div className="zv-seller-product">
      <DetailBar title={shop.name ?? ''} />
      {body}
      {open ? (
        // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap beside the open menu closes it, as its button does
        <div className="zv-seller-product-veil" onClick={closeMenu} />
      ) : null}
      <div className="zv-seller-product-menu" data-open={open ? 'true' : 'false'}>
        {entries.map((e) => (
          <button
            key={e.label}
            type="button"
            className="zv-seller-product-entry"
            tabIndex={open ? 0 : -1}
            aria-hidden={!open}
            onClick={() => {
              // Closed before the entry runs, because the open state lives in the provider and
              // would otherwise stay set while another screen is shown.
              closeMenu();
              e.run();
            }}
          >
            <span className="zv-seller-product-entry-label">{e.label}</span>
            <span className="zv-seller-product-entry-icon">{e.icon}</span>
          </button>
        ))}
        <button
          type="button"
          className="zv-seller-product-fab"
          aria-label={s.a11y_menu}
          aria-expanded={open}
          onClick={() => p.updateMenuPressState(!open)}
        >
          <AddOutline className="zv-seller-product-fab-icon" />
        </button>
      </div>
    </div>
  );
}

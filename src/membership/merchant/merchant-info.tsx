/*
 * Draws one shop as a page: a banner, a heading and the shop's products in a paged list. The shop
 * comes ready from the caller, while the products are loaded through the registry's
 * `market.MProductController`. The page points that controller at the shop in an effect, and
 * `PagedListView` then hands the loaded rows back to be drawn one by one. The controller comes
 * from the registry and not from this page, so it has to be reset before it is used for a shop.
 */
import './merchant-info.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { ShopProduct } from '@models/shop-api/shop-product';
import type { Shop } from '@models/shop-api/shop-response';
import { Helper } from '@ui/helper-views';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { zNetworkImage } from '@ui/images/z-network-image';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { StarFill } from 'antd-mobile-icons';
import { useEffect } from 'react';

/** The shop's banner block: the fixed banner picture, its logo in a ring and its name. */
export function BannerMerchantWidget({ shop }: { shop: Shop }) {
  // The logo's address is built only when the shop has one; otherwise `imageUrl` is undefined and
  // the placeholder asset is named beside it. A missing name leaves an empty paragraph.
  return (
    <div className="zv-merchant-info-banner">
      <img className="zv-merchant-info-banner-picture" src="/assets/shop_icons/placeholder.jpg" alt="" />
      <span className="zv-merchant-info-logo">
        {myPhotoCacheNoBaseURL({
          imageUrl: shop.logo ? shopImageFolder() + shop.logo : undefined,
          width: 154,
          height: 154,
          assetUrl: 'assets/images/placeholder.png',
        })}
      </span>
      <p className="zv-merchant-info-name">{shop.name ?? ''}</p>
    </div>
  );
}

/** One product of the shop page: picture, name, prices and its sales and rating. */
export function ShopListMerchantItemWidget({ product }: { product: ShopProduct }) {
  const s = useS();
  // The last photo stands for the product. With an empty `photos` list `at(-1)` gives undefined,
  // and the picture's span stays in place without an image.
  const photo = product.photos.at(-1);
  const discounted = SR.toDouble(product.basePrice) > 0;
  return (
    <div className="zv-merchant-info-item">
      <span className="zv-merchant-info-item-picture">
        {photo ? zNetworkImage(shopImageFolder() + photo, { width: 80, height: 80 }) : null}
      </span>
      <span className="zv-merchant-info-item-text">
        <span className="zv-merchant-info-item-name">{product.name}</span>
        <span className="zv-merchant-info-item-price">
          {discounted ? (
            <>
              {Helper.getPrice(null, SR.toDouble(product.baseDiscountedPrice))}{' '}
              <s>{Helper.getPrice(null, SR.toDouble(product.basePrice))}</s>
            </>
          ) : (
            Helper.getPrice(null, SR.toDouble(product.basePrice))
          )}
        </span>
        <span className="zv-merchant-info-item-sales">
          {s.sell} : {product.sales} <StarFill className="zv-merchant-info-star" /> {product.rating}
        </span>
      </span>
    </div>
  );
}

/** One of the user's shops as a page: its banner and its products, a page at a time. */
export function MerchantInfo({ shop }: { shop: Shop }) {
  const s = useS();
  const products = useWatch('market.MProductController');
  // Runs on mount and again when the page is given another `shop` object. The order matters: the
  // reset comes first, then the new `shopId`, and the query last, since it takes no argument and
  // the shop is told to the controller only through that field. A shop without an id is asked for
  // with an empty text. A failed load is swallowed here, so it causes no unhandled rejection and
  // the banner stays on screen.
  useEffect(() => {
    products.onResetProduct();
    products.shopId = String(shop.id ?? '');
    void products.queryOrLoadProduct().catch(() => undefined);
  }, [products, shop]);
  return (
    <Screen title={s.shop_information_title}>
      <PagedListView
        list={products.list}
        pullToRefresh={false}
        header={
          <>
            <BannerMerchantWidget shop={shop} />
            <h2 className="zv-merchant-info-heading">{s.product.toUpperCase()}</h2>
          </>
        }
      >
        {(rows) =>
          rows.map((p) => (
            <div key={p.id} className="zv-merchant-info-row">
              <ShopListMerchantItemWidget product={p} />
            </div>
          ))
        }
      </PagedListView>
      <div className="zv-merchant-info-end" />
    </Screen>
  );
}

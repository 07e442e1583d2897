/*
 * Draws one shop's page from a single shared notifier, the seller detail provider. The page
 * component asks the provider to open the shop id, then redraws as the provider announces changes;
 * the header subscribes to the same provider by itself and takes no props. The arrivals,
 * top-selling and featured sections are each worked out before the markup as a shimmer, a list or
 * an empty text, so one slow section does not hold back the others. Once the shop's details are
 * in, the foot offers a button that pushes the searchable list of the shop's products.
 */
import '../components/product-details.css';
import '../components/seller.css';
import { useS } from '@l10n/index';
import { shopImage } from '@ui/cards/card-parts';
import { MiniProductCard } from '@ui/cards/mini-product-card';
import { PlateShapeWidget } from '@ui/cards/plate-shape-widget';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { SliverMasonaryWidget } from '@ui/layouts/sliver-masonary-widget';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { PictureWrongOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect } from 'react';
import { BuildTopSellingList } from '../components/build-product-link';
import { StarRatingBar } from '../components/star-rating-bar';
import { SellerProducts } from './seller-products';

/**
 * One helper serves the header and the page, so nothing is rebuilt on a redraw.
 */
const shimmer = new ShimmerHelper();
const PLACEHOLDER = 'assets/placeholder.png';

/**
 * Takes a section's place once its loading is over and there are no rows to show.
 */
function Empty({ text }: { text: string }) {
  return <div className="zv-seller-empty">{text}</div>;
}

/**
 * Reads the shop from the provider that the page opens, so it depends on the page's effect having
 * asked for it; on its own it starts no request.
 */
function Header() {
  const seller = useNotifier(useRead('shop.SellerDetailProvider'));
  const shop = seller.shopDetails;
  // Without details there is no name, logo or rating to read, so everything after this return may
  // rely on the shop being set. The grey boxes copy the logo's size of 60 by 60, which keeps the
  // head from jumping when the logo arrives.
  if (!shop) {
    return (
      <div className="zv-seller-head" data-testid="seller-head-loading">
        {shimmer.buildBasicShimmer(60, 60)}
        <div className="zv-seller-head-text">
          {shimmer.buildBasicShimmer(25, 150)}
          {shimmer.buildBasicShimmer(20, 100)}
        </div>
      </div>
    );
  }
  // The same element covers three cases: a shop with no logo, a logo still loading and a logo that
  // failed to load.
  const placeholder = <img src={asset(PLACEHOLDER)} alt="" width={60} height={60} />;
  return (
    <div className="zv-seller-head">
      <span className="zv-seller-logo">
        {shop.logo === '' ? (
          placeholder
        ) : (
          <CachedNetworkImage
            url={shopImage(shop.logo)}
            width={60}
            height={60}
            fit="cover"
            fadeMs={300}
            placeholder={placeholder}
            errorWidget={placeholder}
          />
        )}
      </span>
      <div className="zv-seller-head-text">
        <h1 className="zv-seller-name">{shop.name}</h1>
        <StarRatingBar rating={shop.rating} size={14} />
      </div>
    </div>
  );
}

/** One shop's page: its banner, new arrivals, top-selling and featured products. */
export function SellerDetails({ id, isFood }: { id: number; isFood: string }) {
  const s = useS();
  const nav = useNavigator();
  // The notifier is the one the header reads, so a single open call feeds both.
  const seller = useNotifier(useRead('shop.SellerDetailProvider'));
  useEffect(() => {
    // Runs after the first draw and again when the id changes, so a page reused for another shop
    // loads that shop. The promise is dropped because an effect may not return one; results come
    // back through the notifier.
    void seller.open(id);
  }, [seller, id]);

  let arrivals: ReactNode;
  // Rows win over the loading flag: with the flag false and 4 rows the rows are drawn, with the
  // flag false and 0 rows the shimmer, with the flag true and 0 rows the empty text. The food flag
  // is a string, and just '1' picks the plate-shaped cards.
  if (!seller.isNewArrivalLoaded && seller.newArrivalProducts.length === 0)
    arrivals = (
      <div className="zv-related-shimmer">
        {[0, 1, 2].map((i) => (
          <div key={i}>{shimmer.buildBasicShimmer(120)}</div>
        ))}
      </div>
    );
  else if (seller.newArrivalProducts.length > 0)
    arrivals = (
      <div className={isFood === '1' ? 'zv-arrivals zv-food-arrivals' : 'zv-arrivals'}>
        {seller.newArrivalProducts.map((p) => (
          <div key={p.id} className="zv-arrival-item">
            {isFood === '1' ? (
              <PlateShapeWidget product={p} />
            ) : (
              <MiniProductCard product={p} isFood={isFood} />
            )}
          </div>
        ))}
      </div>
    );
  else arrivals = <Empty text={s.seller_details_screen_no_new_arrival} />;

  let top: ReactNode;
  // Here undefined marks "no answer yet", unlike the boolean flags of the other two sections. As
  // soon as either field is set the shimmer ends: found false with no list gives the empty text,
  // and so does found true with an empty list.
  if (seller.isTopProductsFound === undefined && seller.topProducts === undefined)
    top = [0, 1, 2].map((i) => (
      <div key={i} className="zv-seller-shimmer-row">
        {shimmer.buildBasicShimmer(75)}
      </div>
    ));
  else if (seller.isTopProductsFound && seller.topProducts && seller.topProducts.length > 0)
    top = <BuildTopSellingList products={seller.topProducts} isFood={isFood} />;
  else top = <Empty text={s.seller_details_screen_no_top_selling_products} />;

  let featured: ReactNode;
  // Same three-way choice as for the arrivals, with a whole product grid as the shimmer.
  if (!seller.isFeaturedLoaded && seller.featuredProducts.length === 0)
    featured = shimmer.buildProductGridShimmer();
  else if (seller.featuredProducts.length > 0)
    featured = <SliverMasonaryWidget products={seller.featuredProducts} isFood={isFood} hideBuyBar={false} />;
  else featured = <Empty text={s.seller_details_screen_no_featured_porducts} />;

  // Just the first picture is used. With no pictures the index gives undefined and the banner is
  // left out.
  const banner = seller.sliderImages[0];
  // Guards the foot button, which needs the shop's id and name for the page it pushes.
  const shop = seller.shopDetails;
  return (
    <Screen
      control={<Header />}
      onRefresh={async () => {
        // Nothing is awaited, so the promise given to the screen settles without waiting for new
        // rows; those reach the page through the notifier.
        seller.onPageRefresh(id);
      }}
      foot={
        <footer className="zv-seller-foot">
          {shop ? (
            <button
              type="button"
              className="zv-seller-all"
              onClick={() =>
                void nav.push(<SellerProducts id={shop.id} shopName={shop.name} isFood={isFood} />)
              }
            >
              {s.seller_details_screen_btn_view_all_products}
            </button>
          ) : null}
        </footer>
      }
    >
      <div className="zv-detail-content">
        {banner ? (
          <div className="zv-seller-banner">
            <CachedNetworkImage
              url={shopImage(banner)}
              width="100%"
              height={180}
              fit="cover"
              placeholder={<CircularProgressIndicator />}
              errorWidget={<PictureWrongOutline fontSize={32} />}
            />
          </div>
        ) : null}
        <h2 className="zv-links-heading">{s.seller_details_screen_new_arrivals}</h2>
        {arrivals}
        <h2 className="zv-links-heading">{s.top_selling_products_screen_top_selling_products}</h2>
        {top}
        <h2 className="zv-links-heading">{s.seller_details_screen_featured_products}</h2>
        {featured}
      </div>
    </Screen>
  );
}

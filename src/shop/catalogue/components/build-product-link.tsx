/*
 * Builds the lower part of the product page from the detail notifier: a column of link rows, then
 * two product lists. The rows are collected first as pairs of label and action, so optional ones
 * can be left out before anything is drawn. Each list is prepared as a node that is null when it
 * has nothing to show after a failure, and its heading depends on that node. Both lists sit inside
 * WhenNear and are dropped altogether when hideBuyBar is set.
 */
import './product-details.css';
import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Product } from '@models/shop-api/product-mini-response';
import { ListProductCardFood } from '@ui/cards/list-product-card-food';
import { MiniProductCard } from '@ui/cards/mini-product-card';
import { ListProductCard as TopSellingListProductCard } from '@ui/cards/top-selling-list-product-card';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { WhenNear } from '@ui/when-near';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { ProductDescriptionWidget } from '../screens/product-description-widget';
import { VideoDescription } from '../screens/video-description';

const shimmer = new ShimmerHelper();

/** How near the screen's edge the product strips start to draw. */
const STRIPS_MARGIN = '0px';

/** The seller's top products, one card under the other; food cards in the food front end. */
export function BuildTopSellingList({ products, isFood }: { products: readonly Product[]; isFood: string }) {
  // The flag is a string, so only exactly '1' selects the food cards; any other text gives the
  // ordinary ones.
  return (
    <div className="zv-top-selling-list">
      {products.map((p) =>
        isFood === '1' ? (
          <ListProductCardFood key={p.id} product={p} isFood={isFood} />
        ) : (
          <TopSellingListProductCard key={p.id} product={p} isFood={isFood} />
        ),
      )}
    </div>
  );
}

/**
 * Purely presentational: what a tap does is decided where the rows are collected.
 */
function LinkRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="zv-link-row" onClick={onTap}>
      <span>{label}</span>
      <RightOutline fontSize={24} />
    </button>
  );
}

interface Props {
  id: number;
  isFood: string;
  /** Leaves out the two product lists. */
  hideBuyBar: boolean;
}

/** The rows to the description, video, reviews and policies, then the related and the seller's top products. */
export function BuildProductLink({ isFood, hideBuyBar }: Props) {
  const s = useS();
  const nav = useNavigator();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  const p = detail.productDetails;
  // Nothing is drawn until the product is there, because the rows below read its description and
  // video link.
  if (!p) return null;
  // Returns a tap handler rather than opening the page, so the base address is read at the moment
  // of the tap. The pattern removes a trailing api/v2, with or without a final slash, and keeps
  // the slash before it; the path can therefore be appended without one. A base with another
  // ending is used unchanged.
  const policy = (path: string, pageName: string) => () =>
    void nav.pushNamed('/CommonWebviewScreen', {
      url: `${shopApiBase().replace(/api\/v2\/?$/, '')}${path}`,
      pageName,
    });
  // The order of the pushes is the order on the screen. The label also serves as the React key, so
  // the labels must differ from one another.
  const rows: Array<[string, () => void]> = [];
  // This is the one optional row; when it is left out, the video row comes first.
  if (!SR.isNull(p.description))
    rows.push([
      s.product_details_screen_description,
      () => void nav.push(<ProductDescriptionWidget description={p.description} />),
    ]);
  // Present for every product, with or without a video; the link is checked only on a tap.
  rows.push([
    s.product_details_screen_video,
    () => {
      // An undefined and an empty link are treated alike: the toast is shown and the return keeps
      // the video page from being pushed.
      if (p.videoLink === undefined || p.videoLink === '') {
        toast(s.product_details_screen_video_not_available);
        return;
      }
      // The notifier is told once the pushed page's promise resolves. The reviews row does the
      // same, while the description and policy rows do not.
      void nav.push(<VideoDescription videoLink={p.videoLink} />).then(() => detail.onPopped());
    },
  ]);
  // The id is taken from the notifier, so the reviews belong to the product it currently holds.
  rows.push([
    s.product_details_screen_reviews,
    () => void nav.pushNamed('/ProductReviews', { id: detail.id }).then(() => detail.onPopped()),
  ]);
  // The translated text is used twice, as the row's label and as the title passed to the web page.
  rows.push([
    s.product_details_screen_seller_policy,
    policy('seller-policy', s.product_details_screen_seller_policy),
  ]);
  rows.push([
    s.product_details_screen_return_policy,
    policy('return-policy', s.product_details_screen_return_policy),
  ]);
  rows.push([
    s.product_details_screen_support_policy,
    policy('support-policy', s.product_details_screen_support_policy),
  ]);

  // Null here also removes the heading, so each branch decides whether the section exists at all.
  let related: ReactNode;
  // A failure hides the section only when there are no products; those already held are still
  // shown by the next branch.
  if (detail.relatedProductsFailed && detail.relatedProducts.length === 0) {
    related = null;
  } else if (detail.relatedProductsLoaded || detail.relatedProducts.length > 0) {
    // Products are drawn as soon as there are some, even before the loaded flag is set. A finished
    // load without products gives a message, so the heading stays above it.
    related =
      detail.relatedProducts.length > 0 ? (
        <div className="zv-related-strip">
          {detail.relatedProducts.map((r) => (
            <div key={r.id} className="zv-related-item">
              <MiniProductCard product={r} isFood={isFood} />
            </div>
          ))}
        </div>
      ) : (
        <div className="zv-no-related">{s.product_details_screen_no_related_product}</div>
      );
  } else {
    // Reached only with no products, no failure and no finished load, which means the answer is
    // still awaited.
    related = (
      <div className="zv-related-shimmer" data-testid="related-loading">
        {[0, 1, 2].map((i) => (
          <div key={i}>{shimmer.buildBasicShimmer(120)}</div>
        ))}
      </div>
    );
  }
  // Follows the same order as the related products, with one difference: a finished load without
  // products gives a list element with no cards and no message. That element still counts as
  // present, so the heading is drawn above it.
  const top =
    detail.topProductsFailed && detail.topProducts.length === 0 ? null : detail.topProductsLoaded ||
      detail.topProducts.length > 0 ? (
      <BuildTopSellingList products={detail.topProducts} isFood={isFood} />
    ) : (
      <div data-testid="top-loading">
        {[0, 1, 2].map((i) => (
          <div key={i} className="zv-product-link-shimmer">
            {shimmer.buildBasicShimmer(75)}
          </div>
        ))}
      </div>
    );

  return (
    <div className="zv-product-links">
      {rows.map(([label, onTap]) => (
        <LinkRow key={label} label={label} onTap={onTap} />
      ))}
      {hideBuyBar ? null : (
        // Below the rows, past the screen's edge as the page opens: drawn once scrolled near, so
        // their cards and pictures wait until the product itself is on the screen.
        <WhenNear placeholder={null} margin={STRIPS_MARGIN}>
          {related && <h2 className="zv-links-heading">{s.product_details_screen_products_may_like}</h2>}
          {related}
          {top && <h2 className="zv-links-heading">{s.top_selling_products_screen_top_selling_products}</h2>}
          {top}
        </WhenNear>
      )}
    </div>
  );
}

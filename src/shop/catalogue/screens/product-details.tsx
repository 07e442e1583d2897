import '../components/product-details.css';
import { currentCurrency } from '@core/globals';
import { useS } from '@l10n/index';
import { SafeHtml } from '@ui/html/safe-html';
import { useIsCurrentRoute, useNavigator, usePrefetched } from '@ui/navigator';
import { PULL_SIZES } from '@ui/paged-list-view';
import { useRead } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { SR } from '@ui/sr';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { PullToRefresh } from 'antd-mobile';
import { UploadOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { ShopCartButtonNewShopWidget } from '../../cart/components/shop-cart-button-new-shop-widget';
import { BuildChoiceOption } from '../components/build-choice-option';
import { BuildColorRow } from '../components/build-color-row';
import { BuildFeatureProductDetail } from '../components/build-feature-product-detail';
import { BuildProductImageSection } from '../components/build-product-image-section';
import { BuildProductLink } from '../components/build-product-link';
import { BuildQuantityRow } from '../components/build-quantity-row';
import { BuyButtons } from '../components/buy-buttons';
import { openShareDialog } from '../components/product-dialogs';
import { useShopRtl } from '../components/use-shop-rtl';
import type { ProductAhead } from '../state/new-shop-product-detail-notifier';

export interface ProductDetailsProps {
  id: number;
  /** "1" in the food front end. */
  isFood: string;
  /** Hides the buy bar, the share and cart buttons and the related and top products. */
  hideBuyBar: boolean;
  /** A service: no option, colour or quantity rows and no links; "Book now". */
  isService: boolean;
}

function TotalPrice() {
  const s = useS();
  useNotifier(currentCurrency);
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  return (
    <div className="zv-detail-row zv-total-row">
      <span className="zv-detail-label">{s.product_details_screen_total_price}</span>
      <span className="zv-total-price" data-testid="total-price">
        {detail.productDetails ? SR.displayMultiCurrencyPrice(detail.totalPrice) : ''}
      </span>
    </div>
  );
}

/** The product's pictures, its details, choices, total and links, each with its placeholder while it loads. */
function ProductSections({ id, isFood, hideBuyBar, isService }: ProductDetailsProps) {
  const nav = useNavigator();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  return (
    <>
      <BuildProductImageSection />
      <BuildFeatureProductDetail
        hideClubPoint
        onBrandTap={(brandId, brandName) => void nav.pushNamed('/BrandProducts', { id: brandId, brandName })}
      />
      {isService ? null : (
        <>
          <BuildChoiceOption />
          <BuildColorRow />
          <BuildQuantityRow />
        </>
      )}
      <TotalPrice />
      {isService ? <SafeHtml html={detail.productDetails?.description ?? ''} /> : null}
      {isService ? null : <BuildProductLink id={id} isFood={isFood} hideBuyBar={hideBuyBar} />}
    </>
  );
}

/** The title bar: the product's title, its share and the cart's buttons. */
function ProductBar({ hideBuyBar }: { hideBuyBar: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  return (
    <DetailBar title={detail.appBarTitle} titleTestId="product-title">
      {hideBuyBar ? null : (
        <>
          <button
            type="button"
            className="zv-bar-button"
            aria-label={s.a11y_share}
            onClick={() => void openShareDialog(nav, detail)}
          >
            <UploadOutline fontSize={22} />
          </button>
          <ShopCartButtonNewShopWidget />
        </>
      )}
    </DetailBar>
  );
}

/** What the page scrolls: the failure's notice, or the product's sections. */
function ProductBody(props: ProductDetailsProps) {
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  return (
    <div className="zv-detail-content">
      {detail.loadFailed ? <LoadFailed onRetry={() => void detail.onPageRefresh()} /> : null}
      {/* Without its product the page has nothing to wait for: no placeholders under the failure. */}
      {detail.loadFailed && !detail.productDetails ? null : <ProductSections {...props} />}
    </div>
  );
}

/**
 * The product page: everything it shows is the one open-product state's. Its parts watch that
 * state each, so the pull-down around them, whose gesture and spring are most of a drawing, is
 * not drawn again at each answer.
 */
export function ProductDetails({ id, isFood, hideBuyBar, isService }: ProductDetailsProps) {
  const rtl = useShopRtl();
  const detail = useRead('shop.NewShopProductDetailNotifier');
  // Opening resets the one state object and loads this product, with what the tap asked for it.
  const opening = usePrefetched<ProductAhead>('/ProductDetails');
  useLoad(() => detail.open(id, opening), [detail, id, opening]);
  // A related product's page above used the same state object: on return, this product again.
  const onTop = useIsCurrentRoute();
  const wasOnTop = useRef(onTop);
  useEffect(() => {
    if (onTop && !wasOnTop.current && detail.id !== id) detail.open(id);
    wasOnTop.current = onTop;
  }, [detail, id, onTop]);
  return (
    <div className="zv-detail-page" dir={rtl ? 'rtl' : 'ltr'}>
      <ProductBar hideBuyBar={hideBuyBar} />
      <div className="zv-detail-body">
        <PullToRefresh onRefresh={() => detail.onPageRefresh()} {...PULL_SIZES}>
          <ProductBody id={id} isFood={isFood} hideBuyBar={hideBuyBar} isService={isService} />
        </PullToRefresh>
      </div>
      {hideBuyBar ? null : (
        <footer className="zv-buy-bar">
          <BuyButtons id={id} isService={isService} />
        </footer>
      )}
    </div>
  );
}

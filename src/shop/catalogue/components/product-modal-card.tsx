/*
 * Shows one product as a quick-view sheet whose sections and buy buttons work from a shared
 * product detail notifier. Mounting opens the given id on that notifier, and the sheet redraws as
 * the answer and the choices come in. Until product details are there, the total stays blank and
 * the buy buttons wait. The dimmed area and the close icon both remove the sheet's route, while
 * share opens a dialog above it.
 */
import './product-details.css';
import { currentCurrency } from '@core/globals';
import { useS } from '@l10n/index';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { SR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { CloseOutline, UploadOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { BuildChoiceOption } from './build-choice-option';
import { BuildColorRow } from './build-color-row';
import { BuildFeatureProductDetail } from './build-feature-product-detail';
import { BuildProductImageSection } from './build-product-image-section';
import { BuildQuantityRow2 } from './build-quantity-row';
import { BuyButtons } from './buy-buttons';
import { openShareDialog } from './product-dialogs';

/** The quick-view sheet of a product: the main sections of its page, with its own buy buttons. */
export function ProductModalCard({ id }: { id: number }) {
  const s = useS();
  const nav = useNavigator();
  // The sheet's own route, so closing removes this entry and not simply whichever one is on top.
  const route = useRoute();
  // The value is not used here; the subscription redraws the total price when the currency
  // changes.
  useNotifier(currentCurrency);
  // BuyButtons reads the same notifier and compares its id with the one passed down, so a product
  // left over from an earlier view cannot be bought from this sheet.
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  // Whatever open returns is given to React as the effect's cleanup, run before another id is
  // opened and on unmount. Braces without a return would lose it.
  useEffect(() => detail.open(id), [detail, id]);
  // Opened by name it stands as a route of its own: the dimmed area above it closes it.
  return (
    <div className="zv-modal-screen">
      <button
        type="button"
        className="zv-modal-mask"
        aria-label={s.common_close_in_all_lower}
        onClick={() => nav.remove(route)}
      />
      <div className="zv-modal-card">
        <div className="zv-modal-actions">
          <button
            type="button"
            className="zv-round-button"
            aria-label={s.a11y_share}
            onClick={() => void openShareDialog(nav, detail)}
          >
            <UploadOutline fontSize={20} />
          </button>
          <button
            type="button"
            className="zv-round-button"
            aria-label={s.common_close_in_all_lower}
            onClick={() => nav.remove(route)}
          >
            <CloseOutline fontSize={20} />
          </button>
        </div>
        <div className="zv-modal-scroll">
          <BuildProductImageSection />
          <BuildFeatureProductDetail
            hideClubPoint={false}
            onBrandTap={(brandId, brandName) =>
              void nav.pushNamed('/BrandProducts', { id: brandId, brandName })
            }
          />
          <BuildChoiceOption />
          <BuildColorRow />
        </div>
        <div className="zv-modal-panel">
          <div className="zv-detail-row">
            <span className="zv-detail-label">{s.product_details_screen_total_price}</span>
            <span className="zv-total-price">
              {detail.productDetails ? SR.displayMultiCurrencyPrice(detail.totalPrice) : ''}
            </span>
          </div>
          <div className="zv-modal-buy-row">
            <BuildQuantityRow2 />
            <div className="zv-modal-buttons">
              <BuyButtons id={id} rounded />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

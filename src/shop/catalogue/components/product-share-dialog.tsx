import './product-details.css';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { useShopRtl } from './use-shop-rtl';

/** Copies the product's link or hands it to the share sheet; the link is the product's own, as given. */
export function ProductShareDialog() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const rtl = useShopRtl();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  // A product without a link has nothing to copy or share.
  const link = detail.productDetails?.link ?? '';
  return (
    <div className="zv-share-dialog" dir={rtl ? 'rtl' : 'ltr'}>
      <button
        type="button"
        className="zv-copy-button"
        onClick={() => {
          detail.onCopyTap();
          if (link !== '') void platform().share.copyText(link);
          nav.remove(route);
        }}
      >
        {detail.linkCopied ? 'Copied to clipboard' : s.product_details_screen_copy_product_link}
      </button>
      <button
        type="button"
        className="zv-share-button"
        disabled={link === ''}
        onClick={() => void platform().share.shareText(link)}
      >
        {s.product_details_screen_share_options}
      </button>
      <button type="button" className="zv-close-button" onClick={() => nav.remove(route)}>
        {s.common_close_in_all_capital}
      </button>
    </div>
  );
}

/*
 * Shows the photos of the open product, with the status, the list and the current index all read
 * from the detail notifier. A tap on a thumbnail sends its index to the notifier, which decides
 * the big photo; a tap on that photo pushes the full-screen gallery. Loading and empty states
 * return early with their own placeholders.
 */
import { useS } from '@l10n/index';
import { themeColor } from '@ui/theme';
import './product-details.css';
import { Status } from '@core/state/status';
import { shopImage } from '@ui/cards/card-parts';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';

const shimmer = new ShimmerHelper();

/** The thumbnails beside the big photo; a tap on the big one opens it full screen. */
export function BuildProductImageSection() {
  const s = useS();
  const nav = useNavigator();
  const detail = useNotifier(useRead('shop.NewShopProductDetailNotifier'));
  const { imageStatus, productImageList, currentImageIndex } = detail;
  // Loading wins over the list, so the shimmer shows even if photos are already present.
  if (imageStatus === Status.loading) {
    return (
      <div className="zv-photo-section" data-testid="photo-loading">
        <div className="zv-thumb-column-shimmer">
          {[0, 1, 2, 3].map((i) => (
            <div key={i}>{shimmer.buildBasicShimmer(40, 40)}</div>
          ))}
        </div>
        <div className="zv-big-photo-shimmer">{shimmer.buildBasicShimmer(190)}</div>
      </div>
    );
  }
  // Both conditions are needed: an empty status with photos still in the list goes on to draw
  // them.
  if (imageStatus === Status.empty && productImageList.length === 0) {
    return <div className="zv-photo-empty">{myPhotoCacheNoBaseURL({ width: '100%', height: 200 })}</div>;
  }
  // The fallback covers an index with no photo behind it, such as an empty list whose status is
  // not empty. The resolved address feeds both the big photo and the gallery, which receives just
  // this one picture. With the third thumbnail chosen, currentImageIndex is 2, yet the gallery
  // opens at index 0 of a list of one.
  const current = shopImage(productImageList[currentImageIndex] ?? '');
  return (
    <div className="zv-photo-section">
      <div className="zv-thumb-column" role="listbox" aria-label={s.a11y_photos}>
        {productImageList.map((path, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a product may show one photo twice
            key={index}
            type="button"
            role="option"
            aria-selected={index === currentImageIndex}
            className={index === currentImageIndex ? 'zv-thumb zv-thumb-on' : 'zv-thumb'}
            onClick={() => detail.onChangeCurrentImageIndex(index)}
          >
            {myPhotoCacheNoBaseURL({ imageUrl: shopImage(path), width: 50, height: 50 })}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="zv-big-photo"
        aria-label={s.a11y_open_photo}
        onClick={() =>
          void nav.pushNamed('/GalleryPhotoViewWrapper2', {
            galleryItems: [current],
            initialIndex: 0,
            backgroundColor: themeColor.black,
            loading: true,
          })
        }
      >
        {myPhotoCacheNoBaseURL({ imageUrl: current, width: '100%', height: 250, fit: 'contain' })}
      </button>
    </div>
  );
}

import { hostOf } from '@core/hosts';
import { platform } from '@platform/platform';
import type { GalleryArgs } from '@ui/images/screen-routes';
import { themeColor } from '@ui/theme';
import { SpinLoading } from 'antd-mobile';
import { PhotoViewer } from '../components/photo-viewer';

/**
 * Pictures of the media host by their paths, or local files (`isFromAsset`), full screen on
 * black; `urls` gives each item's address where it does not live on the media host.
 */
export function GalleryPhotoViewWrapper({
  galleryItems,
  initialIndex,
  isFromAsset = false,
  urls,
}: GalleryArgs) {
  const address = (i: number) =>
    urls?.[i] ?? (isFromAsset ? galleryItems[i] : hostOf('media') + galleryItems[i]);
  return (
    <PhotoViewer
      items={galleryItems.map((tag, i) => ({ tag, src: address(i) }))}
      initialIndex={initialIndex}
      background={themeColor.black}
      loading={<SpinLoading className="zv-photo-viewer-spinner" />}
      save={(i) =>
        isFromAsset ? platform().gallery.saveFile(galleryItems[i]) : platform().gallery.saveImage(address(i))
      }
    />
  );
}

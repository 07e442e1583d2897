import { platform } from '@platform/platform';
import { SpinLoading } from 'antd-mobile';
import { PhotoViewer } from '../components/photo-viewer';

export interface GalleryPhotoViewWrapper2Args {
  /** Complete addresses of the pictures. */
  galleryItems: string[];
  initialIndex: number;
  /** The ground behind the pictures; none unless given. */
  backgroundColor?: string;
  /** An indicator while a picture loads; none unless asked. */
  loading?: boolean;
}

/** Pictures by their complete addresses, full screen. */
export function GalleryPhotoViewWrapper2({
  galleryItems,
  initialIndex,
  backgroundColor,
  loading = false,
}: GalleryPhotoViewWrapper2Args) {
  return (
    <PhotoViewer
      items={galleryItems.map((src) => ({ tag: src, src }))}
      initialIndex={initialIndex}
      background={backgroundColor}
      loading={loading ? <SpinLoading className="zv-photo-viewer-spinner" /> : undefined}
      save={(i) => platform().gallery.saveImage(galleryItems[i])}
    />
  );
}

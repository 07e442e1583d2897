import './my-photo-cache-no-base-url.css';
import { SR } from '@core/sr';
import { isAndroid, isIOS } from '@platform/os';
import { type BoxFit, CachedNetworkImage, type Size } from './cached-network-image';
import { asset } from './image-cache';

export const PHOTO_PLACEHOLDER = 'assets/shop_icons/placeholder.jpg';

const px = (v: Size) => (typeof v === 'number' && !Number.isFinite(v) ? '100%' : v);

function Asset({ path, width, height }: { path: string; width?: Size; height?: Size }) {
  return (
    <img
      src={asset(path)}
      alt=""
      data-asset={path}
      className="zv-photo-asset"
      style={{ width: px(width), height: px(height) }}
    />
  );
}

export interface PhotoProps {
  imageUrl?: unknown;
  width?: Size;
  height?: Size;
  fit?: BoxFit;
  /** Shown while the picture loads. */
  assetUrl?: string;
}

// The browser build counts as Android.
const hasPhoto = (imageUrl: unknown) => !SR.isNull(imageUrl) && (isAndroid() || isIOS());

/** The address `myPhotoCacheNoBaseURL` draws for `imageUrl` once loaded: the photo, or the placeholder. */
export function photoAddress(imageUrl: unknown): string {
  return hasPhoto(imageUrl) ? String(imageUrl) : asset(PHOTO_PLACEHOLDER);
}

/** A picture from a complete address, with the local placeholder while loading and on failure. */
export function myPhotoCacheNoBaseURL({ imageUrl, width, height, fit, assetUrl }: PhotoProps = {}) {
  if (!hasPhoto(imageUrl)) {
    return <Asset path={PHOTO_PLACEHOLDER} width={width} height={height} />;
  }
  return (
    <CachedNetworkImage
      url={String(imageUrl)}
      fit={fit ?? 'cover'}
      width={width ?? '100%'}
      height={height}
      placeholder={<Asset path={assetUrl ?? PHOTO_PLACEHOLDER} width={width} height={height} />}
      errorWidget={<Asset path={PHOTO_PLACEHOLDER} />}
    />
  );
}

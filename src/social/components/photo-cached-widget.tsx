import { hostOf } from '@core/hosts';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import type { ReactNode } from 'react';

/** Drawn while a social picture loads, and in its place when it cannot. */
export const SOCIAL_PLACEHOLDER = 'assets/images/placeholder.png';

interface Props {
  /** The picture's path on the media host, joined to its address as it comes. */
  imageUrl: string;
  width?: number | string;
  height?: number | string;
  /** Drawn when the picture cannot be loaded; the placeholder unless given. */
  errorWidget?: ReactNode;
}

/** The address of a picture stored on the media host, from its path there. */
export function mediaAddress(path: string): string {
  return hostOf('media') + path;
}

/** A picture stored on the media host, cut to cover its box; an absent side takes the picture's own. */
export function PhotoCachedWidget({ imageUrl, width, height, errorWidget }: Props) {
  const placeholder = (
    <img className="zv-social-cover" src={asset(SOCIAL_PLACEHOLDER)} alt="" width={width} height={height} />
  );
  return (
    <CachedNetworkImage
      url={mediaAddress(imageUrl)}
      fit="cover"
      width={width}
      height={height}
      placeholder={placeholder}
      errorWidget={errorWidget ?? placeholder}
    />
  );
}

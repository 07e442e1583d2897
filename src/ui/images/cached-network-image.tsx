/*
 * Draws one network picture as a span that holds the img and, while it loads, a placeholder; a
 * failed load replaces the whole span with the error view. The starting phase comes from what the
 * shared image cache remembers of the address. The img's load and error events then write both
 * that cache and the local state, so a later view of a loaded address skips the placeholder.
 */
import './cached-network-image.css';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { imageCache } from './image-cache';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export type Size = number | string | undefined;

/**
 * CSS has no infinite length, so a non-finite number such as Infinity becomes '100%'; 50 or '2em'
 * passes through unchanged.
 */
const px = (v: Size) => (typeof v === 'number' && !Number.isFinite(v) ? '100%' : v);

export interface CachedNetworkImageProps {
  url: string;
  fit?: BoxFit;
  width?: Size;
  height?: Size;
  placeholder: ReactNode;
  errorWidget: ReactNode;
  /** Fade the picture in over the placeholder once it has loaded. */
  fadeMs?: number;
  style?: CSSProperties;
}

type Phase = 'loading' | 'loaded' | 'error';

/** A network picture through the app's cache, with views for loading and failure. */
export function CachedNetworkImage({
  url,
  fit,
  width,
  height,
  placeholder,
  errorWidget,
  fadeMs,
  style,
}: CachedNetworkImageProps) {
  // The address is stored beside its phase so that a result for an earlier `url` is not taken for
  // the current one.
  const [state, setState] = useState<{ url: string; phase: Phase }>(() => ({
    url,
    phase: imageCache.isFresh(url) ? 'loaded' : 'loading',
  }));
  // A new address starts over.
  const phase: Phase = state.url === url ? state.phase : imageCache.isFresh(url) ? 'loaded' : 'loading';
  // The img is gone in this phase, so the address is asked for again only by a new mount or after
  // `url` changes.
  if (phase === 'error') return <>{errorWidget}</>;
  const fading = fadeMs !== undefined;
  return (
    <span
      className="zv-network-image"
      data-phase={phase}
      data-fade={fading}
      style={{ width: px(width), height: px(height), ...style }}
    >
      {phase === 'loading' && placeholder}
      <img
        src={url}
        alt=""
        onLoad={() => {
          imageCache.markLoaded(url);
          setState({ url, phase: 'loaded' });
        }}
        onError={() => {
          imageCache.forget(url);
          setState({ url, phase: 'error' });
        }}
        className="zv-network-image-picture"
        style={{
          width: width === undefined ? undefined : '100%',
          height: height === undefined ? undefined : '100%',
          objectFit: fit,
          transition: fading ? `opacity ${fadeMs}ms` : undefined,
        }}
      />
    </span>
  );
}

/*
 * Turns a shop picture's stored path into a frame with rounded top corners, holding the bundled
 * placeholder for an empty path and a cached network picture otherwise. The path's extension
 * chooses the loading view: a spinner and no fade for vector files, the placeholder picture and a
 * 300 ms fade for the rest. Both kinds leave loading, caching and failure to the same component.
 */
import './dynamic-image.css';
import { CircularProgressIndicator } from '../widgets/circular-progress-indicator';
import { type BoxFit, CachedNetworkImage } from './cached-network-image';
import { asset } from './image-cache';
import { shopImageFolder } from './shop-image-folder';

const PLACEHOLDER = 'assets/placeholder.png';

/** The extension of the address's last path segment, dot included, trimmed and lower-cased. */
export function extensionOf(url: string): string {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and takes the whole text.
  // Cutting the folders off first keeps their dots out: 'a.b/logo' leaves 'logo', which has no
  // extension.
  const segment = url.slice(url.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? '' : segment.slice(dot).trim().toLowerCase();
}

/** A shop picture by its stored path: vector graphics for ".svg", else a fade-in picture. */
export function DynamicImage({
  url,
  radius,
  fit: _fit = 'cover',
}: {
  url: string;
  radius?: number;
  fit?: BoxFit;
}) {
  // `??` keeps a radius of 0 as square corners; only a missing one becomes 16. The same number
  // pads the loading spinner.
  const r = radius ?? 16;
  const clip = { borderRadius: `${r}px ${r}px 0 0` };
  // Joined to the folder, an empty path would ask the host for the folder itself.
  if (url === '') {
    return (
      <span className="zv-dynamic-image" style={clip} data-testid="dynamic-image">
        <img
          src={asset(PLACEHOLDER)}
          data-asset={PLACEHOLDER}
          alt=""
          className="zv-dynamic-image-placeholder"
        />
      </span>
    );
  }
  // The path is joined untrimmed; only the extension test trims, so 'logo.SVG ' counts as vector
  // while its address keeps the space.
  const address = shopImageFolder() + url;
  const svg = extensionOf(url) === '.svg';
  return (
    <span
      className="zv-dynamic-image"
      style={clip}
      data-testid="dynamic-image"
      data-kind={svg ? 'svg' : 'raster'}
    >
      {svg ? (
        // An <img> draws the vector file without running anything in it.
        <CachedNetworkImage
          url={address}
          fit="cover"
          width="100%"
          height="100%"
          placeholder={
            <span className="zv-dynamic-image-loading" style={{ padding: r }}>
              <CircularProgressIndicator strokeWidth={4} />
            </span>
          }
          errorWidget={<span data-testid="image-failed" className="zv-dynamic-image-failed" />}
        />
      ) : (
        <CachedNetworkImage
          url={address}
          fit="cover"
          width="100%"
          height="100%"
          fadeMs={300}
          placeholder={
            <img
              src={asset(PLACEHOLDER)}
              data-asset={PLACEHOLDER}
              alt=""
              className="zv-dynamic-image-placeholder"
            />
          }
          errorWidget={<span data-testid="image-failed" className="zv-dynamic-image-failed" />}
        />
      )}
    </span>
  );
}

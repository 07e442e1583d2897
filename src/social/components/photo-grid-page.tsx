import { useS } from '@l10n/index';
import './photo-grid-page.css';
import { useNavigator } from '@ui/navigator';
import type { ReactNode } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import { PhotoCachedWidget } from './photo-cached-widget';

/** Photos a grid draws; a post with more shows the rest as "+n" on the last tile. */
const SHOWN = 5;

function Tile({ path, className }: { path: string; className?: string }) {
  return (
    <span className={className ? `zv-photo-grid-tile ${className}` : 'zv-photo-grid-tile'}>
      <PhotoCachedWidget imageUrl={path} width="100%" height="100%" />
    </span>
  );
}

/** A grid is one tap target: it opens the post's photos one under the other. */
function Grid({ data, kind, children }: { data: PostDataSocial; kind: string; children: ReactNode }) {
  const nav = useNavigator();
  const s = useS();
  return (
    <button
      type="button"
      className={`zv-photo-grid zv-photo-grid-${kind}`}
      aria-label={s.a11y_photo_count.replace('{count}', String(data.image.length))}
      onClick={() => void nav.pushNamed('/PostPhotoListDetail', { post: data })}
    >
      {children}
    </button>
  );
}

/** Two photos side by side, 300 high. */
export function PhotoGridPage2({ data }: { data: PostDataSocial }) {
  const [a, b] = data.image;
  return (
    <Grid data={data} kind="2">
      <span className="zv-photo-grid-row">
        <Tile path={a} />
        <Tile path={b} />
      </span>
    </Grid>
  );
}

/** One photo across, then two side by side, each row 200 high. */
export function PhotoGridPage3({ data }: { data: PostDataSocial }) {
  const [a, b, c] = data.image;
  return (
    <Grid data={data} kind="3">
      <span className="zv-photo-grid-row">
        <Tile path={a} />
      </span>
      <span className="zv-photo-grid-row">
        <Tile path={b} />
        <Tile path={c} />
      </span>
    </Grid>
  );
}

/** A tall photo on the left, three stacked on the right, 350 high. */
export function PhotoGridPage4({ data }: { data: PostDataSocial }) {
  const [a, b, c, d] = data.image;
  return (
    <Grid data={data} kind="4">
      <span className="zv-photo-grid-row">
        <Tile path={a} className="zv-photo-grid-tile-wide" />
        <span className="zv-photo-grid-column">
          <Tile path={b} className="zv-photo-grid-tile-short" />
          <Tile path={c} className="zv-photo-grid-tile-short" />
          <Tile path={d} />
        </span>
      </span>
    </Grid>
  );
}

/** Two photos in a row of 250, three below, 400 high in all. */
export function PhotoGridPage5({ data }: { data: PostDataSocial }) {
  const [a, b, c, d, e] = data.image;
  return (
    <Grid data={data} kind="5">
      <span className="zv-photo-grid-row zv-photo-grid-row-top">
        <Tile path={a} />
        <Tile path={b} />
      </span>
      <span className="zv-photo-grid-row">
        <Tile path={c} />
        <Tile path={d} />
        <Tile path={e} />
      </span>
    </Grid>
  );
}

/** The first five photos as `PhotoGridPage5` lays them, the fifth under "+" and the number not shown. */
export function PhotoGridPage5P({ data }: { data: PostDataSocial }) {
  const [a, b, c, d, e] = data.image;
  return (
    <Grid data={data} kind="5p">
      <span className="zv-photo-grid-row zv-photo-grid-row-top">
        <Tile path={a} className="zv-photo-grid-tile-half" />
        <Tile path={b} />
      </span>
      <span className="zv-photo-grid-row">
        <Tile path={c} className="zv-photo-grid-tile-third" />
        <Tile path={d} className="zv-photo-grid-tile-third" />
        <span className="zv-photo-grid-more">
          <Tile path={e} />
          <span className="zv-photo-grid-more-layer">+{data.image.length - SHOWN}</span>
        </span>
      </span>
    </Grid>
  );
}

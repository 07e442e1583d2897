/*
 * Draws the icon for a kind of saved place as an inline SVG, looked up by its name in a table of
 * path data.
 */
import type { PlaceKindIcon } from '../models/location-type-model';

/**
 * The `Record` type demands a path for each `PlaceKindIcon`, so a kind added to the model fails to
 * compile until it is drawn here.
 */
const PATHS: Record<PlaceKindIcon, string> = {
  house: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  shopping_bag:
    'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2zm6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2v12z',
  books:
    'M4 6H2v14c0 1.1.9 2 2 2h14v-2H4V6zm16-4H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-1 9H9V9h10v2zm-4 4H9v-2h6v2zm4-8H9V5h10v2z',
  storefront: 'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  hospital:
    'M19 3H5c-1.1 0-1.99.9-1.99 2L3 19c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-1 11h-4v4h-4v-4H6v-4h4V6h4v4h4v4z',
  edit_location:
    'M12 2C8.14 2 5 5.14 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.86-3.14-7-7-7zm-1.56 10H9v-1.44l3.35-3.34 1.43 1.43L10.44 12zm4.45-4.45l-.7.7-1.44-1.44.7-.7c.15-.15.39-.15.54 0l.9.9c.15.15.15.39 0 .54z',
};

/** The picture of a kind of saved place, in the colour of the text around it. */
export function PlaceKindIconView({ icon, size }: { icon: PlaceKindIcon; size: number }) {
  // The paths are drawn on a 24 by 24 grid that the viewBox scales to `size`: at 48, one unit is 2
  // pixels. New paths must use the same grid.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden data-icon={icon}>
      <path d={PATHS[icon]} />
    </svg>
  );
}

/**
 * Named routes of other areas' screens that the shared views open; each area registers its
 * builder in the route table.
 */
export const ScreenRoutes = {
  /** The profile hub; args `{ backArrow: boolean }`. */
  newProfile3: '/NewProfile3',
  /**
   * The full-screen photo viewer; args `GalleryArgs`: with `urls`, each item loads from that
   * complete address instead of the media host.
   */
  galleryPhotoViewWrapper: '/GalleryPhotoViewWrapper',
  /** The older front end's market page; args `{ market }`. */
  marketDetail: '/MarketDetail',
  /** The older front end's product page; args `{ product }`. */
  productWidget: '/ProductWidget',
} as const;

export interface GalleryArgs {
  galleryItems: string[];
  initialIndex: number;
  isFromAsset: boolean;
  /** Complete addresses, one per item, when the items do not live on the media host. */
  urls?: string[];
}

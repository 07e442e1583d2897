/*
 * Draws a page as a grid card in one of two layouts and lists the pictures that layout loads. Both
 * the card and the list branch on hasCover, so a picture added to one layout has to be added to
 * the matching list too. A click on the card reaches onTap through the frame, while the action
 * buttons stop their own clicks before they get there.
 */
import './z-page-item-widget-no-banner.css';
import type { ShopModel } from '@models/shop-model';
import { photoAddress } from '@ui/images/my-photo-cache-no-base-url';
import { SendOutline } from 'antd-mobile-icons';
import {
  BadgedLogo,
  BookmarkHeart,
  CallAction,
  coverOf,
  hasCover,
  logoOf,
  PageCardFrame,
  PageCover,
  PageLogo,
  pageNumber,
  SmsAction,
  TAXI_ICON,
  TaxiAction,
} from '../page-card-parts';

interface Props {
  /**
   * Runs on a click outside the action buttons, and on Enter while the card itself has the focus.
   */
  onTap: () => void;
  page: ShopModel;
}

/** The grid card: the cover over the name, or, without a cover, the logo beside it. */
export function ZPageItemWidgetNoBanner({ onTap, page }: Props) {
  // Only the number of cover entries decides: null or an empty list gives the logo layout. One
  // entry without a text url_origin still gives the cover layout, where coverOf returns null and
  // PageCover has the placeholder to fall back on.
  if (!hasCover(page))
    return (
      <PageCardFrame page={page} onTap={onTap} className="zv-page-grid-card">
        <div className="zv-page-grid-card-row">
          <PageLogo page={page} size={80} className="zv-page-grid-card-logo-large" />
          <h3 className="zv-page-grid-card-name-long">{page.name}</h3>
        </div>
        <span className="zv-page-grid-card-muted">{page.showPhone()}</span>
        <span className="zv-page-grid-card-muted">{pageNumber(page)}</span>
        <hr className="zv-page-grid-card-divider" />
        <p className="zv-page-grid-card-address">{page.address ?? ''}</p>
        <div className="zv-page-grid-card-actions">
          <CallAction page={page} />
          <TaxiAction page={page} icon={<SendOutline />} />
          <SmsAction page={page} />
          <BookmarkHeart page={page} />
        </div>
      </PageCardFrame>
    );
  return (
    <PageCardFrame page={page} onTap={onTap} className="zv-page-grid-card zv-page-grid-card-large">
      <PageCover page={page} height={120} className="zv-page-grid-card-cover" />
      <div className="zv-page-grid-card-head">
        <BadgedLogo page={page} framed={false} />
        <h3 className="zv-page-card-name">{page.name}</h3>
      </div>
      <p className="zv-page-grid-card-address">{page.address ?? ''}</p>
      <div className="zv-page-grid-card-actions">
        <CallAction page={page} />
        <TaxiAction page={page} />
        <SmsAction page={page} />
        <BookmarkHeart page={page} size={23} />
      </div>
    </PageCardFrame>
  );
}

/** The pictures the card of `page` draws: its logo, and with a cover the cover and the taxi icon. */
export function gridCardPictures(page: ShopModel): string[] {
  // Without a cover the list is the logo alone, because that layout hands SendOutline to
  // TaxiAction, which then never draws TAXI_ICON.
  const logo = photoAddress(logoOf(page));
  return hasCover(page) ? [photoAddress(coverOf(page)), logo, TAXI_ICON] : [logo];
}

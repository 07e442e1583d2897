/*
 * Lays out one page as a wide card built from the shared card parts, with the cover above the
 * three actions on one side and the text, heart and chips on the other. The frame takes the tap,
 * and each part works from the same page object.
 */
import './pagwidget-list.css';
import type { ShopModel } from '@models/shop-model';
import {
  BookmarkHeart,
  CallAction,
  ClicksChip,
  hasCover,
  PageCardFrame,
  PageCover,
  SmsAction,
  TaxiAction,
  ViewsChip,
} from './page-card-parts';

/** The wide card: the cover beside the name, the address and both counts. A page without a cover shows nothing. */
export function PagwidgetList({ onTap, page }: { onTap: () => void; page: ShopModel }) {
  // Null instead of an empty frame, so a list can map all its pages to this card and those without
  // a cover leave no gap.
  if (!hasCover(page)) return null;
  return (
    <PageCardFrame page={page} onTap={onTap} className="zv-page-wide-card">
      <div className="zv-page-wide-card-side">
        <PageCover page={page} height={100} className="zv-page-wide-card-cover" />
        <div className="zv-page-wide-card-actions">
          <CallAction page={page} />
          <TaxiAction page={page} />
          <SmsAction page={page} />
        </div>
      </div>
      <div className="zv-page-wide-card-lines">
        <div className="zv-page-wide-card-title">
          <h3 className="zv-page-wide-card-name">{page.name}</h3>
          <BookmarkHeart page={page} />
        </div>
        <p className="zv-page-wide-card-address">{page.address ?? ''}</p>
        <div className="zv-page-wide-card-counts">
          <span className="zv-page-wide-card-count">
            <ViewsChip page={page} />
          </span>
          <span className="zv-page-wide-card-count">
            <ClicksChip page={page} />
          </span>
        </div>
      </div>
    </PageCardFrame>
  );
}

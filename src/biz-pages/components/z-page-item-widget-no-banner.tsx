/*
 * Draws a page as a list card in one of two forms, chosen by whether the page has a cover. Both
 * put their content in the same frame, which takes the tap, and end in a foot with chips on one
 * side and actions on the other. They differ in how much text they show and in which chips and
 * actions they offer.
 */
import './z-page-item-widget-no-banner.css';
import { SR } from '@core/sr';
import type { ShopModel } from '@models/shop-model';
import {
  BadgedLogo,
  BookmarkHeart,
  CallAction,
  ClicksChip,
  clicksShown,
  DistanceChip,
  hasCover,
  MapAction,
  PageCardFrame,
  PageCover,
  PageLogo,
  pageNumber,
  SmsAction,
  TaxiAction,
  ViewsChip,
  viewsShown,
} from './page-card-parts';

interface Props {
  onTap: () => void;
  /** Hears the header heart's new flag. */
  onBookmarkChanged: (flag: string) => void;
  page: ShopModel;
}

/** The list card: a large card round the first cover, or a compact one round the logo. */
export function ZPageItemWidgetNoBanner(props: Props) {
  // Decided anew on each draw from the page alone; both cards accept the same props, so the caller
  // need not know which one it gets.
  return hasCover(props.page) ? <LargeCard {...props} /> : <CompactCard {...props} />;
}

/**
 * The heart here reports its new flag to the caller. Each chip has its own check, so the foot may
 * hold two, one or none, while the actions are drawn in every case.
 */
function LargeCard({ onTap, onBookmarkChanged, page }: Props) {
  return (
    <PageCardFrame page={page} onTap={onTap} className="zv-page-list-card zv-page-list-card-large">
      <div className="zv-page-list-card-head">
        <div className="zv-page-list-card-brand">
          <BadgedLogo page={page} framed={true} />
          <h3 className="zv-page-card-name">{page.name}</h3>
        </div>
        <BookmarkHeart page={page} onChanged={onBookmarkChanged} />
      </div>
      <PageCover page={page} height={200} className="zv-page-list-card-cover" />
      <p className="zv-page-list-card-address">{page.address ?? ''}</p>
      <div className="zv-page-list-card-foot">
        <div className="zv-page-list-card-chips">
          {viewsShown(page) && <ViewsChip page={page} />}
          {clicksShown(page) && <ClicksChip page={page} />}
        </div>
        <div className="zv-page-list-card-actions">
          <CallAction page={page} />
          <TaxiAction page={page} />
          <SmsAction page={page} />
        </div>
      </div>
    </PageCardFrame>
  );
}

/**
 * Cuts the name at 25 and the address at 60, where the large card prints both whole. Its foot
 * offers the map in place of the taxi and the distance in place of the clicks.
 */
function CompactCard({ onTap, page }: Props) {
  return (
    <PageCardFrame page={page} onTap={onTap} className="zv-page-list-card zv-page-list-card-compact">
      <div className="zv-page-list-card-row">
        <PageLogo page={page} size={80} className="zv-page-list-card-logo-large" />
        <div className="zv-page-list-card-lines">
          <div className="zv-page-list-card-title">
            <h3 className="zv-page-list-card-name-short">{SR.trimText(page.name, 25)}</h3>
            <BookmarkHeart page={page} />
          </div>
          <span className="zv-page-list-card-muted">{page.showPhone()}</span>
          <span className="zv-page-list-card-muted">{pageNumber(page)}</span>
        </div>
      </div>
      <p className="zv-page-list-card-address-long">{SR.trimText(page.address, 60)}</p>
      <div className="zv-page-list-card-foot">
        <div className="zv-page-list-card-chips">
          {viewsShown(page) && <ViewsChip page={page} />}
          <DistanceChip page={page} />
        </div>
        <div className="zv-page-list-card-actions">
          <CallAction page={page} />
          <MapAction page={page} />
          <SmsAction page={page} />
        </div>
      </div>
    </PageCardFrame>
  );
}

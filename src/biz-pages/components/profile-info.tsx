import './profile-info.css';
import { Helper } from '@core/helper';
import { SR } from '@core/sr';
import type { ShopModel } from '@models/shop-model';

/** The profile tab: the page's description as plain text. */
export function ProfileInfo({ page }: { page: ShopModel }) {
  return (
    <div className="zv-page-profile">
      <p className="zv-page-profile-text">
        {SR.isNull(page.description) ? '' : Helper.skipHtml(page.description as string)}
      </p>
    </div>
  );
}

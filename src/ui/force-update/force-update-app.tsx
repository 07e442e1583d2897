import './force-update.css';
import { platform } from '@platform/platform';
import { asset } from '../images/image-cache';
import { StoreBadge } from './store-badge';
import { storeLink } from './store-links';

/** Opens a store link; fails with "could not open" when nothing on the device takes it. */
export async function launchUrlUpdateAPP(link: string): Promise<void> {
  const links = platform().links;
  if (!(await links.canOpen(link))) throw new Error('could not open');
  await links.open(link);
}

/**
 * The forced-update page, alone on the stack. Its two controls open the store; the page stays,
 * since nothing beneath it may be used before the update.
 */
export function ForceUpdateAPP(props: { androidStoreLink: string; iosStoreLink: string }) {
  const update = () => void launchUrlUpdateAPP(storeLink(props)).catch(() => undefined);
  return (
    <div className="zv-force-update-page">
      <div className="zv-force-update-top">
        <img src={asset('assets/logo/logo.png')} alt="" />
        <div className="zv-force-update-name">Zuvanta</div>
        <div className="zv-force-update-note">The new version is available for update</div>
      </div>
      <div className="zv-force-update-bottom">
        <StoreBadge onClick={update} />
        <button type="button" className="zv-update-action zv-force-update-now" onClick={update}>
          Update Now
        </button>
      </div>
    </div>
  );
}

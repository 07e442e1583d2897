import './force-update.css';
import { asset } from '../images/image-cache';
import { useNavigator, useRoute } from '../navigator';
import { storeBadge } from './store-links';

/**
 * "New version available for update": the store badge opens the store and leaves the dialog
 * open; "Update Now" opens it and closes the dialog; ">> Skip" closes it.
 */
export function UpdateDialog({ openStore }: { openStore: () => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = () => nav.remove(route);
  return (
    <div className="zv-update-dialog">
      <div className="zv-update-dialog-title">New version available for update</div>
      <div className="zv-update-dialog-content">
        <div className="zv-update-gap" />
        <div className="zv-update-divider" />
        <button type="button" className="zv-store-badge" onClick={openStore}>
          <img src={asset(storeBadge())} alt="" />
        </button>
        <button
          type="button"
          className="zv-update-action"
          style={{ color: 'var(--zv-text-strong)' }}
          onClick={() => {
            openStore();
            close();
          }}
        >
          Update Now
        </button>
        <div className="zv-update-divider" />
        <button type="button" className="zv-update-action zv-update-skip" onClick={close}>
          {'>> Skip'}
        </button>
      </div>
    </div>
  );
}

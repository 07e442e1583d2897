import './force-update.css';
import { useNavigator, useRoute } from '../navigator';
import { StoreBadge } from './store-badge';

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
        <StoreBadge onClick={openStore} />
        <button
          type="button"
          className="zv-update-action zv-update-now"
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

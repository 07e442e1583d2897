import '../dialogs/dialogs.css';
import { useNavigator, useRoute } from '../navigator';

export const TERMS_MESSAGE = 'Before you can take photo, you must accept the Zuvanta Term and Condition';

/** The terms sheet of the express photos: "I Agree" pops with "agree", "Cancel" with "Cancel". */
export function TermsSheet() {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-action-sheet">
      <div className="zv-action-sheet-group">
        <div className="zv-action-sheet-message">{TERMS_MESSAGE}</div>
        <button type="button" className="zv-action-sheet-action" onClick={() => nav.remove(route, 'agree')}>
          I Agree
        </button>
      </div>
      <button
        type="button"
        className="zv-action-sheet-action zv-action-sheet-cancel"
        onClick={() => nav.remove(route, 'Cancel')}
      >
        Cancel
      </button>
    </div>
  );
}

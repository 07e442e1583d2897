import '../dialogs/dialogs.css';
import { useNavigator, useRoute } from '../navigator';

export const TERMS_MESSAGE = 'Before you can take photo, you must accept the Zuvanta Term and Condition';

export interface TermsSheetProps {
  message?: string;
  agree?: string;
  cancel?: string;
  /** A further action that shows the rules over the sheet, which stays open under them. */
  viewTerm?: { label: string; onTap: () => void };
}

/** The terms sheet of the photo flows: "I Agree" pops with "agree", "Cancel" with "Cancel". */
export function TermsSheet({
  message = TERMS_MESSAGE,
  agree = 'I Agree',
  cancel = 'Cancel',
  viewTerm,
}: TermsSheetProps) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-action-sheet">
      <div className="zv-action-sheet-group">
        <div className="zv-action-sheet-message">{message}</div>
        <button type="button" className="zv-action-sheet-action" onClick={() => nav.remove(route, 'agree')}>
          {agree}
        </button>
        {viewTerm ? (
          <button type="button" className="zv-action-sheet-action" onClick={viewTerm.onTap}>
            {viewTerm.label}
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className="zv-action-sheet-action zv-action-sheet-cancel"
        onClick={() => nav.remove(route, 'Cancel')}
      >
        {cancel}
      </button>
    </div>
  );
}

/*
 * Lists the reasons for cancelling a booking in a bottom sheet and reports that one was tapped. A
 * tap neither closes the sheet nor cancels anything by itself: `onPick` receives the sheet's
 * navigator and decides what follows. The close button only removes the sheet, without calling
 * `onPick`.
 */
import './trip-pieces.css';
import { useS } from '@l10n/index';
import type { BuildContext } from '@ui/go-route';
import { showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { CloseOutline } from 'antd-mobile-icons';

export interface CancelReason {
  /**
   * Serves as the React key of the row, so it must be unique within one list.
   */
  id: number;
  name: string;
}

function CancelReasonSheet({
  reasons,
  onPick,
}: {
  reasons: readonly CancelReason[];
  /**
   * Called with the navigator from inside the sheet, not with the reason, so the caller can close
   * the sheet or open something over it.
   */
  onPick: (sheet: BuildContext) => void;
}) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-trip-cancel-sheet" data-testid="cancel-sheet">
      <div className="zv-trip-cancel-sheet-head">
        <button
          type="button"
          className="zv-trip-cancel-sheet-close zv-hit"
          aria-label={s.close}
          onClick={() => nav.remove(route)}
        >
          <CloseOutline fontSize={22} />
        </button>
        <h2 className="zv-trip-cancel-sheet-title">{s.cancel_booking}</h2>
      </div>
      <hr className="zv-taxi-divider" />
      <ul className="zv-trip-cancel-sheet-list">
        {reasons.map((reason) => (
          <li key={reason.id}>
            <button type="button" className="zv-trip-cancel-sheet-reason" onClick={() => onPick(nav)}>
              {reason.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The reasons a client may cancel for, half the screen high; which one was tapped is not told. */
export function showCancelReasonSheet(
  context: BuildContext,
  reasons: readonly CancelReason[],
  onPick: (sheet: BuildContext) => void,
): void {
  // A tap outside closes the sheet too, and `onPick` is not called then.
  void showBottomSheet(context, <CancelReasonSheet reasons={reasons} onPick={onPick} />, {
    dismissible: true,
    barrierColor: themeColor.black54,
  });
}

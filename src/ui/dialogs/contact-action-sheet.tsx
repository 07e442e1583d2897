/*
 * Turns a list of entries into buttons and reports the picked entry with its index. Picking and
 * cancelling both remove the sheet's own route, but only picking calls back.
 */
import './dialogs.css';
import type { KeyValue } from '@core/state/key-value';
import { useS } from '@l10n/index';
import { useNavigator, useRoute } from '../navigator';

/** An iOS-style action sheet: one action per entry and a cancel button, red with `danger`. */
export function ContactActionSheet({
  entries,
  onPick,
  danger = false,
}: {
  /**
   * Each entry's `keys` serves as the React key, so it must be unique within the list.
   */
  entries: readonly KeyValue[];
  onPick: (entry: KeyValue, index: number) => void;
  danger?: boolean;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  return (
    <div className="zv-action-sheet">
      <div className="zv-action-sheet-group">
        {entries.map((e, i) => (
          <button
            key={e.keys}
            type="button"
            className="zv-action-sheet-action"
            onClick={() => {
              // The sheet goes first, so anything `onPick` opens does not land on top of it.
              nav.remove(route);
              onPick(e, i);
            }}
          >
            {e.value}
          </button>
        ))}
      </div>
      <button
        type="button"
        className={`zv-action-sheet-action zv-action-sheet-cancel${danger ? ' zv-action-sheet-cancel-danger' : ''}`}
        onClick={() => nav.remove(route)}
      >
        {s.cancel}
      </button>
    </div>
  );
}

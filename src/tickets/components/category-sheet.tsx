/*
 * Draws a sheet with one button per category, where a tap closes the sheet and reports the
 * category through `onPick`, while Cancel closes it and reports nothing.
 */
import './category-sheet.css';
import { useS } from '@l10n/index';
import { useNavigator, useRoute } from '@ui/navigator';
import { CheckOutline } from 'antd-mobile-icons';
import { stX } from './category-label';

/** The ticket types: one action per category, the chosen one checked, and Cancel. */
export function CategorySheet({
  categories,
  selected,
  onPick,
}: {
  /**
   * Each category doubles as its button's React key, so the list must hold no duplicates.
   */
  categories: readonly string[];
  /**
   * Compared with the raw category, not its label; a value outside the list leaves every button
   * unchecked.
   */
  selected: string;
  onPick: (category: string) => void;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  return (
    <div className="zv-category-sheet" role="menu">
      <div className="zv-category-sheet-group">
        {categories.map((c) => (
          <button
            key={c}
            type="button"
            role="menuitemradio"
            aria-checked={c === selected}
            className="zv-category-sheet-action"
            onClick={() => {
              // The sheet removes its own route before reporting, so `onPick` runs after the sheet
              // has been told to go.
              nav.remove(route);
              onPick(c);
            }}
          >
            {c === selected ? <CheckOutline className="zv-category-sheet-check" aria-hidden /> : null}
            {stX(c, s)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="zv-category-sheet-action zv-category-sheet-cancel"
        onClick={() => nav.remove(route)}
      >
        {s.cancel}
      </button>
    </div>
  );
}

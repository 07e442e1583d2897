/*
 * Offers the product sort orders as radio rows in a dialog. The rows and the ticked key come from
 * the sort notifier; a choice is handed back to it with the food and service flags, and the
 * dialog's route is then removed. The dialog keeps no state of its own.
 */
import '../common/shop-common.css';
import './filter.css';
import { useS } from '@l10n/index';
import { type NavigatorState, showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';

function SortDialog({ isFood, isService }: { isFood: string; isService: string }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const sort = useNotifier(useRead('shop.SortAndFilterNotifier'));
  return (
    <div className="zv-sort-dialog">
      <h2 className="zv-sheet-title">{s.filter_screen_sort_products_by}</h2>
      {sort.funShowSortFilter().map((t) => (
        <label key={t.key} className="zv-radio-row">
          <input
            type="radio"
            name="sort"
            checked={t.key === sort.selectedSortKey}
            onChange={() => {
              // Handles a row that was not ticked. A radio already ticked fires no change event,
              // which is why onClick makes the same two calls for that row alone.
              sort.onSortChosen(t, isFood, isService);
              nav.remove(route);
            }}
            onClick={() => {
              // The ticked sort chosen again reloads too.
              if (t.key === sort.selectedSortKey) {
                sort.onSortChosen(t, isFood, isService);
                nav.remove(route);
              }
            }}
          />
          {t.name}
        </label>
      ))}
      <button type="button" className="zv-dialog-close" onClick={() => nav.remove(route)}>
        {s.common_close_in_all_capital}
      </button>
    </div>
  );
}

/** The sort dialog of the product kind. */
export function showSortDialog(nav: NavigatorState, isFood: string, isService: string): Promise<unknown> {
  // Being dismissible, the dialog can also end without a choice, and then onSortChosen is not
  // called.
  return showDialog(nav, <SortDialog isFood={isFood} isService={isService} />, { dismissible: true });
}

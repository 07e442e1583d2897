/*
 * Shows the fixed plan text in a sheet whose button swaps the sheet for the payment screen of the
 * page's subscription.
 */
import './modal-inside-modal.css';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { useNavigator, useRoute } from '@ui/navigator';
import { Bar } from '@ui/screen/bar';
import { PLAN_TEXT } from './plan-text';

/** The plans a page can take, and the way to upgrade: paying for the page's subscription. */
export function ModalInsideModal({ page }: { page: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-plan-sheet" role="document">
      <Bar className="zv-plan-sheet-bar" rowClassName="zv-plan-sheet-bar-row">
        <h2 className="zv-plan-sheet-title">{s.biz_page_upgrade_plan}</h2>
      </Bar>
      <div className="zv-plan-sheet-text" data-testid="plan-text">
        {PLAN_TEXT.join('\n')}
      </div>
      <button
        type="button"
        className="zv-plan-sheet-button"
        onClick={() => {
          // The sheet takes its own route away before the payment screen is pushed, so going back
          // from there lands on the screen below, not on the sheet again. Removing by route takes
          // out this sheet whatever lies on top of it.
          nav.remove(route);
          void nav.pushNamed('/BoostOption', { id: page.id ?? '', type: 'page-subscription' });
        }}
      >
        {s.biz_page_upgrade_plan}
      </button>
    </div>
  );
}

import './modal-inside-modal.css';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { useNavigator, useRoute } from '@ui/navigator';
import { PLAN_TEXT } from './plan-text';

/** The plans a page can take, and the way to upgrade: paying for the page's subscription. */
export function ModalInsideModal({ page }: { page: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-plan-sheet" role="document">
      <header className="zv-plan-sheet-bar">
        <h2 className="zv-plan-sheet-title">{s.biz_page_upgrade_plan}</h2>
      </header>
      <div className="zv-plan-sheet-text" data-testid="plan-text">
        {PLAN_TEXT.join('\n')}
      </div>
      <button
        type="button"
        className="zv-plan-sheet-button"
        onClick={() => {
          nav.remove(route);
          void nav.pushNamed('/BoostOption', { id: page.id ?? '', type: 'page-subscription' });
        }}
      >
        {s.biz_page_upgrade_plan}
      </button>
    </div>
  );
}

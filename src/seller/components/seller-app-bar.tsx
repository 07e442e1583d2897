import { useS } from '@l10n/index';
import './seller-app-bar.css';
import { useNavigator } from '@ui/navigator';
import { LeftOutline } from 'antd-mobile-icons';

/** The title bar of the seller centre's report and package screens; the arrow closes the screen. */
export function SellerAppBar({
  title,
  centred = false,
  transparent = false,
}: {
  title: string;
  centred?: boolean;
  /** Over the page's own ground, without a line under it. */
  transparent?: boolean;
}) {
  const s = useS();
  const nav = useNavigator();
  return (
    <header className={transparent ? 'zv-seller-app-bar zv-seller-app-bar-transparent' : 'zv-seller-app-bar'}>
      <button
        type="button"
        className="zv-seller-app-bar-back"
        aria-label={s.a11y_back}
        onClick={() => void nav.maybePop()}
      >
        <LeftOutline />
      </button>
      <h1
        className={
          centred ? 'zv-seller-app-bar-title zv-seller-app-bar-title-centred' : 'zv-seller-app-bar-title'
        }
      >
        {title}
      </h1>
      {centred ? <span className="zv-seller-app-bar-end" /> : null}
    </header>
  );
}

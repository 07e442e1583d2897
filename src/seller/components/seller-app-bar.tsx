import { useS } from '@l10n/index';
import './seller-app-bar.css';
import { useNavigator } from '@ui/navigator';
import { Bar, BarBack, BarBalance, BarTitle } from '@ui/screen/bar';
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
    <Bar
      className={transparent ? 'zv-seller-app-bar zv-seller-app-bar-transparent' : 'zv-seller-app-bar'}
      rowClassName="zv-seller-app-bar-row"
    >
      <BarBack
        className="zv-seller-app-bar-back"
        label={s.a11y_back}
        onPress={() => void nav.maybePop()}
        icon={<LeftOutline />}
      />
      <BarTitle
        className={
          centred ? 'zv-seller-app-bar-title zv-seller-app-bar-title-centred' : 'zv-seller-app-bar-title'
        }
      >
        {title}
      </BarTitle>
      {centred ? <BarBalance className="zv-seller-app-bar-end" /> : null}
    </Bar>
  );
}

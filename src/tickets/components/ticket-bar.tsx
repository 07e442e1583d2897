import './ticket-bar.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** The bar of the tickets' inner screens: the round pink back button, the title, an action. */
export function TicketBar({
  title,
  centred = false,
  action,
}: {
  title: string;
  centred?: boolean;
  action?: ReactNode;
}) {
  const s = useS();
  const nav = useNavigator();
  return (
    <Bar className="zv-ticket-bar" rowClassName="zv-ticket-bar-row">
      <BarBack
        className="zv-ticket-bar-round"
        label={s.screen_back}
        onPress={() => void nav.maybePop()}
        icon={<LeftOutline />}
      />
      <BarTitle className={centred ? 'zv-ticket-bar-title zv-ticket-bar-centred' : 'zv-ticket-bar-title'}>
        {title}
      </BarTitle>
      {action}
    </Bar>
  );
}

/** The tickets' round pink button of one icon. */
export function TicketRoundButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className="zv-ticket-bar-round" aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

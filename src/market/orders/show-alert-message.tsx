import { currentS } from '@l10n/current-s';
import { type NavigatorState, showDialog } from '@ui/navigator';
import { Button } from 'antd-mobile';

/**
 * The yes/no confirmation of the order screens: the title followed by " ? \n", the message by
 * " ?". "no" closes it; "yes" runs the action, which closes it when it should.
 */
export function showAlertMessage(
  nav: NavigatorState,
  message: string,
  onYes: (close: () => void) => void,
  title: string,
): Promise<unknown> {
  const s = currentS();
  let close = () => {};
  const dialog = (
    <div className="zv-food-order-alert" role="alertdialog" aria-label={title}>
      <div className="zv-food-order-alert-title">{`${title} ? \n`}</div>
      <div className="zv-food-order-alert-content">{`${message} ?`}</div>
      <div className="zv-food-order-alert-actions">
        <Button fill="none" color="danger" onClick={() => close()}>
          {s.food_no}
        </Button>
        <Button fill="none" color="primary" onClick={() => onYes(close)}>
          {s.food_yes}
        </Button>
      </div>
    </div>
  );
  const shown = showDialog(nav, dialog, { name: 'showAlertMessage' });
  const route = nav.current;
  close = () => {
    if (route) nav.remove(route);
  };
  return shown;
}

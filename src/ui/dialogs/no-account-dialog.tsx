/*
 * Asks a guest to sign in, with a message from the caller. Yes only calls `onYes` and leaves the
 * dialog's route in place, so removing it is up to that handler; No removes this very route, with
 * false as its result.
 */
import { useS } from '@l10n/index';
import './dialogs.css';
import { Button } from 'antd-mobile';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { useNavigator, useRoute } from '../navigator';

/** The guest's sign-in prompt: "Yes" runs the action, "No" closes it with false. */
export function NoAccountDialog({ message, onYes }: { message: string; onYes: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-no-account">
      <div className="zv-no-account-title">No account !</div>
      <div className="zv-no-account-message">{message}</div>
      <div className="zv-no-account-buttons">
        <Button onClick={onYes} className="zv-no-account-yes">
          <CheckOutline /> {s.yes}
        </Button>
        <Button onClick={() => nav.remove(route, false)} className="zv-no-account-no">
          <CloseOutline /> {s.no}
        </Button>
      </div>
    </div>
  );
}

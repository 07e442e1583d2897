/*
 * Draws a title, a text and one button that opens the rules page of the web host, and keeps no
 * state of its own.
 */
import './suspend-account.css';
import { suspendRulesPath } from '@core/config';
import { hostOf } from '@core/hosts';
import { useS } from '@l10n/index';
import { useWillPop } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { launchUrlX } from '@ui/sr/links';

/** The page of a suspended account: alone on the stack, and the back control leaves it there. */
export function SuspendAccount() {
  const s = useS();
  // The handler answers false without asking anything, so a pop asked for through maybePop is
  // refused however many entries lie beneath.
  useWillPop(() => false);
  return (
    <Screen title={s.suspend_title} lead="none">
      <div className="zv-suspend-account">
        <h2 className="zv-suspend-account-title">{s.suspend_title}</h2>
        <p className="zv-suspend-account-text">{s.suspend_text}</p>
        <button
          type="button"
          className="zv-suspend-account-rules"
          onClick={() => void launchUrlX(hostOf('web') + suspendRulesPath)}
        >
          {s.suspend_rules}
        </button>
      </div>
    </Screen>
  );
}

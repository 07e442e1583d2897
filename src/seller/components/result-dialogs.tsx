/*
 * Two result cards shown as dialogs, one for success and one for failure, each closed by the same
 * button. The show functions push a card through the navigator they are given and hand back the
 * dialog's promise, so a caller can wait for the card to close before going on. Inside, a card
 * looks up its own route and removes exactly that one when the button is tapped.
 */
import './result-dialogs.css';
import { appMobileLanguage } from '@core/app-mobile-language';
import { fixedText } from '@core/fixed-text';
import { type NavigatorState, showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';

function GoBack({ variant, onTap }: { variant: 'success' | 'fail'; onTap: () => void }) {
  // The label comes from a plain function call, so the button listens to the language itself in
  // order to render again when it changes.
  useNotifier(appMobileLanguage);
  return (
    <button
      type="button"
      className={`zv-result-dialog-button zv-result-dialog-button-${variant}`}
      onClick={onTap}
    >
      {fixedText('Go back', 'ថយក្រោយ')}
    </button>
  );
}

/** A green card with a check mark drawn in, the message, and "Go back". */
export function SuccessDialog({ message }: { message: string }) {
  const nav = useNavigator();
  const route = useRoute();
  const [moved, setMoved] = useState(false);
  useEffect(() => {
    // The first render carries data-moved "false" and the flip to "true" comes 100 ms later, which
    // gives the check mark a starting state to move from. The cleanup drops the timer if the card
    // closes sooner.
    const t = setTimeout(() => setMoved(true), 100);
    return () => clearTimeout(t);
  }, []);
  return (
    <div className="zv-result-dialog zv-result-dialog-success" data-testid="success-dialog">
      <div className="zv-result-dialog-band-success">
        <svg
          className="zv-result-dialog-check"
          data-moved={moved ? 'true' : 'false'}
          viewBox="0 0 140 125"
          aria-hidden
        >
          <path className="zv-result-dialog-check-path" d="M22 66 L56 98 L120 28" pathLength={1} />
        </svg>
        <span className="zv-result-dialog-message">{message}</span>
      </div>
      <GoBack variant="success" onTap={() => nav.remove(route)} />
    </div>
  );
}

/** A pink band with a red cross and the title, the error text that scrolls, and "Go back". */
export function FailDialog({ title, error }: { title: string; error: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-result-dialog zv-result-dialog-fail" data-testid="fail-dialog">
      <div className="zv-result-dialog-band-fail">
        <CloseOutline className="zv-result-dialog-cross" />
        <span className="zv-result-dialog-title">{title}</span>
      </div>
      <div className="zv-result-dialog-error">{error}</div>
      <GoBack variant="fail" onTap={() => nav.remove(route)} />
    </div>
  );
}

/** Shows the success card over a clear barrier; resolves when it has closed. */
export function showSuccessDialog(nav: NavigatorState, message: string): Promise<unknown> {
  // The product form awaits this promise and pops its own page afterwards.
  return showDialog(nav, <SuccessDialog message={message} />, { barrierColor: 'transparent' });
}

/**
 * Passes no barrier option, so this card gets the dialog's default barrier, unlike the success
 * card.
 */
export function showFailDialog(nav: NavigatorState, title: string, error: string): Promise<unknown> {
  return showDialog(nav, <FailDialog title={title} error={error} />);
}

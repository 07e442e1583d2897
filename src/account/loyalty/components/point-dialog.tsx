/*
 * Draws one dialog in two kinds and offers each as a promise. The question kind has Cancel and OK
 * and its answer becomes a boolean; the success kind has OK alone and its result is dropped. Both
 * wait on showDialog, so a caller can put its next step straight after the await.
 */
import './point-dialog.css';
import { type NavigatorState, showDialog, useNavigator, useRoute } from '@ui/navigator';
import { CheckOutline, QuestionCircleOutline } from 'antd-mobile-icons';
import { LOYALTY_TEXTS as T } from './loyalty-texts';

type Kind = 'question' | 'success';

interface Props {
  kind: Kind;
  title: string;
  text: string;
}

/** A dialog that slides in from the top, its kind's icon over its title. */
function PointDialog({ kind, title, text }: Props) {
  const nav = useNavigator();
  // The dialog's own entry on the stack, which Cancel removes by identity, without handing over a
  // value; OK pops with true instead.
  const route = useRoute();
  return (
    <div className="zv-point-dialog zv-dialog-wide" role="alertdialog" aria-label={title}>
      <span className={`zv-point-dialog-icon zv-point-dialog-icon-${kind}`} aria-hidden>
        {kind === 'question' ? <QuestionCircleOutline /> : <CheckOutline />}
      </span>
      <h2 className="zv-point-dialog-title">{title}</h2>
      <p className="zv-point-dialog-text">{text}</p>
      <div className="zv-point-dialog-actions">
        {kind === 'question' ? (
          <button type="button" className="zv-point-dialog-cancel" onClick={() => nav.remove(route)}>
            {T.cancel}
          </button>
        ) : null}
        <button
          type="button"
          className={`zv-point-dialog-ok zv-point-dialog-ok-${kind}`}
          onClick={() => nav.pop(true)}
        >
          {T.ok}
        </button>
      </div>
    </div>
  );
}

/** Asks before a redemption; true after OK. */
export async function askRedeem(nav: NavigatorState): Promise<boolean> {
  const answer = await showDialog<boolean>(
    nav,
    <PointDialog kind="question" title={T.confirmationTitle} text={T.confirmationText} />,
  );
  // The strict comparison turns an answer of undefined into false, so a dialog closed without OK
  // never counts as consent.
  return answer === true;
}

/** Tells the redemption went through; resolves once its OK has closed it. */
export async function tellRedeemed(nav: NavigatorState): Promise<void> {
  await showDialog(nav, <PointDialog kind="success" title={T.successTitle} text={T.successText} />);
}

/*
 * Shows the confirmation step between a transfer form and its receipt. All that it displays comes
 * from the fixed texts, so it takes no props and reads no shared state. Control leaves it in two
 * ways: a completed slide pushes the receipt on top, while cancelling pops back to what lies
 * underneath.
 */
import './transfer-bank.css';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { SlideToConfirm } from '@ui/widgets/slide-to-confirm';
import { TRANSFER_TEXT as T } from './transfer-texts';

const LOGO = 'assets/z_wallet/V-Ovivaz_UI-54.png';

/**
 * The one confirmation of the bank forms: a fixed sample amount and recipient, confirmed by
 * sliding the bar, which opens the receipt over this page. Nothing typed before reaches it.
 */
export function TransferBank() {
  const nav = useNavigator();
  // Serves both the cancel button and the link in the terms: each takes this page off the
  // navigator, and neither opens a page of its own. The receipt, by contrast, is pushed, so this
  // page stays below it.
  const close = () => nav.pop();
  return (
    <div className="zv-transfer-bank">
      <div className="zv-transfer-bank-bar">
        <button type="button" className="zv-transfer-bank-cancel" onClick={close}>
          {T.cancel}
        </button>
      </div>
      <div className="zv-transfer-bank-body">
        <span className="zv-transfer-bank-logo">
          <img src={asset(LOGO)} data-asset={LOGO} alt="" />
        </span>
        <p className="zv-transfer-bank-will">{T.youWillTransfer}</p>
        <p className="zv-transfer-bank-amount">
          {T.amount}
          <small>{T.currency}</small>
        </p>
        <div className="zv-transfer-bank-to">
          <hr />
          <span>{T.to}</span>
          <hr />
        </div>
        <p className="zv-transfer-bank-account">{T.toAccount}</p>
        <div className="zv-transfer-bank-slide">
          <SlideToConfirm
            tone="bank"
            text={T.recipient}
            onConfirm={() => void nav.pushNamed('/TransferSuccess')}
          />
        </div>
        <p className="zv-transfer-bank-terms">
          {T.terms1}
          <button type="button" className="zv-transfer-bank-terms-link" onClick={close}>
            {T.terms2}
          </button>
          {T.terms3}
        </p>
      </div>
    </div>
  );
}

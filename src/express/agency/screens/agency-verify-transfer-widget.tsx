import './agency-verify-transfer-widget.css';
import type { StepOutcome } from '@core/once/run-once';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { hideCurrentSnackBar, showSnackBar } from '@ui/dialogs/snack-bar';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { alertParam } from '@ui/sr/dialogs';
import { themeColor } from '@ui/theme';
import { useNotifier } from '@ui/use-notifier';
import { SlideToConfirm } from '@ui/widgets/slide-to-confirm';
import { useEffect, useRef } from 'react';
import { photoOf, priceOf } from './agency-transfer';

export interface AgencyVerifyTransferArgs {
  amount: string;
  phone: string;
  name: string;
  remark: string;
  /** The user whose wallet pays. */
  debitedUserId: string;
}

/**
 * The last step of a transfer: one slide sends it once and the bar stays slid. A lost answer is
 * told as being checked; a second slide after Back joins the same transfer, which the history
 * read back shows made or not.
 */
export function AgencyVerifyTransferWidget({ amount, name, debitedUserId }: AgencyVerifyTransferArgs) {
  const s = useS();
  const nav = useNavigator();
  const transfer = useRead('express.AgencyTransferProvider');
  const user = useNotifier(currentUserModel).value;
  const sent = useRef(false);
  useEffect(() => () => hideCurrentSnackBar(), []);

  const confirm = async (): Promise<boolean> => {
    if (sent.current) return true;
    sent.current = true;
    LoadingOverlay.show(s.transfer);
    let outcome: StepOutcome;
    try {
      // Amount, phone and remark as the form left them.
      outcome = await transfer.transferOnce(debitedUserId);
    } catch {
      outcome = { kind: 'checking' };
    } finally {
      LoadingOverlay.dismiss();
    }
    if (outcome.kind === 'checking') {
      // It may have gone through: another slide, here or after Back, reads the history first.
      void alertParam(nav, s.payment_checking);
      return true;
    }
    if (outcome.kind === 'done') {
      void nav.pushAndRemoveUntil(
        nav.routes.build('/SuccessTransferWidget', {
          amount: transfer.amount,
          remark: transfer.remark,
          name,
          phone: transfer.receiverPhone,
        }),
        undefined,
        { name: '/SuccessTransferWidget' },
      );
      return true;
    }
    showSnackBar({ content: outcome.reason, durationMs: 2000, background: themeColor.error });
    return true;
  };

  return (
    <div className="zv-agency-verify">
      <div className="zv-agency-verify-bar">
        <button type="button" className="zv-agency-verify-back" onClick={() => nav.pop()}>
          {s.agency_transfer_back}
        </button>
      </div>
      <div className="zv-agency-verify-body">
        <img src={photoOf(user)} alt="" width={100} height={100} className="zv-agency-verify-photo" />
        <p>{s.agency_transfer_you_will}</p>
        <div className="zv-agency-verify-amount">{priceOf(amount)}</div>
        <p>
          {s.agency_transfer_to}
          {name}
        </p>
        <div className="zv-agency-verify-slide">
          <SlideToConfirm text={s.agency_transfer_slide} onConfirm={confirm} />
        </div>
      </div>
    </div>
  );
}

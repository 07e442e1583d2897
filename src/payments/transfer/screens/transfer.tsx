import { useS } from '@l10n/index';
import { TitleBar } from '@ui/screen/title-bar';
import './transfer.css';
import { formatNumber } from '@core/format/number-pattern';
import { realText } from '@core/format/real-text';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Button, Input, TextArea } from 'antd-mobile';
import { PayCircleOutline, UserOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { MessageAlert } from '../components/message-alert';
import { TransferConfirmDialog } from '../components/transfer-confirm-dialog';
import { keptTransfer, transferOnce } from '../transfer-once';
import { checkAccountNumberBeforeTransfer } from '../transfer-requests';

export interface TransferProps {
  /** Given as "Payment"; the app bar says "Payment" in any case. */
  title?: string;
  amount: number;
  accountNumber?: string;
  /** The opener's id for what is paid: one transfer for it, whatever happens to this screen. */
  transactionId?: string;
}

const GROUPED = '#,###';

function Field({ label, icon, children }: { label: string; icon?: ReactNode; children: ReactNode }) {
  return (
    <div className="zv-transfer-field">
      <span aria-hidden className="zv-transfer-field-label">
        {label}
      </span>
      <span className="zv-transfer-field-line">
        {icon}
        {children}
      </span>
    </div>
  );
}

/**
 * Pays an amount from the user's paying wallet account to another account: the receiver is
 * checked, the user confirms, then the transfer is sent once. The screen closes with a
 * `TransferResult` only when the back end answers `error` 0; a refusal shows its message and the
 * screen stays; a lost answer is being checked, and the next "Payment" settles it.
 */
export function Transfer({ amount, accountNumber, transactionId }: TransferProps) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const accounts = useWatch('payments.UserAccountController');
  const from = accounts.userAccountOut;
  // Loaded at start for a user signed in then; one who signed in since has none yet to pay from.
  const unknownAccount = from.accountNumber === undefined;
  useEffect(() => {
    if (unknownAccount) void accounts.getUserAccount();
  }, [accounts, unknownAccount]);
  const [amountText] = useState(() => realText(amount));
  const [toAccount] = useState(() => (accountNumber === undefined ? '' : accountNumber));
  const [remark, setRemark] = useState('');
  const [checking, setChecking] = useState(false);
  const busy = useRef(false);

  /** The check and the confirmation; the seven values of the transfer once the user said "Yes". */
  const confirmed = async (): Promise<string[] | undefined> => {
    const check = await checkAccountNumberBeforeTransfer(toAccount);
    if (check?.error !== 0) return undefined;
    const receiver = {
      userId: jsonText(check.receive_user_id),
      accountId: jsonText(check.receive_user_account_id),
      accountNumber: jsonText(check.receive_user_account_number),
    };
    const yes = await showDialog<boolean>(
      nav,
      <TransferConfirmDialog
        rows={[
          { label: 'your account number', value: jsonText(from.accountNumber) },
          { label: 'receiver_name', value: jsonText(check.receive_user_name) },
          { label: 'receiver_number', value: receiver.accountNumber },
          { label: 'amount', value: formatNumber(SR.toDouble(amountText), GROUPED) },
        ]}
      />,
      { dismissible: false },
    );
    if (yes !== true) return undefined;
    return [
      receiver.userId,
      receiver.accountId,
      receiver.accountNumber,
      jsonText(currentUserModel.value?.id),
      jsonText(from.accountId),
      jsonText(from.accountNumber),
      amountText,
    ];
  };

  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const spec = {
        userId: jsonText(currentUserModel.value?.id),
        payFor: transactionId,
        toAccount,
        amount: SR.toDouble(amountText),
      };
      // One already sent for this goes on as it was confirmed: never checked and sent anew.
      const text = (await keptTransfer(spec)) ? [] : await confirmed();
      if (!text) return;
      const outcome = await transferOnce({ ...spec, text }, s.transfer_refused);
      setChecking(outcome.kind === 'checking');
      if (outcome.kind === 'paid') {
        // The balance shown elsewhere is the one before the transfer.
        void accounts.getUserAccount();
        nav.remove(route, outcome.result);
      } else if (outcome.kind === 'refused')
        await showDialog(nav, <MessageAlert message={outcome.reason} />, { dismissible: false });
    } finally {
      busy.current = false;
    }
  };

  const balance = `Balance ${formatNumber(SR.toDouble(from.balance), GROUPED)} ${jsonText(from.currency)}`;
  return (
    <div className="zv-transfer">
      <TitleBar onBack={() => GoRoute.backTo(nav)}>{s.payment}</TitleBar>
      <div className="zv-transfer-band">
        <span className="zv-transfer-mark">
          <span aria-hidden>⇄</span>
        </span>
        <span className="zv-transfer-balance">{balance}</span>
        <span>Transfer to any account</span>
      </div>
      <div className="zv-transfer-fields">
        <Field label="Account Number" icon={<PayCircleOutline aria-hidden />}>
          <Input
            aria-label={s.a11y_account_number}
            placeholder="Account Number"
            value={jsonText(from.accountNumber)}
            readOnly
          />
        </Field>
        <Field label="Enter any account number" icon={<UserOutline aria-hidden />}>
          <Input
            aria-label={s.a11y_enter_account_number}
            placeholder="Enter any account number"
            value={toAccount}
            readOnly
          />
        </Field>
        <Field label="Amount">
          <Input aria-label={s.offline_screen_amount} placeholder="Amount" value={amountText} readOnly />
        </Field>
        <Field label="Remark">
          <TextArea
            aria-label={s.remark}
            placeholder="Remark"
            autoSize={{ minRows: 2 }}
            value={remark}
            onChange={setRemark}
          />
        </Field>
        {checking ? <p className="zv-transfer-checking">{s.payment_checking}</p> : null}
      </div>
      <div className="zv-transfer-action">
        <Button block color="primary" size="large" onClick={() => void pay()}>
          {s.payment}
        </Button>
      </div>
    </div>
  );
}

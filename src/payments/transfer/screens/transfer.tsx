import { useS } from '@l10n/index';
import './transfer.css';
import { formatNumber } from '@core/format/number-pattern';
import { realText } from '@core/format/real-text';
import { isJsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Button, Input, NavBar, TextArea } from 'antd-mobile';
import { PayCircleOutline, UserOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { MessageAlert } from '../components/message-alert';
import { TransferConfirmDialog } from '../components/transfer-confirm-dialog';
import { checkAccountNumberBeforeTransfer, transferBalance, transferText } from '../transfer-requests';

export interface TransferProps {
  /** Given as "Payment"; the app bar says "Payment" in any case. */
  title?: string;
  amount: number;
  accountNumber?: string;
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
 * checked, the user confirms, then the transfer is sent once. The screen closes only when the
 * back end answers `error` 0; a refusal shows its message and the screen stays.
 */
export function Transfer({ amount, accountNumber }: TransferProps) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const accounts = useWatch('payments.UserAccountController');
  const from = accounts.userAccountOut;
  const [amountText] = useState(() => realText(amount));
  const [toAccount] = useState(() => (accountNumber === undefined ? '' : accountNumber));
  const [remark, setRemark] = useState('');
  const busy = useRef(false);

  const pay = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const check = await checkAccountNumberBeforeTransfer(toAccount);
      if (check?.error !== 0) return;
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
      if (yes !== true) return;
      const answer = await transferBalance(
        transferText([
          receiver.userId,
          receiver.accountId,
          receiver.accountNumber,
          jsonText(currentUserModel.value?.id),
          jsonText(from.accountId),
          jsonText(from.accountNumber),
          amountText,
        ]),
      );
      if (!isJsonObject(answer)) return;
      if (answer.error === 0) {
        nav.remove(route);
        return;
      }
      await showDialog(nav, <MessageAlert message={jsonText(answer.message)} />, { dismissible: false });
    } finally {
      busy.current = false;
    }
  };

  const balance = `Balance ${formatNumber(SR.toDouble(from.balance), GROUPED)} ${jsonText(from.currency)}`;
  return (
    <div className="zv-transfer">
      <NavBar onBack={() => GoRoute.backTo(nav)}>{s.payment}</NavBar>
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
      </div>
      <div className="zv-transfer-action">
        <Button block color="primary" size="large" onClick={() => void pay()}>
          {s.payment}
        </Button>
      </div>
    </div>
  );
}

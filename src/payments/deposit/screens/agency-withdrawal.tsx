/*
 * Lets an agency enter the cash it hands to a user and submits the transfer that debits that
 * user's wallet. The amount, remark and receiver phone live in the shared agency transfer state,
 * which is loaded on demand, reset and then filled once. Typing writes to that state, and the
 * notifier renders the fields and the summary from it again. Submitting validates the form and
 * then starts the transfer check.
 */
import './agency-withdrawal.css';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { CashMoveForm } from '@ui/form/cash-move-form';
import { FormState } from '@ui/form/form';
import { GoRoute } from '@ui/go-route';
import { digitsOnlyFilter } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { type RegistryEntries, useRegistry } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { PayCircleOutline, PhoneFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

export interface AgencyWithdrawalProps {
  debitedUserId: string;
  receiverPhone: string;
  title: string;
}

/** An amount as the summary shows it: "$" and two decimals, a "-" in front of money out. */
export function withdrawalRows(amountText: string): [string, string, string] {
  // For an amount of 25 the rows are "$-25.00", "$25.00" and "$-25.00": the sign lands after the
  // dollar sign because toFixed writes it. A zero amount shows "$0.00" in all three, since toFixed
  // drops the sign of negative zero.
  const amount = SR.toDouble(amountText);
  const price = (n: number) => `$${n.toFixed(2)}`;
  return [price(-amount), price(amount), price(-amount)];
}

/** Looks the agency transfer state up once its module has loaded. */
function useAgencyTransfer(): RegistryEntries['express.AgencyTransferProvider'] | undefined {
  const registry = useRegistry();
  const [state, setState] = useState<RegistryEntries['express.AgencyTransferProvider']>();
  useEffect(() => {
    // The load can finish after the screen is gone; the cleanup clears this flag so that a late
    // result is ignored.
    let live = true;
    void registry.load('express.AgencyTransferProvider').then((p) => live && setState(p));
    return () => {
      live = false;
    };
  }, [registry]);
  return state;
}

/** The agency pays a scanned user cash out of that user's wallet: the amount, a summary, then the check. */
export function AgencyWithdrawal({ debitedUserId, receiverPhone }: AgencyWithdrawalProps) {
  const s = useS();
  const nav = useNavigator();
  const transfer = useAgencyTransfer();
  // Hooks must run on every render, so null stands in until the transfer state has loaded, and the
  // fields fall back to empty text meanwhile.
  const values = useNotifier(transfer ?? null);
  const user = useNotifier(currentUserModel).value;
  const form = useRef(new FormState()).current;
  // Lets the reset below happen once per mounted screen. Without it, a rerun of the effect would
  // wipe an amount already typed.
  const opened = useRef(false);

  useEffect(() => {
    if (!transfer || opened.current) return;
    opened.current = true;
    // Reset comes before init, so that values left from an earlier transfer are cleared and the
    // new phone and remark are not.
    transfer.onResetController();
    transfer.onInitController({ receiverPhone, remark: 'Withdrawal' });
  }, [transfer, receiverPhone]);
  useEffect(() => () => hideCurrentSnackBar(), []);

  const withdraw = () => {
    // Before the transfer state has loaded, a submit does nothing and does not even run the
    // validators.
    if (!transfer || !form.validate()) return;
    // The amount and remark are not passed along, because the setters have already written them to
    // the transfer state.
    void transfer.onCheckTransfer(nav, debitedUserId);
  };

  const [toWithdraw, cash, fromAccount] = withdrawalRows(values?.amount ?? '');
  // Builds a validator that returns the message for empty or blank text and null when the field
  // passes.
  const required = (message: string) => (v: string) => (v.trim() === '' ? message : null);
  return (
    <CashMoveForm
      kind="zv-agency-withdrawal"
      title={s.withdrawal}
      onBack={() => GoRoute.backTo(nav)}
      user={{
        photo: user?.profile ? `${hostOf('media')}${user.profile}` : undefined,
        name: jsonText(user?.name).toUpperCase(),
        phone: jsonText(user?.phone),
      }}
      form={form}
      fields={[
        {
          hint: s.agency_withdrawal_to_phone,
          icon: <PhoneFill aria-hidden />,
          value: values?.receiverPhone ?? '',
          readOnly: true,
          inputMode: 'numeric',
          keep: digitsOnlyFilter,
          validator: required(s.agency_withdrawal_to_phone_required),
        },
        {
          hint: s.agency_withdrawal_amount,
          icon: <PayCircleOutline aria-hidden />,
          value: values?.amount ?? '',
          onChange: (v) => transfer?.setAmount(v),
          inputMode: 'numeric',
          keep: digitsOnlyFilter,
          validator: required(s.agency_withdrawal_amount_required),
        },
        {
          hint: s.agency_withdrawal_remark,
          value: values?.remark ?? '',
          onChange: (v) => transfer?.setRemark(v),
        },
      ]}
      rows={[
        { label: s.agency_withdrawal_to_withdraw, value: toWithdraw, variant: 'out' },
        { label: s.agency_withdrawal_cash_received, value: cash },
        'rule',
        { label: s.agency_withdrawal_from_account, value: fromAccount, variant: 'total' },
      ]}
      apart
      onSubmit={withdraw}
    />
  );
}

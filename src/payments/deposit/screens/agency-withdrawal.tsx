import './agency-withdrawal.css';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { Form, FormState, useFormField } from '@ui/form/form';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { type RegistryEntries, useRegistry } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { Button, Input, NavBar } from 'antd-mobile';
import { PayCircleOutline, PhoneFill } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface AgencyWithdrawalProps {
  debitedUserId: string;
  receiverPhone: string;
  title: string;
}

/** An amount as the summary shows it: "$" and two decimals, a "-" in front of money out. */
export function withdrawalRows(amountText: string): [string, string, string] {
  const amount = SR.toDouble(amountText);
  const price = (n: number) => `$${n.toFixed(2)}`;
  return [price(-amount), price(amount), price(-amount)];
}

function Field({
  hint,
  icon,
  value,
  onChange,
  readOnly,
  required,
}: {
  hint: string;
  icon: ReactNode;
  value: string;
  onChange?: (v: string) => void;
  readOnly?: boolean;
  /** The message an empty field gives; optional fields have none. */
  required?: string;
}) {
  const { errorText, didChange } = useFormField({
    value: () => value,
    validator: required ? (v) => (v.trim() === '' ? required : null) : undefined,
  });
  return (
    <div className="zv-agency-withdrawal-field">
      <div className="zv-agency-withdrawal-field-line">
        {icon}
        <Input
          aria-label={hint}
          placeholder={hint}
          value={value}
          readOnly={readOnly}
          inputMode={required ? 'numeric' : undefined}
          onChange={(v) => {
            onChange?.(required ? v.replace(/\D/g, '') : v);
            didChange();
          }}
        />
      </div>
      {errorText ? <div className="zv-agency-withdrawal-field-error">{errorText}</div> : null}
    </div>
  );
}

/** Looks the agency transfer state up once its module has loaded. */
function useAgencyTransfer(): RegistryEntries['express.AgencyTransferProvider'] | undefined {
  const registry = useRegistry();
  const [state, setState] = useState<RegistryEntries['express.AgencyTransferProvider']>();
  useEffect(() => {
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
  const values = useNotifier(transfer ?? null);
  const user = useNotifier(currentUserModel).value;
  const form = useRef(new FormState()).current;
  const opened = useRef(false);

  useEffect(() => {
    if (!transfer || opened.current) return;
    opened.current = true;
    transfer.onResetController();
    transfer.onInitController({ receiverPhone, remark: 'Withdrawal' });
  }, [transfer, receiverPhone]);
  useEffect(() => () => hideCurrentSnackBar(), []);

  const withdraw = () => {
    if (!transfer || !form.validate()) return;
    void transfer.onCheckTransfer(nav, debitedUserId);
  };

  const [toWithdraw, cash, fromAccount] = withdrawalRows(values?.amount ?? '');
  const row = (label: string, value: string, variant?: 'out' | 'total') => (
    <div
      className={
        variant ? `zv-agency-withdrawal-row zv-agency-withdrawal-row-${variant}` : 'zv-agency-withdrawal-row'
      }
    >
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
  return (
    <div className="zv-agency-withdrawal">
      <NavBar onBack={() => GoRoute.backTo(nav)}>{s.withdrawal}</NavBar>
      <div className="zv-agency-withdrawal-user">
        <img
          src={user?.profile ? `${hostOf('media')}${user.profile}` : undefined}
          alt=""
          width={100}
          height={100}
          className="zv-agency-withdrawal-photo"
        />
        <strong>{jsonText(user?.name).toUpperCase()}</strong>
        <span>{jsonText(user?.phone)}</span>
      </div>
      <Form formKey={form}>
        <Field
          hint={s.agency_withdrawal_to_phone}
          icon={<PhoneFill aria-hidden />}
          value={values?.receiverPhone ?? ''}
          readOnly
          required={s.agency_withdrawal_to_phone_required}
        />
        <Field
          hint={s.agency_withdrawal_amount}
          icon={<PayCircleOutline aria-hidden />}
          value={values?.amount ?? ''}
          onChange={(v) => transfer?.setAmount(v)}
          required={s.agency_withdrawal_amount_required}
        />
        <Field
          hint={s.agency_withdrawal_remark}
          icon={null}
          value={values?.remark ?? ''}
          onChange={(v) => transfer?.setRemark(v)}
        />
      </Form>
      <div className="zv-agency-withdrawal-summary">
        <h2 className="zv-agency-withdrawal-summary-title">{s.agency_withdrawal_summary}</h2>
        <section aria-label={s.agency_withdrawal_summary} className="zv-agency-withdrawal-summary-box">
          {row(s.agency_withdrawal_to_withdraw, toWithdraw, 'out')}
          {row(s.agency_withdrawal_cash_received, cash)}
          <hr className="zv-agency-withdrawal-rule" />
          {row(s.agency_withdrawal_from_account, fromAccount, 'total')}
        </section>
      </div>
      <div className="zv-agency-withdrawal-action">
        <Button block color="primary" size="large" onClick={withdraw}>
          {s.withdrawal}
        </Button>
      </div>
    </div>
  );
}

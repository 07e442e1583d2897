import './agency-transfer.css';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { Form, FormState, useFormField } from '@ui/form/form';
import { numberOnlyFilter } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { Button, Input, NavBar } from 'antd-mobile';
import { BankcardOutline, PayCircleOutline, ScanCodeOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface AgencyTransferArgs {
  /** The user whose wallet pays; the signed-in user unless given. */
  userId?: string;
  phone?: string;
  amount?: string;
  remark?: string;
}

/** The signed-in user's profile photo on the media host; none without one. */
export function photoOf(user: { profile?: string | null } | undefined): string | undefined {
  const path = user?.profile;
  return path && path !== 'null' ? `${hostOf('media')}${path}` : undefined;
}

/** "$" and two decimals, as the summary shows an amount. */
export const priceOf = (text: string) => `$${SR.toDouble(text).toFixed(2)}`;

function Field({
  hint,
  icon,
  end,
  value,
  onChange,
  numeric,
  required,
}: {
  hint: string;
  icon?: ReactNode;
  end?: ReactNode;
  value: string;
  onChange: (v: string) => void;
  numeric?: boolean;
  /** The message an empty field gives; optional fields have none. */
  required?: string;
}) {
  const { errorText, didChange } = useFormField({
    value: () => value,
    validator: required ? (v) => (v === '' ? required : null) : undefined,
  });
  return (
    <div className="zv-agency-transfer-field">
      <div className="zv-agency-transfer-field-line">
        {icon}
        <Input
          aria-label={hint}
          placeholder={hint}
          value={value}
          inputMode={numeric ? 'decimal' : undefined}
          onChange={(v) => {
            onChange(numeric ? numberOnlyFilter(v) : v);
            didChange();
          }}
        />
        {end}
      </div>
      {errorText ? <div className="zv-agency-transfer-field-error">{errorText}</div> : null}
    </div>
  );
}

/** The wallet transfer by phone: the receiver, the amount and a note, a summary, then the check. */
export function AgencyTransfer({ userId, phone, amount, remark }: AgencyTransferArgs = {}) {
  const s = useS();
  const nav = useNavigator();
  const transfer = useWatch('express.AgencyTransferProvider');
  const user = useNotifier(currentUserModel).value;
  const form = useRef(new FormState()).current;
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    transfer.onResetController();
    transfer.onInitController({ amount, remark, receiverPhone: phone });
    setOpened(true);
  }, [transfer, amount, remark, phone]);
  if (!opened) return null;

  const check = () => {
    if (!form.validate()) return;
    // The check and the slide name the same wallet: the opener's, else the signed-in user's.
    const debited = userId ?? jsonText(currentUserModel.value?.id);
    void transfer.onCheckTransfer(nav, debited);
  };

  const price = priceOf(transfer.amount);
  return (
    <div className="zv-agency-transfer">
      <NavBar onBack={() => nav.pop()}>{s.transfer}</NavBar>
      <div className="zv-agency-transfer-user">
        <img src={photoOf(user)} alt="" width={100} height={100} className="zv-agency-transfer-photo" />
        <strong>{jsonText(user?.name).toUpperCase()}</strong>
        <span>{jsonText(user?.phone)}</span>
      </div>
      <Form formKey={form}>
        <Field
          hint={s.agency_withdrawal_to_phone}
          icon={<BankcardOutline aria-hidden />}
          end={
            <button
              type="button"
              className="zv-agency-transfer-scan zv-hit"
              aria-label={s.a11y_qr}
              onClick={() => void transfer.scanQRTransfer()}
            >
              <ScanCodeOutline />
            </button>
          }
          value={transfer.receiverPhone}
          onChange={(v) => transfer.setReceiverPhone(v)}
          numeric
          required={s.agency_withdrawal_to_phone_required}
        />
        <Field
          hint={s.agency_withdrawal_amount}
          icon={<PayCircleOutline aria-hidden />}
          value={transfer.amount}
          onChange={(v) => transfer.setAmount(v)}
          numeric
          required={s.agency_withdrawal_amount_required}
        />
        <Field
          hint={s.agency_withdrawal_remark}
          value={transfer.remark}
          onChange={(v) => transfer.setRemark(v)}
        />
      </Form>
      <div className="zv-agency-transfer-summary">
        <h2 className="zv-agency-transfer-summary-title">{s.agency_withdrawal_summary}</h2>
        <section aria-label={s.agency_withdrawal_summary} className="zv-agency-transfer-summary-box">
          <p className="zv-agency-transfer-row">
            {s.agency_transfer_to_transfer}
            {price}
          </p>
          <p className="zv-agency-transfer-row">
            {s.agency_withdrawal_cash_received}
            {price}
          </p>
          <hr className="zv-agency-transfer-rule" />
          <p className="zv-agency-transfer-row zv-agency-transfer-row-total">
            {s.agency_withdrawal_from_account}
            {price}
          </p>
        </section>
      </div>
      <div className="zv-agency-transfer-action">
        <Button block color="primary" size="large" onClick={check}>
          {s.transfer}
        </Button>
      </div>
    </div>
  );
}

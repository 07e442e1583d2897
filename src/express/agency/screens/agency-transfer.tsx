/*
 * Collects the receiver's phone, the amount and a note for a wallet transfer, with every typed
 * text kept in the shared transfer provider instead of in this screen. On opening it resets that
 * provider, fills it from the arguments and only then draws the form. The summary rows are worked
 * out from the amount on each render. A submit validates the fields, then hands the navigator and
 * the paying user's id to the provider's check. The photo and price helpers are exported because
 * the slide screen draws with them too.
 */
import './agency-transfer.css';
import { hostOf } from '@core/hosts';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { CashMoveForm } from '@ui/form/cash-move-form';
import { FormState } from '@ui/form/form';
import { numberOnlyFilter } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { BankcardOutline, PayCircleOutline, ScanCodeOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

export interface AgencyTransferArgs {
  /** The user whose wallet pays; the signed-in user unless given. */
  userId?: string;
  phone?: string;
  amount?: string;
  remark?: string;
}

/** The signed-in user's profile photo on the media host; none without one. */
export function photoOf(user: { profile?: string | null } | undefined): string | undefined {
  // The word 'null' is treated like a missing path; otherwise it would be appended to the media
  // host as if it were a photo.
  const path = user?.profile;
  return path && path !== 'null' ? `${hostOf('media')}${path}` : undefined;
}

/** "$" and two decimals, as the summary shows an amount. */
export const priceOf = (text: string) => `$${SR.toDouble(text).toFixed(2)}`;

/** The wallet transfer by phone: the receiver, the amount and a note, a summary, then the check. */
export function AgencyTransfer({ userId, phone, amount, remark }: AgencyTransferArgs = {}) {
  const s = useS();
  const nav = useNavigator();
  const transfer = useWatch('express.AgencyTransferProvider');
  const user = useNotifier(currentUserModel).value;
  const form = useRef(new FormState()).current;
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    // The reset comes before the fill; the other way round it could wipe the amount, remark and
    // phone just put in.
    transfer.onResetController();
    transfer.onInitController({ amount, remark, receiverPhone: phone });
    // Effects run after the first render, so without this flag the fields would briefly show
    // whatever the provider still held.
    setOpened(true);
  }, [transfer, amount, remark, phone]);
  if (!opened) return null;

  const check = () => {
    // A field with an error stops here, before the provider is asked anything.
    if (!form.validate()) return;
    // The check and the slide name the same wallet: the opener's, else the signed-in user's.
    const debited = userId ?? jsonText(currentUserModel.value?.id);
    void transfer.onCheckTransfer(nav, debited);
  };

  // The watched provider redraws this screen as the amount is typed, so '5' shows as $5.00 in all
  // three rows; no fee is taken off between them.
  const price = priceOf(transfer.amount);
  // Builds a validator: the message for an empty text, null (meaning valid) for any other.
  const required = (message: string) => (v: string) => (v === '' ? message : null);
  return (
    <CashMoveForm
      kind="zv-agency-transfer"
      title={s.transfer}
      onBack={() => nav.pop()}
      user={{ photo: photoOf(user), name: jsonText(user?.name).toUpperCase(), phone: jsonText(user?.phone) }}
      form={form}
      fields={[
        {
          hint: s.agency_withdrawal_to_phone,
          icon: <BankcardOutline aria-hidden />,
          end: (
            <button
              type="button"
              className="zv-agency-transfer-scan zv-hit"
              aria-label={s.a11y_qr}
              onClick={() => void transfer.scanQRTransfer()}
            >
              <ScanCodeOutline />
            </button>
          ),
          value: transfer.receiverPhone,
          // Edits go straight to the provider, which the slide screen later reads for the
          // receiver's phone and the remark.
          onChange: (v) => transfer.setReceiverPhone(v),
          inputMode: 'decimal',
          keep: numberOnlyFilter,
          validator: required(s.agency_withdrawal_to_phone_required),
        },
        {
          hint: s.agency_withdrawal_amount,
          icon: <PayCircleOutline aria-hidden />,
          value: transfer.amount,
          onChange: (v) => transfer.setAmount(v),
          inputMode: 'decimal',
          keep: numberOnlyFilter,
          validator: required(s.agency_withdrawal_amount_required),
        },
        { hint: s.agency_withdrawal_remark, value: transfer.remark, onChange: (v) => transfer.setRemark(v) },
      ]}
      rows={[
        { label: s.agency_transfer_to_transfer, value: price },
        { label: s.agency_withdrawal_cash_received, value: price },
        'rule',
        { label: s.agency_withdrawal_from_account, value: price, variant: 'total' },
      ]}
      onSubmit={check}
    />
  );
}

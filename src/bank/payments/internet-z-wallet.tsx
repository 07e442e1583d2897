/*
 * Draws the internet bill form and holds its state: five text controllers kept in one ref, and two
 * flags for the optional rows. The account and schedule pickers write the chosen name into a
 * controller, and `useNotifier` brings it back as the field's value. The three typed fields are
 * given their controllers directly. Because the controllers belong to the form and not to the
 * rows, a hidden row loses only its field.
 */
import './internet-z-wallet.css';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { dTextField } from '@ui/helper-views';
import { Screen } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { Switch } from 'antd-mobile';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { PickerField } from '../components/picker-field';
import { fieldIcon, TransferButton } from '../transfer/forms/transfer-form';
import type { Picker } from '../transfer/fun-bank';
import { INTERNET_ACCOUNTS, namePicker, SCHEDULES } from './payment-choices';
import { BlurredHeader } from './payment-headers';
import { PAYMENT_TEXT as T } from './payment-texts';

/** The sample picture of the provider, the same whichever provider opened the form. */
const PROVIDER_PICTURE = 'assets/bank/internet_home_sample.png';

/**
 * Title and value are both the account's name, so the name is what a choice writes into the field.
 * Code and price go into the subtitle, where the first account reads '005 555 787 | 10 USD'.
 */
const accountPicker = (): Picker => ({
  label: T.chooseAccount,
  icon: 'wallet',
  arrow: true,
  margin: 150,
  items: INTERNET_ACCOUNTS().map((a) => ({
    title: a.name,
    value: a.name,
    subtitle: [`${a.code} | ${a.price}${T.usd}`, ''],
  })),
});

/**
 * No margin is given, so the 150 of `namePicker` applies.
 */
const schedulePicker = () =>
  namePicker({ label: T.createSchedule, icon: 'calendar', arrow: false }, SCHEDULES());

/** A switch row: its plain label while off, its field while on. */
function SwitchRow({
  on,
  onSwitch,
  label,
  field,
}: {
  /**
   * The parent owns the flag; the row keeps no state of its own.
   */
  on: boolean;
  onSwitch: (on: boolean) => void;
  label: string;
  /**
   * The parent builds this element on each render, even while the switch is off, but it is mounted
   * only while on.
   */
  field: ReactNode;
}) {
  return (
    <div className="zv-internet-z-wallet-row">
      <div className="zv-internet-z-wallet-row-start">{on ? field : <span>{label}</span>}</div>
      <Switch checked={on} onChange={onSwitch} aria-label={label} />
    </div>
  );
}

/**
 * The internet bill form: an account, a customer number, an amount, and a template name and a
 * schedule behind their switches. A switch turned off hides its field and keeps its text. Nothing
 * is read or sent; "បង់ឥឡូវ" does nothing.
 */
export function InternetZWallet() {
  const fields = useRef({
    account: new TextEditingController(),
    customer: new TextEditingController(),
    amount: new TextEditingController(),
    template: new TextEditingController(),
    schedule: new TextEditingController(),
  }).current;
  // Only the two picker texts are subscribed to here, because `PickerField` takes its text as a
  // `value` prop.
  const account = useNotifier(fields.account).text;
  const schedule = useNotifier(fields.schedule).text;
  const [scheduleOn, setScheduleOn] = useState(false);
  const [templateOn, setTemplateOn] = useState(false);
  const accounts = useMemo(accountPicker, []);
  const schedules = useMemo(schedulePicker, []);
  return (
    <Screen
      title={T.payTitle}
      look="bank"
      foot={<TransferButton enabled label={T.payNow} onPress={() => undefined} />}
    >
      <BlurredHeader picture={PROVIDER_PICTURE} frame="circle" title={T.internetHome} />
      <div className="zv-internet-z-wallet-fields">
        <PickerField
          picker={accounts}
          value={account}
          onChoose={(v) => {
            // Writing the controller is the whole update: `useNotifier` above passes the text back
            // as `value`, so no React state is set here.
            fields.account.text = v;
          }}
        />
        {dTextField(fields.customer, { labelText: T.customerNumber, prefixIcon: fieldIcon('pencil') })}
        {dTextField(fields.amount, { labelText: T.internetAmount, prefixIcon: fieldIcon('dollar') })}
        <SwitchRow
          on={templateOn}
          onSwitch={setTemplateOn}
          label={T.createTemplate}
          field={dTextField(fields.template, {
            labelText: T.createTemplate,
            prefixIcon: fieldIcon('calendar'),
          })}
        />
        <SwitchRow
          on={scheduleOn}
          onSwitch={setScheduleOn}
          label={T.createSchedule}
          field={
            <PickerField
              picker={schedules}
              value={schedule}
              onChoose={(v) => {
                fields.schedule.text = v;
              }}
            />
          }
        />
      </div>
    </Screen>
  );
}

/*
 * Turns a form description into a full page and supplies the pieces that other bank pages reuse:
 * the header, the button, the rows and the self-contained fields. TransferForm maps the
 * description's elements in order, one switch case per kind. Picker choices go into one record and
 * the amount into one controller, and the amount alone decides whether the button is enabled. The
 * other fields keep their text to themselves, so it lasts as long as they stay mounted. The
 * template row takes its switch either from the shared provider or from its own state, as the
 * description says.
 */
import './transfer-form.css';
import { realText } from '@core/format/real-text';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { dTextField } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen, useBusy } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { Switch } from 'antd-mobile';
import {
  BankcardOutline,
  CalendarOutline,
  ChatAddOutline,
  EditSOutline,
  EnvironmentOutline,
  ExclamationCircleOutline,
  FileOutline,
  FlagOutline,
  GlobalOutline,
  InformationCircleOutline,
  MailOutline,
  PayCircleOutline,
  PhonebookOutline,
  ScanCodeOutline,
  ShopbagOutline,
  TagOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { type ComponentType, type ReactNode, useRef, useState } from 'react';
import { PickerField } from '../../components/picker-field';
import type { FieldIcon, FormDescription, FormElement, PickedValue } from './form-description';
import { FORM_TEXT as T } from './form-texts';

/**
 * The Record type demands an entry for each FieldIcon, so a new icon name fails to compile until
 * it is mapped here. "building" and "house" share one picture.
 */
const ICONS: Record<FieldIcon, ComponentType> = {
  person: UserOutline,
  building: ShopbagOutline,
  card: BankcardOutline,
  book: FileOutline,
  phone: PhonebookOutline,
  dollar: PayCircleOutline,
  pencil: EditSOutline,
  flag: FlagOutline,
  location: EnvironmentOutline,
  world: GlobalOutline,
  mail: MailOutline,
  chat: ChatAddOutline,
  barcode: ScanCodeOutline,
  tag: TagOutline,
  house: ShopbagOutline,
  calendar: CalendarOutline,
};

export const fieldIcon = (icon: FieldIcon) => {
  // The capital letter is needed: JSX reads a lowercase tag as a plain HTML element instead of a
  // component.
  const Icon = ICONS[icon];
  return (
    <span className="zv-transfer-form-icon">
      <Icon />
    </span>
  );
};

/** A field whose text lives in the field alone, for as long as it is shown. */
export function OwnField({
  label,
  icon,
  digits = false,
  suffix,
}: {
  label: string;
  icon: FieldIcon;
  digits?: boolean;
  suffix?: ReactNode;
}) {
  // One controller per mounted field. Unmounting the field discards its text, so two fields with
  // the same label never share a value, and a field that is hidden and shown again comes back
  // empty.
  const controller = useRef(new TextEditingController()).current;
  return dTextField(controller, {
    labelText: label,
    prefixIcon: fieldIcon(icon),
    digitsOnly: digits,
    suffixIcon: suffix,
  });
}

function Purpose({ label, max }: { label: string; max: number }) {
  // Kept in the field in the same way as OwnField. The box starts at one line and grows to five,
  // while `max` caps the characters, for example 70 on the NCS form and 50 on the RIA form.
  const controller = useRef(new TextEditingController()).current;
  return dTextField(controller, {
    labelText: label,
    prefixIcon: fieldIcon('dollar'),
    textArea: true,
    maxLength: max,
    lines: { min: 1, max: 5 },
  });
}

/** "Create template", or the template's name while the switch is on. */
export function TemplateRow({ on, onSwitch }: { on: boolean; onSwitch: (on: boolean) => void }) {
  // The switch is controlled: the row shows `on` and leaves the change to the caller. The name
  // field exists only while `on` is true, so switching off and on again empties it.
  return (
    <div className="zv-transfer-form-template">
      <div className="zv-transfer-form-template-name">
        {on ? <OwnField label={T.templateName} icon="book" digits /> : <span>{T.createTemplate}</span>}
      </div>
      <Switch checked={on} onChange={onSwitch} aria-label={T.createTemplate} />
    </div>
  );
}

function SharedTemplateRow() {
  const flags = useWatch('bank.TransferProvider');
  // The new position reported by the switch is ignored. The provider's getValue() is called
  // instead, and the row shows whatever `isCheck` holds afterwards.
  return <TemplateRow on={flags.isCheck} onSwitch={() => flags.getValue()} />;
}

function OwnTemplateRow() {
  // This form's own switch, on when it opens; the shared flag is left alone.
  const [on, setOn] = useState(true);
  return <TemplateRow on={on} onSwitch={setOn} />;
}

/** Label and value rows; the last of `strong` rows is the total. */
export function Rows({
  rows,
  className,
}: {
  /**
   * A row with an empty label is drawn as a rule, and its value serves only as the React key.
   * Labels are keys too, so labels must be unique within one list, and two rules would need
   * different values.
   */
  rows: ReadonlyArray<readonly [string, ReactNode]>;
  className: string;
}) {
  return (
    <dl className={className}>
      {rows.map(([label, value]) =>
        label === '' ? (
          <hr key={`rule-${String(value)}`} />
        ) : (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value}</dd>
          </div>
        ),
      )}
    </dl>
  );
}

/**
 * Half the typed amount as the total, with a fractional part: 0.0 before anything is typed, "--"
 * once the amount is not a whole number a 64-bit integer holds (cleared, or too long).
 */
export function halfOf(amount: string, typed: boolean): string {
  // `typed` separates an untouched field from a cleared one. Both have an empty amount, but the
  // first gives 0.0 and the second falls through to the check below.
  if (!typed) return '0.0';
  // Has to come before BigInt, which turns an empty string into 0 and throws on text that is not a
  // number.
  if (!/^\d+$/.test(amount)) return T.none;
  const value = BigInt(amount);
  // Compared as BigInt because a double cannot tell the limit from its neighbour:
  // 9223372036854775807 passes and 9223372036854775808 gives the placeholder.
  if (value > 9_223_372_036_854_775_807n) return T.none;
  // Halved as a double, so "25" becomes 12.5. Whole numbers above 2^53 may be rounded by the
  // conversion.
  return realText(Number(value) / 2);
}

/**
 * A transfer form told by its description: pickers, fields, the amount that enables "ផ្ទេរ", the
 * template row and the fixed summaries. Nothing typed is read, kept or sent; "ផ្ទេរ" opens the one
 * confirmation over the form, which keeps its values underneath.
 */
export function TransferForm({ form }: { form: FormDescription }) {
  const nav = useNavigator();
  // Keyed by the value's name, not by the element, so two pickers naming the same value would show
  // the same choice. A name not chosen yet is missing here and is passed to its picker as an empty
  // string.
  const [picked, setPicked] = useState<Partial<Record<PickedValue, string>>>({});
  const amount = useRef(new TextEditingController()).current;
  // The subscription redraws the whole form as the amount changes, which keeps both the button and
  // the halved total current.
  const amountText = useNotifier(amount).text;
  // Set on the first change and never reset while the form is mounted, so clearing the amount does
  // not bring back the opening 0.0.
  const [typed, setTyped] = useState(false);
  // The index works as a key because a description's elements are a fixed list that is neither
  // reordered nor filtered while the form is open. This is a plain function called during
  // rendering, so state for an element belongs in a component such as OwnField, not in a case
  // here.
  const element = (e: FormElement, i: number): ReactNode => {
    switch (e.kind) {
      case 'picker':
        return (
          <PickerField
            key={i}
            picker={e.picker}
            value={picked[e.value] ?? ''}
            onChoose={(v) => setPicked((p) => ({ ...p, [e.value]: v }))}
          />
        );
      case 'digits':
        return (
          <OwnField
            key={i}
            label={e.label}
            icon={e.icon}
            digits
            suffix={e.info ? <InformationCircleOutline /> : undefined}
          />
        );
      case 'text':
        return <OwnField key={i} label={e.label} icon={e.icon} />;
      // The wrapper is there to carry the key, as dTextField is a function call and not a JSX tag.
      // An amount element always uses the form's single controller, so a second one would mirror
      // the first.
      case 'amount':
        return (
          <div key={i}>
            {dTextField(amount, {
              labelText: T.amount,
              prefixIcon: fieldIcon('dollar'),
              digitsOnly: true,
              onChanged: () => setTyped(true),
            })}
          </div>
        );
      case 'purpose':
        return <Purpose key={i} label={e.label} max={e.max} />;
      case 'note':
        return <OwnField key={i} label={T.note} icon="pencil" />;
      case 'limit':
        return (
          <p key={i} className="zv-transfer-form-limit">
            {e.text}
          </p>
        );
      case 'template':
        // Only "ownOn" gets a private switch. A description that leaves `template` out falls to
        // the shared flag, just like "shared".
        return form.template === 'ownOn' ? <OwnTemplateRow key={i} /> : <SharedTemplateRow key={i} />;
      // The amount and fee rows are fixed placeholders. With `half` set the total follows the
      // field: typing 25 passes "25" to halfOf, which halves it to 12.5.
      case 'totals':
        return (
          <Rows
            key={i}
            className="zv-transfer-form-totals"
            rows={[
              [T.amount, T.none],
              [T.fee, T.none],
              ['', 1],
              [
                T.total,
                <span key="t" className={e.half ? 'zv-transfer-form-half' : undefined}>
                  {e.half ? halfOf(amountText, typed) : T.none}
                </span>,
              ],
            ]}
          />
        );
      // Fixed placeholders throughout, unaffected by the typed amount; `heading` only decides
      // whether a title stands above them.
      case 'summary':
        return (
          <div key={i}>
            {e.heading ? <h3 className="zv-transfer-form-heading">{T.summary}</h3> : null}
            <Rows
              className="zv-transfer-form-summary"
              rows={[
                [T.toTransfer, T.none],
                [T.received, T.none],
                [T.fee, T.none],
                ['', 1],
                [T.takenFrom, T.none],
              ]}
            />
          </div>
        );
      case 'ncsNotice':
        return (
          <div key={i} className="zv-transfer-form-notice">
            <p>
              <ExclamationCircleOutline className="zv-transfer-form-notice-mark" />
              {T.ncsNotice}
            </p>
            <hr />
            <TermsLine />
          </div>
        );
      case 'terms':
        return <TermsLine key={i} />;
    }
  };
  // Any non-empty amount enables the button, "0" included. Pickers, other fields and the limit
  // text play no part. The arrow returns pushNamed's result so that the button can wait on it.
  return (
    <Screen
      title={form.title}
      look="bank"
      foot={<TransferButton enabled={amountText !== ''} onPress={() => nav.pushNamed('/TransferBank')} />}
    >
      <div className="zv-transfer-form">
        <FormHeader
          picture={<img src={asset(form.logo)} data-asset={form.logo} alt="" />}
          caption={form.caption}
        />
        <div className="zv-transfer-form-fields">{form.elements.map(element)}</div>
      </div>
    </Screen>
  );
}

/** The form's logo or picture over its caption. */
export function FormHeader({ picture, caption }: { picture: ReactNode; caption: string }) {
  return (
    <div className="zv-transfer-form-header">
      <span className="zv-transfer-form-logo">{picture}</span>
      <p>{caption}</p>
    </div>
  );
}

/**
 * Shared by the "terms" element and the end of the NCS notice. It holds no state, so it has no
 * effect on whether the button is enabled.
 */
function TermsLine() {
  return (
    <p className="zv-transfer-form-terms">
      <span className="zv-transfer-form-terms-circle" />
      {T.termsRead}
      <span className="zv-transfer-form-terms-link">{T.terms}</span>
    </p>
  );
}

/** The bottom "ផ្ទេរ" (or another word), usable only while `enabled`. */
export function TransferButton({
  enabled,
  onPress,
  label = T.transfer,
}: {
  enabled: boolean;
  /** What a press opens; a tap while it is still open is dropped. */
  onPress: () => unknown;
  label?: string;
}) {
  // The busy flag is skipped, so the button's disabled attribute depends on `enabled` alone and
  // repeated taps are dropped inside `run`. The async wrapper lets onPress return either a
  // promise, which is waited for, or a plain value, which ends the run at once.
  const [, run] = useBusy();
  return (
    <div className="zv-transfer-form-foot">
      <button
        type="button"
        className="zv-transfer-form-go"
        disabled={!enabled}
        onClick={() => void run(async () => onPress())}
      >
        {label}
      </button>
    </div>
  );
}

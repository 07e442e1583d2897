/*
 * Draws a phone top-up page whose summary repeats whatever is typed as the amount. The amount
 * travels from its field through setDisplayText into the watched bank.TransferProvider, and comes
 * back as displayText for both the amount and the total row. Because that text lives outside the
 * component, it outlasts the page, while the three text controllers belong to one mounted page.
 * The account goes the other way: the picker writes its controller, and a subscription redraws the
 * picker with the new value.
 */
import './top-up-cards.css';
import { useS } from '@l10n/index';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { dTextField } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { openContactList } from '@ui/sr/contacts-permission';
import { useNotifier } from '@ui/use-notifier';
import { PhonebookOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { SAMPLE_ACCOUNT } from '../atm/sample-account';
import { APP_LOGO } from '../components/latest-heading';
import { PickerField } from '../components/picker-field';
import { TransferButton } from '../transfer/forms/transfer-form';
import { TOP_UP_TEXT as T } from './top-up-texts';

/**
 * The later keys win, so `arrow` and `card` replace any values the sample carries, and the shared
 * sample object itself is not changed.
 */
const ACCOUNT = { ...SAMPLE_ACCOUNT, arrow: false, card: true };

/**
 * The phone top-up over a sample account: the amount typed is the app-wide display text its
 * summary shows (so a new top-up shows the last amount with its field empty); "BUY" does nothing.
 * The contact button opens the phone's contacts, whose pick leaves the phone field as typed.
 */
export function TopUpCards() {
  const s = useS();
  const nav = useNavigator();
  const form = useWatch('bank.TransferProvider');
  // The ref keeps the controllers of the first render; the ones built on later renders are
  // discarded, so typed text survives a redraw.
  const controllers = useRef({
    account: new TextEditingController(),
    amount: new TextEditingController(),
    phone: new TextEditingController(),
  }).current;
  // The picker takes its value as a prop, so the page must subscribe to this controller to redraw
  // after a choice. The phone controller needs no subscription, as nothing else on the page shows
  // its text.
  const account = useNotifier(controllers.account).text;
  const onChangeValue = (value: string) => {
    controllers.account.text = value;
  };
  // Joined without parsing or checking: "5a" gives "5a $" and an empty text gives " $". One string
  // serves the amount and the total, as the fee is the fixed "0 $".
  const shown = `${form.displayText}${T.dollar}`;
  return (
    <Screen
      title={<span className="zv-top-up-cards-title">{T.title}</span>}
      look="bank"
      actions={<span className="zv-top-up-cards-balance" />}
      foot={<TransferButton enabled label={T.buy} onPress={() => undefined} />}
    >
      <div className="zv-top-up-cards">
        <img className="zv-top-up-cards-logo" src={asset(APP_LOGO)} data-asset={APP_LOGO} alt="" />
        <PickerField picker={ACCOUNT} value={account} onChoose={onChangeValue} />
        {dTextField(controllers.amount, {
          hintText: T.amountHint,
          // The shared text changes on typing, not on opening, which is why a new page has an
          // empty field over the previous amount.
          onChanged: (text) => form.setDisplayText(text),
        })}
        {dTextField(controllers.phone, {
          labelText: s.phone,
          hintText: s.phone,
          suffixIcon: (
            <button
              type="button"
              className="zv-top-up-cards-contact"
              aria-label={s.express_pick_contact}
              onClick={() => void openContactList(nav)}
            >
              <PhonebookOutline />
            </button>
          ),
        })}
        <h3 className="zv-top-up-cards-heading">{T.summary}</h3>
        <dl className="zv-top-up-cards-summary">
          <div>
            <dt>{T.amountRow}</dt>
            <dd>{shown}</dd>
          </div>
          <div>
            <dt>{T.feeRow}</dt>
            <dd>{T.fee}</dd>
          </div>
          <hr />
          <div className="zv-top-up-cards-total">
            <dt>{T.totalRow}</dt>
            <dd>{shown}</dd>
          </div>
        </dl>
      </div>
    </Screen>
  );
}

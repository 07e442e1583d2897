/*
 * Builds three pages that start from choosing one of the user's accounts: two transfers that share
 * one form, and a quick-transfer template page. In the shared form the chosen account opens the
 * amount field, and a non-empty amount enables the button, so the steps have to be done in that
 * order. The two transfers differ in caption, picture and whether the confirmation is a dialog or
 * a pushed page. The template page has no amount condition: the account alone reveals its extra
 * fields and enables its button. The confirmation is handed none of the entered values.
 */
import './own-account-forms.css';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { dTextField } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { showDialog, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { themeColor } from '@ui/theme';
import { useNotifier } from '@ui/use-notifier';
import { BankcardOutline, UserOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { PickerField } from '../../components/picker-field';
import { FunBank } from '../fun-bank';
import { TransferBank } from '../transfer-bank';
import { FORM_TEXT as T } from './form-texts';
import { FormHeader, fieldIcon, OwnField, Rows, TemplateRow, TransferButton } from './transfer-form';

const LOGO = 'assets/z_wallet/V-Ovivaz_UI-54.png';

const logoPicture = (
  <span className="zv-own-account-logo">
    <img src={asset(LOGO)} data-asset={LOGO} alt="" />
  </span>
);
/**
 * Used by both the transfer to one's own account and the quick-transfer page; a React element is
 * immutable, so one instance can appear in several places.
 */
const personPicture = (
  <span className="zv-own-account-person">
    <UserOutline />
  </span>
);

/**
 * A transfer within the app's bank: the amount opens once an account is chosen and enables
 * "ផ្ទេរ"; the template switch is the form's own, off when it opens; the summary is the sample's.
 */
function OwnAccountForm({
  caption,
  picture,
  asDialog,
}: {
  caption: string;
  picture: ReactNode;
  /**
   * Decides how the confirmation is opened: true shows it as a dialog over this form, false pushes
   * /TransferBank as a page.
   */
  asDialog: boolean;
}) {
  const nav = useNavigator();
  const [account, setAccount] = useState('');
  // Starts off and is local, so switching it here leaves the flag shared by the other bank forms
  // untouched.
  const [template, setTemplate] = useState(false);
  // The one controller the button depends on. Until an account is chosen the field is disabled and
  // gets a throwaway empty controller instead, so this one stays empty and the button stays
  // disabled.
  const amount = useRef(new TextEditingController()).current;
  // Subscribing redraws the form on each change of the amount, which is what lets the button
  // follow it: "5" enables it, and clearing the field disables it again.
  const amountText = useNotifier(amount).text;
  const hasAccount = account !== '';
  // The result of opening is returned, not dropped, because TransferButton waits on it and ignores
  // further taps in the meantime.
  const confirm = () =>
    asDialog
      ? showDialog(nav, <TransferBank />, { barrierColor: themeColor.teal, dismissible: false })
      : nav.pushNamed('/TransferBank');
  return (
    <Screen
      title={T.hubTitle}
      look="bank"
      foot={<TransferButton enabled={amountText !== ''} onPress={confirm} />}
    >
      <div className="zv-transfer-form">
        <FormHeader picture={picture} caption={caption} />
        <div className="zv-transfer-form-fields">
          <PickerField picker={FunBank.chooseYourAccount} value={account} onChoose={setAccount} />
          <OwnField
            label={T.receiving}
            icon="person"
            suffix={
              <span className="zv-own-account-card">
                <BankcardOutline />
              </span>
            }
          />
          <p className="zv-own-account-recipient">
            <span>{T.recipient}</span>
            <span className="zv-own-account-bar">{T.bar}</span>
            <span className="zv-own-account-usd">{T.usd}</span>
          </p>
          {dTextField(hasAccount ? amount : new TextEditingController(), {
            labelText: T.amount,
            prefixIcon: fieldIcon('dollar'),
            digitsOnly: true,
            disabled: !hasAccount,
          })}
          <OwnField label={T.note} icon="pencil" />
          <TemplateRow on={template} onSwitch={setTemplate} />
          <h3 className="zv-own-account-heading">{T.summary}</h3>
          <Rows
            className="zv-own-account-summary"
            rows={[
              [T.toTransfer, T.sampleAmount],
              [T.receivedShort, T.sampleAmount],
              [T.takenFromShort, <strong key="v">{T.sampleAmount}</strong>],
            ]}
          />
        </div>
      </div>
    </Screen>
  );
}

/** To another account of the app's bank; the confirmation comes as a dialog over teal. */
export const ZuvantaTransfer = () => <OwnAccountForm caption={T.toOther} picture={logoPicture} asDialog />;

/** To one of the user's own accounts. */
export const TransferSelf = () => (
  <OwnAccountForm caption={T.toSelf} picture={personPicture} asDialog={false} />
);

/** A new quick-transfer template: its amount and note appear once an account is chosen. */
export function QuickTransfer() {
  const nav = useNavigator();
  const [account, setAccount] = useState('');
  // Controls the button and the two extra fields together. Those fields are mounted only while an
  // account is set, and their text lives inside them, so it is gone if they are ever removed.
  const hasAccount = account !== '';
  return (
    <Screen
      title={T.hubTitle}
      look="bank"
      foot={
        <TransferButton
          label={T.create}
          enabled={hasAccount}
          onPress={() => void nav.pushNamed('/ComingSoonZWallet')}
        />
      }
    >
      <div className="zv-transfer-form">
        <FormHeader picture={personPicture} caption={T.toSelf} />
        <div className="zv-transfer-form-fields">
          <PickerField picker={FunBank.chooseYourAccount} value={account} onChoose={setAccount} />
          {hasAccount ? (
            <>
              <OwnField label={T.amount} icon="dollar" />
              <OwnField label={T.note} icon="pencil" />
            </>
          ) : null}
        </div>
      </div>
    </Screen>
  );
}

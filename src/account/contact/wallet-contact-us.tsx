/*
 * Draws the help screen on the brand look, with a button each for the social page, the messenger
 * and the hotline. The first two go straight to the shared helpers of support-contacts. The
 * hotline opens a bottom sheet of the support numbers, and the one picked is dialled by
 * makePhoneCall after the device has been asked whether it can.
 */
import './wallet-contact-us.css';
import { KeyValue } from '@core/state/key-value';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { ContactActionSheet } from '@ui/dialogs/contact-action-sheet';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { PhoneFill } from 'antd-mobile-icons';
import { openFacebookAppPage, openMessenger, SUPPORT_NUMBERS } from './support-contacts';

/** Dials a number in its international form, when the device says it can. */
async function makePhoneCall(dial: string): Promise<void> {
  // Callers do not wait for the result, so a rejection from either call is turned into false here:
  // a device that cannot dial, or a failed attempt, ends quietly without a message.
  const links = platform().links;
  const url = `tel://${dial}`;
  if (await links.canOpen(url).catch(() => false)) await links.open(url).catch(() => false);
}

/** The help centre: the makers' social page, their messenger and the hotline, on the brand colour. */
export function WalletContactUs() {
  const s = useS();
  const nav = useNavigator();
  // Each entry has the `dial` form as its key and the `shown` form as its value. The sheet lists
  // the value while onPick reads the key, so swapping the two arguments would list the
  // international form and dial the displayed one.
  const showModalPhoneCall = () =>
    void showBottomSheet(
      nav,
      <ContactActionSheet
        entries={SUPPORT_NUMBERS.map((n) => new KeyValue(n.dial, n.shown))}
        onPick={(entry) => void makePhoneCall(entry.keys)}
      />,
    );
  return (
    <Screen title={s.wallet_contact_title} look="brand">
      <div className="zv-wallet-contact">
        <div className="zv-wallet-contact-top">
          <span className="zv-wallet-contact-badge">
            <PhoneFill fontSize={70} />
          </span>
          <h2 className="zv-wallet-contact-help">{s.wallet_contact_need_help}</h2>
          <p className="zv-wallet-contact-any">{s.wallet_contact_any_channel}</p>
        </div>
        <div className="zv-wallet-contact-buttons">
          <button
            type="button"
            className="zv-wallet-contact-button is-outlined"
            onClick={() => void openFacebookAppPage()}
          >
            {s.wallet_contact_page}
          </button>
          <button type="button" className="zv-wallet-contact-button" onClick={() => void openMessenger()}>
            {s.wallet_contact_messenger}
          </button>
          <button type="button" className="zv-wallet-contact-button" onClick={showModalPhoneCall}>
            {s.wallet_contact_hotline}
          </button>
        </div>
      </div>
    </Screen>
  );
}

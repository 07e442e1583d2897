/*
 * Draws the support channels as a list of tappable rows on a plain screen. The phone row opens a
 * bottom sheet, and the number picked there goes to launchUrlX as a tel: link; the other rows hand
 * over to the helpers of support-contacts, which do the opening and copying. Nothing is stored
 * between renders: labels come from the current language, the numbers, domain and address from
 * constants.
 */
import './contact-us.css';
import { KeyValue } from '@core/state/key-value';
import { useS } from '@l10n/index';
import { ContactActionSheet } from '@ui/dialogs/contact-action-sheet';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { launchUrlX } from '@ui/sr/links';
import { GlobalOutline, MessageOutline, PhonebookOutline, PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import {
  copyAddress,
  openFacebookAppPage,
  openMessenger,
  SUPPORT_ADDRESS,
  SUPPORT_DOMAIN,
  SUPPORT_NUMBERS,
} from './support-contacts';

function Row({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  /**
   * Absent or empty, it draws no second line, as in the phone row.
   */
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-contact-us-row" onClick={onTap}>
      <span className="zv-contact-us-icon">{icon}</span>
      <span className="zv-contact-us-texts">
        <span className="zv-contact-us-title">{title}</span>
        {subtitle && <span className="zv-contact-us-subtitle">{subtitle}</span>}
      </span>
    </button>
  );
}

/** The makers' support channels: the two numbers, their social page and messenger, their address. */
export function ContactUs() {
  const s = useS();
  const nav = useNavigator();
  // The shown form serves here as row title, sheet text and dialled value alike; the `dial` form
  // is left to the wallet's contact page.
  const numbers = SUPPORT_NUMBERS.map((n) => n.shown);
  // Key and value of an entry are the same text, so `entry.keys` gives back the number the user
  // saw. The sheet's promise is dropped, since the choice arrives through onPick.
  const chooseNumber = () =>
    void showBottomSheet(
      nav,
      <ContactActionSheet
        entries={numbers.map((n) => new KeyValue(n, n))}
        onPick={(entry) => void launchUrlX(`tel:${entry.keys}`)}
      />,
    );
  return (
    <Screen title={s.contact_us} look="plain">
      <div className="zv-contact-us">
        <Row icon={<PhoneFill />} title={numbers.join(' / ')} onTap={chooseNumber} />
        <Row
          icon={<GlobalOutline />}
          title={s.contact_facebook_page}
          subtitle={SUPPORT_DOMAIN}
          onTap={() => void openFacebookAppPage()}
        />
        <Row
          icon={<MessageOutline />}
          title={s.contact_messenger}
          subtitle={SUPPORT_DOMAIN}
          onTap={() => void openMessenger()}
        />
        <Row
          icon={<PhonebookOutline />}
          title={s.contact_address}
          subtitle={SUPPORT_ADDRESS}
          onTap={() => void copyAddress()}
        />
      </div>
    </Screen>
  );
}

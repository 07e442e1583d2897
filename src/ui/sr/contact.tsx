import './contact.css';
import { supportMessengerLink, supportPhone1, supportPhone2 } from '@core/config';
import { KeyValue } from '@core/state/key-value';
import { useS } from '@l10n/index';
import type { ReactNode } from 'react';
import { ContactActionSheet } from '../dialogs/contact-action-sheet';
import type { BuildContext } from '../go-route';
import { showBottomSheet, useNavigator } from '../navigator';
import { contextOr } from './dialogs';
import { launchUniversalLinkIos, launchUrlX } from './links';

/** Configuration: the makers' two support numbers (nine digits each) and their Messenger page. */
export const SUPPORT_PHONE_1: string = supportPhone1;
export const SUPPORT_PHONE_2: string = supportPhone2;
export const SUPPORT_MESSENGER_LINK: string = supportMessengerLink;

/**
 * The lookahead wants another digit after each group, so no space trails: '123456789' becomes '123
 * 456 789'.
 */
const groupsOfThree = (digits: string) => digits.replace(/(\d{3})(?=\d)/g, '$1 ');

/**
 * Built on the first call and then shared by the contact block and the sheet.
 */
let contacts: readonly KeyValue[] | undefined;

/** Two support numbers and the Messenger link; the last entry is the link. */
export function contactList(): readonly KeyValue[] {
  // Frozen because every caller gets this same array; the link must stay last, since the sheet
  // tells it from the numbers by position.
  contacts ??= Object.freeze([
    new KeyValue(SUPPORT_PHONE_1, groupsOfThree(SUPPORT_PHONE_1)),
    new KeyValue(SUPPORT_PHONE_2, groupsOfThree(SUPPORT_PHONE_2)),
    new KeyValue(SUPPORT_MESSENGER_LINK, 'Facebook Messenger'),
  ]);
  return contacts;
}

/**
 * The context is not used: the block finds its navigator through a hook when it renders.
 */
export function showContact(_context?: BuildContext | null): ReactNode {
  return <ContactBlock />;
}

export function bottomSheetContactUs(context: BuildContext | null | undefined): void {
  // Falls back to the app's navigator; with neither, the tap does nothing.
  const nav = contextOr(context);
  if (!nav) return;
  const list = contactList();
  void showBottomSheet(
    nav,
    <ContactActionSheet
      entries={list}
      onPick={(entry, i) => {
        // With three entries, index 2 is the link and opens as a page; 0 and 1 are dialled through
        // `tel:`. A new entry added at the end would change which one counts as the link.
        if (i === list.length - 1) void launchUniversalLinkIos(entry.keys);
        else void launchUrlX(`tel:${entry.keys}`);
      }}
    />,
  );
}

/**
 * The whole block is one button, so a tap on any line opens the sheet rather than that contact.
 */
function ContactBlock() {
  const nav = useNavigator();
  const s = useS();
  return (
    <button type="button" onClick={() => bottomSheetContactUs(nav)} className="zv-contact">
      <div className="zv-contact-title">{s.contact_us}</div>
      <div className="zv-contact-list">
        {contactList().map((c) => (
          <div key={c.keys} className="zv-contact-line">
            {c.value}
          </div>
        ))}
      </div>
    </button>
  );
}

import './recipient-read-contact.css';
import { useS } from '@l10n/index';
import type { PhoneContact } from '@platform/contacts';
import { platform } from '@platform/platform';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { dTextField } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { themeColor } from '@ui/theme';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useMemo, useState } from 'react';

/** The colours dealt to the kept contacts in turn. */
const CYCLE = [themeColor.green, themeColor.indigo500, themeColor.yellow, themeColor.orange500];

/** A leading "+" kept, every other character that is not a digit dropped. */
export function flattenPhoneNumber(text: string): string {
  return text.replace(/^(\+)|\D/g, (_m, plus: string | undefined) => (plus ? '+' : ''));
}

/** The contacts whose name holds the text (any case), or one of whose numbers holds its digits. */
export function filterContacts(contacts: readonly PhoneContact[], search: string): PhoneContact[] {
  if (search === '') return [...contacts];
  const text = search.toLowerCase();
  const digits = flattenPhoneNumber(text);
  return contacts.filter(
    (c) =>
      c.displayName.toLowerCase().includes(text) ||
      (digits !== '' && c.phones.some((p) => p !== '' && flattenPhoneNumber(p).includes(digits))),
  );
}

function initialsOf(name: string): string {
  return name
    .split(/\s+/)
    .filter((w) => w !== '')
    .slice(0, 2)
    .map((w) => w[0].toUpperCase())
    .join('');
}

/**
 * The phone's contacts that have a number, filtered by a search over names and numbers; a tap
 * writes the contact's first number (blanks removed) and name into the parcel booking's receiver
 * and closes the list.
 */
export function RecipientReadContact() {
  const s = useS();
  const nav = useNavigator();
  const booking = useRead('express.ExpressController');
  const search = useMemo(() => new TextEditingController(), []);
  const text = useNotifier(search).value;
  const [contacts, setContacts] = useState<PhoneContact[] | undefined>(undefined);
  const [colours, setColours] = useState<Map<string, string>>(new Map());

  useEffect(() => {
    let live = true;
    void platform()
      .contacts.list()
      .then((all) => {
        if (!live) return;
        const kept = all.filter((c) => c.phones.length > 0);
        // A later contact of the same name takes the name's colour.
        setColours(new Map(kept.map((c, i) => [c.displayName, CYCLE[i % CYCLE.length]])));
        setContacts(kept);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const all = contacts ?? [];
  const searching = text !== '';
  const shown = searching ? filterContacts(all, text) : all;
  const pick = (contact: PhoneContact) => {
    booking.receiver.receiverPhoneController.text = (contact.phones[0] ?? '').replace(/\s/g, '');
    booking.receiver.receiverNameController.text = contact.displayName;
    nav.pop();
  };

  return (
    <div className="zv-read-contact">
      <Bar className="zv-read-contact-bar" rowClassName="zv-read-contact-bar-row">
        {dTextField(search, { labelText: s.search, suffixIcon: <SearchOutline /> })}
      </Bar>
      {all.length === 0 ? (
        <div className="zv-read-contact-empty">
          {searching ? s.no_search_result : <CircularProgressIndicator />}
        </div>
      ) : (
        <ul className="zv-read-contact-list">
          {shown.map((c) => (
            <li key={`${c.displayName}|${c.phones.join(',')}`}>
              <button type="button" className="zv-read-contact-row" onClick={() => pick(c)}>
                <span
                  className="zv-read-contact-avatar"
                  style={{ background: colours.get(c.displayName) ?? CYCLE[0] }}
                >
                  {c.photo ? (
                    <img className="zv-read-contact-photo" src={c.photo} alt="" />
                  ) : (
                    initialsOf(c.displayName)
                  )}
                </span>
                <span className="zv-read-contact-text">
                  <span className="zv-read-contact-name">{c.displayName}</span>
                  <span className="zv-read-contact-phone">{c.phones[0] ?? ''}</span>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

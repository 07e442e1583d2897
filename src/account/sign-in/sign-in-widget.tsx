/*
 * Collects a country and a phone number and hands both to the account controller, whose answer
 * opens the code screen. The screen owns the two values: the picker works on an index into the
 * country list, and the phone field passes up digits only. A tap first validates the form, and an
 * empty number ends it there. Whether the button is drawn is the controller's state and not the
 * screen's, so it can outlast one screen and is reset when another opens.
 */
import './sign-in.css';
import type { JsonObject } from '@core/json';
import { useS } from '@l10n/index';
import { Form, FormState, useFormField } from '@ui/form/form';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { PhoneFill } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

/** One country a phone can be signed in from: its dialling code, its name and its flag. */
export interface CountryCode {
  /**
   * Sent as it stands, plus sign included. It is also the key of the row in the list, so no two
   * countries may share one.
   */
  code: string;
  name: string;
  /**
   * Has no leading slash; the row adds it when drawing the image.
   */
  flag: string;
}

/** The countries a phone can be signed in from; the first is chosen when the screen opens. */
export const COUNTRY_CODES: readonly CountryCode[] = [
  { code: '+855', name: 'Cambodia', flag: 'assets/flag/cambodia.png' },
  { code: '+66', name: 'Thailand', flag: 'assets/flag/th.png' },
  { code: '+84', name: 'Vietnam', flag: 'assets/flag/vietnam.png' },
  { code: '+95', name: 'Myanmar', flag: 'assets/flag/myanmar.png' },
];

/**
 * Shared by the closed picker and the open list, so a country reads the same in both, such as
 * "Cambodia  (+855)". The flag has an empty alt because the name stands beside it.
 */
function CountryRow({ country }: { country: CountryCode }) {
  return (
    <>
      <img className="zv-sign-in-flag" src={`/${country.flag}`} alt="" width={25} height={25} />
      <span>{`${country.name}  (${country.code})`}</span>
    </>
  );
}

/** A borderless drop-down of the countries, each row with its round flag. */
function CountryPicker({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const s = useS();
  const [open, setOpen] = useState(false);
  return (
    <div className="zv-sign-in-country">
      <button
        type="button"
        className="zv-sign-in-country-current"
        aria-label={s.address_screen_country}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <CountryRow country={COUNTRY_CODES[selected]} />
        <span className="zv-sign-in-caret" aria-hidden="true">
          ▾
        </span>
      </button>
      {open ? (
        <div className="zv-sign-in-country-list" role="listbox" aria-label={s.address_screen_country}>
          {COUNTRY_CODES.map((c, i) => (
            <div
              key={c.code}
              role="option"
              tabIndex={0}
              aria-selected={i === selected}
              className="zv-sign-in-country-row"
              onClick={() => {
                onSelect(i);
                setOpen(false);
              }}
              onKeyDown={(e) => {
                // A div gets no click from the keyboard, so Enter and Space choose the row here;
                // other keys, Tab among them, keep their usual effect.
                if (e.key !== 'Enter' && e.key !== ' ') return;
                onSelect(i);
                setOpen(false);
              }}
            >
              <CountryRow country={c} />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

function PhoneField({ phone, onChange }: { phone: string; onChange: (v: string) => void }) {
  const s = useS();
  // Emptiness is the one thing checked: a number that is too short passes here and is sent.
  const { errorText, didChange } = useFormField({
    value: () => phone,
    validator: (v) => (v === '' ? s.sign_in_phone_required : null),
  });
  return (
    <label>
      {s.phone}
      <span className="zv-sign-in-phone">
        <PhoneFill aria-hidden="true" />
        <input
          type="tel"
          inputMode="numeric"
          placeholder="099 999 999 999"
          value={phone}
          onChange={(e) => {
            // The number stays a string, so a leading zero survives: '01a0-100 200' becomes
            // '010100200'.
            onChange(e.target.value.replace(/\D/g, ''));
            didChange();
          }}
        />
      </span>
      {errorText ? <span className="zv-sign-in-error">{errorText}</span> : null}
    </label>
  );
}

/** Sign-in by phone: the country, the number, and the code sent to it. */
export function SignInWidget() {
  const s = useS();
  const nav = useNavigator();
  const user = useWatch('account.UserController');
  // The ref keeps the first FormState for the life of the screen, so the form and the sign-in step
  // share one object across renders.
  const formKey = useRef(new FormState()).current;
  const [country, setCountry] = useState(0);
  const [phone, setPhone] = useState('');
  // Tells the answer's callback whether this screen is still mounted; without it a late answer
  // would open the code screen over whatever the user has moved on to.
  const shown = useRef(true);

  // A screen opened anew offers its button even while an earlier request has not answered; once
  // only, so the button stays hidden while this screen's own request runs.
  useState(() => user.onResetButtonShow());
  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same instance, which would otherwise leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const signIn = () => {
    if (!formKey.validate()) return;
    // Country and number are those of the moment of the tap; digits typed while the request runs
    // do not change it.
    void user.loginPhone(COUNTRY_CODES[country].code, phone, (answer: JsonObject) => {
      if (shown.current) void nav.pushNamed('/VerifyCode', { answer });
    });
  };

  return (
    <div className="zv-sign-in">
      <div className="zv-sign-in-card">
        <h1 className="zv-sign-in-title">Start with your phone number</h1>
        <Form formKey={formKey}>
          <CountryPicker selected={country} onSelect={setCountry} />
          <PhoneField phone={phone} onChange={setPhone} />
        </Form>
        {user.showLoginButton ? (
          <button type="button" className="zv-sign-in-button" onClick={signIn}>
            {s.sign_in}
          </button>
        ) : null}
      </div>
    </div>
  );
}

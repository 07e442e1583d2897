import './sign-in.css';
import type { JsonObject } from '@core/json';
import { useS } from '@l10n/index';
import { Form, FormState, useFormField } from '@ui/form/form';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useEffect, useRef, useState } from 'react';
import { UserController } from '../session/user-controller';

/** The countries a phone can be signed in from; the first is chosen when the screen opens. */
export const COUNTRY_CODES = [
  { code: '+855', name: 'Cambodia' },
  { code: '+66', name: 'Thailand' },
  { code: '+84', name: 'Vietnam' },
  { code: '+95', name: 'Myanmar' },
] as const;

function PhoneField({ phone, onChange }: { phone: string; onChange: (v: string) => void }) {
  const { errorText, didChange } = useFormField({
    value: () => phone,
    validator: (v) => (v === '' ? 'Phone is Required' : null),
  });
  return (
    <label>
      Phone
      <input
        type="tel"
        inputMode="numeric"
        placeholder="099 999 999 999"
        value={phone}
        onChange={(e) => {
          onChange(e.target.value.replace(/\D/g, ''));
          didChange();
        }}
      />
      {errorText ? <span className="zv-sign-in-error">{errorText}</span> : null}
    </label>
  );
}

/** Sign-in by phone: the country, the number, and the code sent to it. */
export function SignInWidget() {
  const s = useS();
  const nav = useNavigator();
  const user = useWatch(UserController);
  const formKey = useRef(new FormState()).current;
  const [country, setCountry] = useState(0);
  const [phone, setPhone] = useState('');
  const shown = useRef(true);

  // A screen opened anew offers its button even while an earlier request has not answered.
  useRef(user.onResetButtonShow());
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const signIn = () => {
    if (!formKey.validate()) return;
    void user.loginPhone(COUNTRY_CODES[country].code, phone, (answer: JsonObject) => {
      if (shown.current) void nav.pushNamed('/VerifyCode', { answer });
    });
  };

  return (
    <div className="zv-sign-in">
      <div className="zv-sign-in-card">
        <h1 className="zv-sign-in-title">Start with your phone number</h1>
        <Form formKey={formKey}>
          <label>
            Country
            <select value={country} onChange={(e) => setCountry(Number(e.target.value))}>
              {COUNTRY_CODES.map((c, i) => (
                <option key={c.code} value={i}>
                  {`${c.name}  (${c.code})`}
                </option>
              ))}
            </select>
          </label>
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

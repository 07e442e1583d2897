import { useS } from '@l10n/index';
import './sign-in.css';
import type { JsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { whenIdle } from '@ui/when-idle';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';

const LENGTH = 6;

/** "Confirm OTP": the six digits of the code sent to the phone of the sign-in answer. */
export function VerifyCodeWidget({ answer }: { answer: JsonObject }) {
  const s = useS();
  const user = useRead('account.UserController');
  const nav = useNavigator();
  const [digits, setDigits] = useState<string[]>(() => Array(LENGTH).fill(''));
  const boxes = useRef<Array<HTMLInputElement | null>>([]);
  // Most users land on the main page: its code, and the screens it fetches ahead, come while the
  // code is typed rather than once it is checked.
  useEffect(() => whenIdle(() => void nav.routes.preload('/MainPageView').catch(() => undefined)), [nav]);

  const complete = (next: string[]) => {
    user.code = next.join('');
    user.verifyId = jsonText(answer.id);
    user.phone = jsonText(answer.phone);
    boxes.current[LENGTH - 1]?.blur();
    void user.loginToTaxi(nav, jsonText(answer.is_fcm_send));
  };

  // Typing or pasting fills boxes from the one typed into onwards.
  const type = (at: number, text: string) => {
    const typed = text.replace(/\D/g, '').split('');
    const next = [...digits];
    if (typed.length === 0) next[at] = '';
    typed.forEach((d, i) => {
      if (at + i < LENGTH) next[at + i] = d;
    });
    setDigits(next);
    const focus = Math.min(at + typed.length, LENGTH - 1);
    if (typed.length > 0) boxes.current[focus]?.focus();
    if (typed.length > 0 && next.every((d) => d !== '')) complete(next);
  };

  return (
    <div>
      <div className="zv-verify-bar">
        <button
          type="button"
          className="zv-verify-back"
          aria-label={s.a11y_back}
          onClick={() => void nav.maybePop()}
        >
          <LeftOutline />
        </button>
        <h1>Confirm OTP</h1>
      </div>
      <div className="zv-verify">
        <h2>Verification Code</h2>
        <p>{`Please enter your code from SMS we've sent you via phone number  ${jsonText(answer.phone)}`}</p>
        <div className="zv-verify-boxes">
          {digits.map((d, i) => (
            <input
              // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
              key={i}
              ref={(el) => {
                boxes.current[i] = el;
              }}
              aria-label={s.a11y_digit.replace('{n}', String(i + 1))}
              className={d ? 'is-filled' : undefined}
              inputMode="numeric"
              autoComplete="off"
              value={d}
              onChange={(e) => type(i, e.target.value.slice(d ? 1 : 0) || e.target.value)}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

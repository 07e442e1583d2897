/*
 * Asks for a coupon code in a small form and hands it to the caller once it is long enough. Enter
 * and the OK button both submit the form and so pass the same length check. A refused code leaves
 * the dialog open with an error under the field; an accepted one closes the dialog before it is
 * handed on.
 */
import './booking-pieces.css';
import { useS } from '@l10n/index';
import type { BuildContext } from '@ui/go-route';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { Button, Input } from 'antd-mobile';
import { useState } from 'react';

/** Codes are at least this long; a shorter one is refused before it is asked for. */
const MIN_CODE = 4;

function CouponDialog({ onCode }: { onCode: (code: string) => void }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const ok = () => {
    // "abc" has 3 characters and is refused; "abcd" has 4 and passes.
    if (code.length < MIN_CODE) {
      setError(s.taxi_input_more_than_3);
      return;
    }
    // The dialog goes first, so `onCode` can open a loader or another dialog without this one
    // beneath it.
    nav.remove(route);
    onCode(code);
  };
  return (
    <form
      className="zv-taxi-coupon"
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        ok();
      }}
    >
      <h2 className="zv-taxi-coupon-title">{s.coupon_code}</h2>
      <Input
        className="zv-taxi-coupon-field"
        aria-label={s.coupon_code}
        placeholder={s.coupon_code}
        autoCapitalize="off"
        autoComplete="off"
        value={code}
        onChange={(text) => {
          setCode(text);
          // The error belongs to the refused text, so the first edit clears it.
          setError(null);
        }}
      />
      <p className="zv-taxi-coupon-error" role="alert">
        {error ?? ''}
      </p>
      <div className="zv-taxi-coupon-actions">
        <Button fill="none" color="primary" onClick={() => nav.remove(route)}>
          {s.cancel}
        </Button>
        <Button fill="none" color="primary" type="submit">
          {s.ok}
        </Button>
      </div>
    </form>
  );
}

/** Asks for a coupon code; `onCode` gets a code long enough, cancelling gives nothing. */
export function showCouponDialog(context: BuildContext, onCode: (code: string) => void): void {
  // A tap outside does not close the dialog, so a half-typed code is not lost that way.
  void showDialog(context, <CouponDialog onCode={onCode} />, { dismissible: false });
}

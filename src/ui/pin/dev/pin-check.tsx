/*
 * Renders a page with two buttons, one opening the lock screen and the other the passcode
 * creation, both on the page's own navigator. A finished flow reports through its callback, which
 * rewrites the state line, so the outcome can be read once the flow is over. Each tap builds a new
 * helper with its own verifier, so a run takes no code or result from an earlier one.
 */
import './pin-check.css';
import { Subject } from '@core/value-subject';
import { Button, NavBar } from 'antd-mobile';
import { useState } from 'react';
import { GoRoute } from '../../go-route';
import { useNavigator } from '../../navigator';
import { HelperCreatePin } from '../helper-create-pin';
import { HelperPin } from '../helper-pin';

/** Development check of the PIN flows; the lock here accepts 123456. */
export default function PinCheck() {
  const nav = useNavigator();
  // Nothing sets this back to "locked"; the last finished flow stays shown until the page is
  // mounted anew.
  const [state, setState] = useState('locked');
  return (
    <div>
      <NavBar onBack={() => GoRoute.backTo(nav)}>PIN check</NavBar>
      <div className="zv-pin-check-body">
        <p data-testid="pin-state">State: {state}</p>
        <Button
          color="primary"
          onClick={() =>
            new HelperPin({
              verifier: new Subject<boolean>(),
              onUnlocked: () => setState('unlocked'),
              pin: () => '123456',
            }).showLockScreen(nav)
          }
        >
          Unlock
        </Button>
        <Button
          onClick={() =>
            new HelperCreatePin({
              verifier: new Subject<boolean>(),
              onCreated: () => setState('created'),
            }).showLockScreen(nav)
          }
        >
          Create a passcode
        </Button>
      </div>
    </div>
  );
}

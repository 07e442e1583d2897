import type { Subject } from '@core/value-subject';
import { currentUserModel } from '@models/current-user-model';
import type { NavigatorState } from '../navigator';
import { themeColor } from '../theme';
import { PasscodeScreen } from './passcode-screen';
import { PinCancelLabel, PinDeleteLabel, PinTitle } from './pin-texts';

/** Reads the app passcode of the signed-in user; never logged, shown or stored. */
export type PinSource = () => string | null | undefined;

const userPin: PinSource = () => currentUserModel.value?.pin_code;

/** Asks the signed-in user for the app passcode and runs the caller's action once it is right. */
export class HelperPin {
  readonly verifier: Subject<boolean>;
  readonly onUnlocked: () => void;
  private readonly pin: PinSource;
  private context: NavigatorState | null = null;

  constructor(o: { verifier: Subject<boolean>; onUnlocked: () => void; pin?: PinSource }) {
    this.verifier = o.verifier;
    this.onUnlocked = o.onUnlocked;
    this.pin = o.pin ?? userPin;
  }

  showLockScreen(context: NavigatorState): void {
    this._showLockScreen(context);
  }

  private _showLockScreen(context: NavigatorState): void {
    this.context = context;
    // The passcode can only be changed by the back end, so the lock offers no reset of its own.
    void context.push(
      <PasscodeScreen
        title={<PinTitle text="Enter App Passcode" />}
        digitCount={6}
        onCodeEntered={(code) => this._onPasscodeEntered(code)}
        cancelLabel={<PinCancelLabel />}
        deleteLabel={<PinDeleteLabel />}
        verificationResults={this.verifier}
        backgroundColor={themeColor.black}
        onCancel={() => this._onPasscodeCancelled()}
      />,
    );
  }

  private _onPasscodeEntered(code: string): void {
    const pin = this.pin();
    const valid = typeof pin === 'string' && /^\d{6}$/.test(pin) && code === pin;
    this.verifier.next(valid);
    if (valid) setTimeout(() => this.onUnlocked(), 500);
  }

  private _onPasscodeCancelled(): void {
    void this.context?.maybePop();
  }
}

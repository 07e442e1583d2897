/*
 * Asks for a passcode on two screens in turn and compares the entries. Each screen hands its code
 * to the same handler, which stores the first and opens the confirmation, then checks every later
 * code against the stored one. The verdict goes back to the screen through the shared verifier,
 * and a match calls onCreated after 500 ms.
 */
import type { Subject } from '@core/value-subject';
import type { NavigatorState } from '../navigator';
import { themeColor } from '../theme';
import { PasscodeScreen } from './passcode-screen';
import { PinCancelLabel, PinDeleteLabel, PinTitle } from './pin-texts';

/** A new six-digit passcode typed twice. The code is kept only in memory, for the confirmation. */
export class HelperCreatePin {
  readonly verifier: Subject<boolean>;
  readonly onCreated: () => void;
  /**
   * Doubles as the stage: while empty, the next code is taken as the first entry.
   */
  firstCode = '';
  private context: NavigatorState | null = null;

  constructor(o: { verifier: Subject<boolean>; onCreated: () => void }) {
    this.verifier = o.verifier;
    this.onCreated = o.onCreated;
  }

  showLockScreen(context: NavigatorState, { txt = 'Enter New Passcode' }: { txt?: string } = {}): void {
    this.context = context;
    void context.push(
      <PasscodeScreen
        title={<PinTitle text={txt} />}
        digitCount={6}
        onCodeEntered={(code) => this._onPasscodeEntered(code)}
        cancelLabel={<PinCancelLabel />}
        deleteLabel={<PinDeleteLabel />}
        verificationResults={this.verifier}
        backgroundColor={themeColor.black}
        onCancel={() => void this.context?.maybePop()}
      />,
    );
  }

  private _onPasscodeEntered(code: string): void {
    if (this.firstCode === '') {
      // There is nothing to compare yet, so any first code is accepted, which closes its screen.
      this.verifier.next(true);
      this.firstCode = code;
      const context = this.context;
      setTimeout(() => {
        if (context) this.showLockScreen(context, { txt: 'Enter Confirm Passcode' });
      }, 500);
      return;
    }
    // On a mismatch firstCode stays and no timer starts, so the person can retry on the same
    // screen.
    const ok = code === this.firstCode;
    this.verifier.next(ok);
    if (ok) setTimeout(() => this.onCreated(), 500);
  }
}

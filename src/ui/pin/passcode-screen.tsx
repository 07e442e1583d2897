/*
 * Draws a digit pad that collects a code of fixed length and leaves judging it to the caller. A
 * key tap travels from Keyboard to onKey, which extends the code held both in a ref, for the
 * handlers, and in state, for drawing; the digit that completes it sends it out through
 * onCodeEntered. The answer comes back through verificationResults: true asks the navigator to
 * pop, false starts a shake that ends by emptying the code. Until then the full pad ignores
 * further digits, though the corner button can still delete.
 */
import type { Subject } from '@core/value-subject';
import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigator';
import { screenSize } from '../screen-size';
import { useNotifier } from '../use-notifier';
import './passcode-screen.css';
import { themeColor } from '../theme';

export interface CircleUIConfig {
  borderColor: string;
  fillColor: string;
  borderWidth: number;
  circleSize: number;
}

export interface KeyboardUIConfig {
  digitBorderWidth: number;
  digitTextStyle: CSSProperties;
  primaryColor: string;
  digitFillColor: string;
}

export const defaultCircleUIConfig: CircleUIConfig = {
  borderColor: themeColor.white,
  fillColor: themeColor.white,
  borderWidth: 1,
  circleSize: 20,
};

export const defaultKeyboardUIConfig: KeyboardUIConfig = {
  digitBorderWidth: 1,
  digitTextStyle: { color: themeColor.white, fontSize: 30 },
  primaryColor: themeColor.white,
  digitFillColor: 'transparent',
};

export interface PasscodeScreenProps {
  title: ReactNode;
  /**
   * Sets both the number of circles and the length at which the code is handed out.
   */
  digitCount: number;
  onCodeEntered: (code: string) => void;
  cancelLabel: ReactNode;
  deleteLabel: ReactNode;
  /** The caller's answers: true closes the screen, false shakes and clears it. */
  verificationResults: Subject<boolean>;
  circleStyle?: CircleUIConfig;
  keyboardStyle?: KeyboardUIConfig;
  onCancel: () => void;
  backgroundColor?: string;
  bottomView?: ReactNode;
}

const SHAKE_MS = 500;
/**
 * About 60 frames a second; a 500 ms shake gets 31 of them, the last at 496 ms.
 */
const FRAME_MS = 16;

/** |sin(2.5 π t)|: three bounces in one run. */
export const ShakeCurve = {
  // The angle runs from 0 to 2.5 π, so the value is 1 at t = 0.2, 0.6 and 1, and 0 at t = 0, 0.4
  // and 0.8. It ends at 1 and not at rest, so whoever runs it must reset the lift afterwards.
  transform: (t: number) => Math.abs(Math.sin(t * 2.5 * Math.PI)),
};

export function Circle({
  filled,
  circleStyle,
  lift,
}: {
  filled: boolean;
  circleStyle: CircleUIConfig;
  /**
   * Bottom margin in pixels: 0 at rest, up to 10 during a shake.
   */
  lift: number;
}) {
  return (
    <div
      className="zv-pin-circle"
      data-filled={filled}
      style={{
        width: circleStyle.circleSize,
        height: circleStyle.circleSize,
        border: `${circleStyle.borderWidth}px solid ${circleStyle.borderColor}`,
        background: filled ? circleStyle.fillColor : 'transparent',
        marginBottom: lift,
      }}
    />
  );
}

/**
 * The order is the drawing order; at three to a row, 0 is left alone on the fourth.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'];

export function Keyboard({
  keyboardUIConfig,
  onDigitTap,
  height,
}: {
  keyboardUIConfig: KeyboardUIConfig;
  onDigitTap: (digit: string) => void;
  height: number;
}) {
  const width = (height * 3) / 4;
  // Three squares and two 4 px gaps fill the width: a height of 400 gives a width of 300 and a
  // side of (300 - 8) / 3, about 97.3. Each key is then drawn 8 px smaller than that.
  const side = (Math.min(width, height) - 8) / 3;
  return (
    <div className="zv-pin-keyboard" style={{ width, height }}>
      <AlignedGrid rowGap={4} columnGap={4} perRow={3}>
        {KEYS.map((k) => (
          <button
            key={k}
            type="button"
            aria-label={k}
            className="zv-pin-key"
            onClick={() => onDigitTap(k)}
            style={{
              width: side - 8,
              height: side - 8,
              border: `${keyboardUIConfig.digitBorderWidth}px solid ${keyboardUIConfig.primaryColor}`,
              ['--zv-key-fill' as string]: keyboardUIConfig.digitFillColor,
              ...keyboardUIConfig.digitTextStyle,
            }}
          >
            {k}
          </button>
        ))}
      </AlignedGrid>
    </div>
  );
}

/** A centred flow of equal squares, `perRow` to a row. */
export function AlignedGrid({
  rowGap,
  columnGap,
  children,
}: {
  rowGap: number;
  columnGap: number;
  perRow: number;
  children: ReactNode;
}) {
  return (
    <div className="zv-pin-grid" style={{ rowGap, columnGap }}>
      {children}
    </div>
  );
}

/** A six-circle PIN pad; it hands the full code out and waits for its caller's verdict. */
export function PasscodeScreen({
  title,
  digitCount,
  onCodeEntered,
  cancelLabel,
  deleteLabel,
  verificationResults,
  circleStyle = defaultCircleUIConfig,
  keyboardStyle = defaultKeyboardUIConfig,
  onCancel,
  backgroundColor = themeColor.black,
  bottomView,
}: PasscodeScreenProps) {
  const nav = useNavigator();
  const [enteredCode, setEnteredCode] = useState('');
  // The same code as the state above, readable at once: a handler that runs before the next render
  // would find an old value in enteredCode.
  const code = useRef('');
  const [lift, setLift] = useState(0);
  // Holds both timers of the running shake; null means none is running, which is what startShake
  // tests.
  const shake = useRef<{ frames: ReturnType<typeof setInterval>; end: ReturnType<typeof setTimeout> } | null>(
    null,
  );
  const entered = useRef(onCodeEntered);
  // Renewed on every render, so a full code goes to the callback of the latest one.
  entered.current = onCodeEntered;

  // Every change to the code goes through here; writing only one of the two would let the length
  // check and the circles disagree.
  const setCode = useCallback((next: string) => {
    code.current = next;
    setEnteredCode(next);
  }, []);

  // Harmless when no shake runs, since it serves both the end of a shake and the unmount.
  const stopShake = useCallback(() => {
    if (shake.current) {
      clearInterval(shake.current.frames);
      clearTimeout(shake.current.end);
    }
    shake.current = null;
  }, []);

  const startShake = useCallback(() => {
    // A second "false" while shaking carries on with the running shake.
    if (shake.current) return;
    const start = Date.now();
    // Progress comes from the clock and not from a count of frames, so late frames do not stretch
    // the shake. At 100 ms t is 0.2 and the lift 10; the cap at 1 holds a frame that comes after
    // the end.
    const frame = () => setLift(10 * ShakeCurve.transform(Math.min(1, (Date.now() - start) / SHAKE_MS)));
    const end = () => {
      // The interval has to stop here, or its next frame would lift the circles again after the
      // reset.
      stopShake();
      setCode('');
      setLift(0);
    };
    shake.current = { frames: setInterval(frame, FRAME_MS), end: setTimeout(end, SHAKE_MS) };
  }, [setCode, stopShake]);

  // What subscribe returns becomes the effect's cleanup. startShake keeps its identity across
  // renders, so typing digits does not renew the subscription.
  useEffect(() => {
    return verificationResults.subscribe((ok) => {
      if (ok) void nav.maybePop();
      else startShake();
    });
  }, [verificationResults, nav, startShake]);

  // Cancels both timers on unmount, so a screen closed in mid-shake gets no further state changes.
  useEffect(() => stopShake, [stopShake]);

  const onKey = (digit: string) => {
    if (code.current.length >= digitCount) return;
    const next = code.current + digit;
    setCode(next);
    // Equality is met only by the digit that fills the code. After a delete, typing the last digit
    // again hands the code out once more.
    if (next.length === digitCount) entered.current(next);
  };

  const onDeleteCancel = () => {
    if (code.current.length > 0) setCode(code.current.slice(0, -1));
    else onCancel();
  };

  const { width, height } = useNotifier(screenSize);
  // A square screen counts as landscape.
  const portrait = height > width;
  const keyboardHeight = portrait ? height / 2 : height - 80;

  const circles = (
    <div className="zv-pin-circles">
      {Array.from({ length: digitCount }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the circles are positions, never reordered
        <div key={i} className="zv-pin-circle-slot">
          <Circle filled={i < enteredCode.length} circleStyle={circleStyle} lift={lift} />
        </div>
      ))}
    </div>
  );
  const keyboard = <Keyboard keyboardUIConfig={keyboardStyle} onDigitTap={onKey} height={keyboardHeight} />;

  return (
    <div className="zv-pin-screen" style={{ background: backgroundColor }}>
      {portrait ? (
        <div className="zv-pin-portrait">
          {title}
          {circles}
          {keyboard}
          {bottomView ?? <div />}
        </div>
      ) : (
        <div className="zv-pin-landscape">
          <div className="zv-pin-landscape-left">
            {bottomView && <div className="zv-pin-landscape-bottom">{bottomView}</div>}
            {title}
            {circles}
          </div>
          {keyboard}
        </div>
      )}
      <button type="button" className="zv-pin-corner" onClick={onDeleteCancel}>
        {enteredCode.length > 0 ? deleteLabel : cancelLabel}
      </button>
    </div>
  );
}

/*
 * Draws a read-only size input whose text comes from the caller's controller and whose inner box
 * opens or closes by state kept here. The controller is passed down to a small component that
 * listens to it, so new text redraws the input although nobody types in it. A tap on the text
 * opens the box and runs the caller's handler; a tap on the icon runs another handler and flips
 * the box.
 */
import { useS } from '@l10n/index';
import './my-input-text.css';
import { type ReactNode, useState } from 'react';
import { themeColor } from '../theme';
import { useNotifier } from '../use-notifier';
import type { TextEditingController } from './text-editing-controller';
import { TextField } from './text-field';

export interface MyInputTextProps {
  controller: TextEditingController;
  /** Milliseconds the inner box takes to open or close. */
  duration: number;
  icon: ReactNode;
  onIcon: () => void;
  onTap: () => void | Promise<void>;
}

interface MyTextFieldProps {
  controller: TextEditingController;
  hint: string;
  hintColor: string;
  onTap: () => void;
}

/** The read-only text field inside the labelled box. */
export function myTextField({ controller, hint, hintColor, onTap }: MyTextFieldProps) {
  // Gives an element instead of calling the hook here, so the subscription belongs to
  // `MyTextField` and a parent may call this function anywhere in its render.
  return <MyTextField controller={controller} hint={hint} hintColor={hintColor} onTap={onTap} />;
}

/**
 * Label and error have no class here because the field below hides its label and never draws an
 * error line.
 */
const LOOK = { root: 'zv-my-text-field-root', row: 'zv-my-text-field-row', input: 'zv-my-text-field' };

function MyTextField({ controller, hint, hintColor, onTap }: MyTextFieldProps) {
  const text = useNotifier(controller).text;
  return (
    <TextField
      label={hint}
      labelHidden
      readOnly
      value={text}
      onChange={() => undefined}
      placeholder={hint}
      hintColor={hintColor}
      onClick={onTap}
      autoCorrect="off"
      enterKeyHint="done"
      errorLine="never"
      classes={LOOK}
    />
  );
}

/** A labelled, rounded, read-only input with a trailing icon and a box that opens when tapped. */
export function MyInputText({ controller, duration, icon, onIcon, onTap }: MyInputTextProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const t = `${duration}ms`;
  return (
    <div className="zv-my-input-text">
      <div className="zv-my-input-text-label">
        {s.field_size}
        <span className="zv-my-input-text-star"> *</span>
      </div>
      <div className="zv-my-input-text-box" style={{ transition: `all ${t}` }}>
        <div
          data-testid="inner-box"
          data-open={open}
          className="zv-my-input-text-inner"
          style={{ transition: `all ${t}` }}
        />
        <button
          type="button"
          aria-label={s.a11y_clear}
          className="zv-my-input-text-clear zv-hit"
          onClick={() => {
            // This flips the box, so the icon also opens a closed one.
            onIcon();
            setOpen((o) => !o);
          }}
        >
          {icon}
        </button>
        <div className="zv-my-input-text-field">
          {myTextField({
            controller,
            hint: 'Size',
            hintColor: themeColor.grey300,
            onTap: () => {
              // Sets true instead of flipping, so a second tap leaves the box open. The handler's
              // promise is not awaited.
              setOpen(true);
              void onTap();
            },
          })}
        </div>
      </div>
    </div>
  );
}

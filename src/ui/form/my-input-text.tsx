import '../widgets/widgets.css';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { themeColor } from '../theme';
import { useNotifier } from '../use-notifier';
import type { TextEditingController } from './text-editing-controller';

export interface MyInputTextProps {
  controller: TextEditingController;
  /** Milliseconds the inner box takes to open or close. */
  duration: number;
  icon: ReactNode;
  onIcon: () => void;
  onTap: () => void | Promise<void>;
}

interface TextFieldProps {
  controller: TextEditingController;
  hint: string;
  hintColor: string;
  onTap: () => void;
  style: CSSProperties;
}

/** The read-only text field inside the labelled box. */
export function myTextField({ controller, hint, hintColor, onTap, style }: TextFieldProps) {
  return <TextField controller={controller} hint={hint} hintColor={hintColor} onTap={onTap} style={style} />;
}

function TextField({ controller, hint, hintColor, onTap, style }: TextFieldProps) {
  const text = useNotifier(controller).text;
  return (
    <input
      readOnly
      value={text}
      placeholder={hint}
      onClick={onTap}
      autoCorrect="off"
      enterKeyHint="done"
      className="zv-my-text-field"
      style={
        {
          ...style,
          width: '100%',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: '10px 0',
          '--zv-hint': hintColor,
        } as CSSProperties
      }
    />
  );
}

const TEXT: CSSProperties = { color: themeColor.black, fontSize: 18, letterSpacing: 2 };

/** A labelled, rounded, read-only input with a trailing icon and a box that opens when tapped. */
export function MyInputText({ controller, duration, icon, onIcon, onTap }: MyInputTextProps) {
  const [open, setOpen] = useState(false);
  const t = `${duration}ms`;
  return (
    <div className="zv-my-input-text">
      <div style={{ ...TEXT, margin: '0 10px' }}>
        Size<span style={{ color: themeColor.red }}> *</span>
      </div>
      <div
        style={{
          position: 'relative',
          height: 50,
          margin: 10,
          background: themeColor.surface,
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          transition: `all ${t}`,
        }}
      >
        <div
          data-testid="inner-box"
          data-open={open}
          style={{
            position: 'absolute',
            top: '50%',
            transform: 'translateY(-50%)',
            right: open ? 0 : 7,
            width: open ? 500 : 40,
            maxWidth: '100%',
            height: open ? 50 : 40,
            borderRadius: open ? 10 : 60,
            background: themeColor.surface,
            transition: `all ${t}`,
          }}
        />
        <button
          type="button"
          aria-label="clear"
          className="zv-hit"
          onClick={() => {
            onIcon();
            setOpen((o) => !o);
          }}
          style={{
            position: 'absolute',
            right: 5,
            border: 'none',
            background: 'none',
            padding: 0,
            display: 'flex',
            zIndex: 1,
          }}
        >
          {icon}
        </button>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 50,
            top: 3,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: 10,
          }}
        >
          {myTextField({
            controller,
            hint: 'Size',
            hintColor: themeColor.grey300,
            style: TEXT,
            onTap: () => {
              setOpen(true);
              void onTap();
            },
          })}
        </div>
      </div>
    </div>
  );
}

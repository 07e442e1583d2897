/*
 * Keeps one React root in a div appended to the body on first use and reused afterwards. Showing
 * renders a view into that root and starts a timer; hiding clears the timer and renders nothing.
 * Host, timer and counter are module state shared by all callers. Being a separate root, it passes
 * no React context from the app's tree to the content.
 */
import './dialogs.css';
import { type CSSProperties, type ReactNode, useRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { themeColor } from '../theme';

export interface SnackBarOptions {
  content: ReactNode;
  durationMs: number;
  background?: string;
  elevation?: number;
  /**
   * The button runs `onPressed` alone; a handler that should take the bar away calls
   * `hideCurrentSnackBar`.
   */
  action?: { label: string; onPressed: () => void };
  /** Whether a horizontal swipe removes it. */
  swipeToDismiss?: boolean;
  style?: CSSProperties;
}

let host: { root: Root; element: HTMLElement } | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let shown = 0;

/** Removes the snack bar shown now, if any. */
export function hideCurrentSnackBar(): void {
  clearTimeout(timer);
  timer = undefined;
  host?.root.render(null);
}

/**
 * Shows a floating snack bar over every screen; a new one replaces the one shown. It goes away
 * after its duration, by its action, or by `hideCurrentSnackBar`.
 */
export function showSnackBar(options: SnackBarOptions): void {
  if (!host) {
    const element = document.createElement('div');
    element.className = 'zv-snack-bar-host';
    document.body.appendChild(element);
    host = { root: createRoot(element), element };
  }
  clearTimeout(timer);
  // The new number is also the React key, so each bar mounts afresh and inherits no half-done
  // swipe.
  const id = ++shown;
  host.root.render(<SnackBarView key={id} {...options} />);
  timer = setTimeout(() => {
    if (id === shown) hideCurrentSnackBar();
  }, options.durationMs);
}

function SnackBarView({
  content,
  background,
  elevation = 6,
  action,
  swipeToDismiss = false,
  style,
}: SnackBarOptions) {
  const startX = useRef<number | null>(null);
  return (
    <div
      className="zv-snack-bar"
      role="status"
      style={{
        ...(background ? { background } : {}),
        boxShadow: `0 ${elevation / 2}px ${elevation * 1.5}px ${themeColor.black25}`,
        ...style,
      }}
      onPointerDown={(e) => {
        startX.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // The pointer must travel more than 60px either way: from 200 to 139 hides the bar, from
        // 200 to 140 does not.
        if (swipeToDismiss && startX.current !== null && Math.abs(e.clientX - startX.current) > 60)
          hideCurrentSnackBar();
        startX.current = null;
      }}
    >
      <div className="zv-snack-bar-content">{content}</div>
      {action ? (
        <button type="button" className="zv-snack-bar-action" onClick={action.onPressed}>
          {action.label}
        </button>
      ) : null}
    </div>
  );
}

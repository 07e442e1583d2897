/*
 * Draws a side drawer and the screen frame that opens it. The frame owns the open state and hands
 * out callbacks: the opener to its children, the closer to whatever builds the drawer. The panel
 * keeps no state of its own and takes its head and its direction from the shop's login values.
 * Both read the same right-to-left flag, so the swipe edge and the panel's direction agree.
 */
import './drawer.css';
import {
  appLanguageRtl,
  avatarOriginal,
  isLoggedIn,
  userEmail,
  userName,
  userPhone,
} from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useBackCloses } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';

const PLACEHOLDER = 'assets/placeholder.png';
/**
 * The text "null" counts as empty as well. The panel's head shows the email, then the phone, then
 * nothing: email "null" with phone "012" shows "012".
 */
const blank = (t: string) => t === '' || t === 'null';

/** One row of a side drawer: its grey picture and title. */
export function DrawerEntry({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => void }) {
  return (
    <button type="button" className="zv-drawer-entry" onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * A side drawer drawn from the shop's login values: who is signed in (or "Not logged in"), the
 * entries, a divider and the entries under it.
 */
export function DrawerPanel({
  label,
  entries,
  footer,
}: {
  label: string;
  entries: ReactNode;
  footer: ReactNode;
}) {
  const s = useS();
  const signedIn = useNotifier(isLoggedIn).value;
  const rtl = useNotifier(appLanguageRtl).value;
  const name = useNotifier(userName).value;
  const email = useNotifier(userEmail).value;
  const phone = useNotifier(userPhone).value;
  const avatar = useNotifier(avatarOriginal).value;
  // One element fills both the loading and the error slot, so the avatar looks the same in either
  // case.
  const placeholder = <img src={asset(PLACEHOLDER)} alt="" width={48} height={48} />;
  return (
    <nav className="zv-drawer" aria-label={label} dir={rtl ? 'rtl' : 'ltr'}>
      {signedIn ? (
        <div className="zv-drawer-head">
          <span className="zv-drawer-avatar">
            <CachedNetworkImage
              url={shopImageFolder() + avatar}
              width={48}
              height={48}
              fit="cover"
              placeholder={placeholder}
              errorWidget={placeholder}
            />
          </span>
          <span className="zv-drawer-who">
            <strong>{name}</strong>
            <span>{blank(email) ? (blank(phone) ? '' : phone) : email}</span>
          </span>
        </div>
      ) : (
        <div className="zv-drawer-head">{s.main_drawer_not_logged_in}</div>
      )}
      <hr className="zv-drawer-divider" />
      {entries}
      <hr className="zv-drawer-divider zv-drawer-divider-tall" />
      {footer}
    </nav>
  );
}

/**
 * Widest distance in pixels from the opening edge at which a touch may start a swipe.
 */
const EDGE = 24;

/**
 * A screen's frame with a side drawer: a swipe from the screen's edge opens it, a tap beside it
 * closes it, and so does the back control. `children` may take the opener, for a menu button.
 */
export function DrawerFrame({
  drawer,
  children,
}: {
  /**
   * Called only while the drawer is open, so its content is mounted afresh on each opening;
   * entries can use `close` to shut it.
   */
  drawer: (close: () => void) => ReactNode;
  children: ReactNode | ((open: () => void) => ReactNode);
}) {
  const s = useS();
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  // Where the current edge swipe began, or undefined when none is followed. It is a ref because a
  // change to it needs no redraw.
  const start = useRef<number | undefined>(undefined);
  const rtl = useNotifier(appLanguageRtl).value;
  const onStart = (e: TouchEvent) => {
    const x = e.touches[0].clientX;
    // In right-to-left layouts the distance counts from the right: on a 400 wide window, a touch
    // at 390 is 10 from the edge.
    const fromEdge = rtl ? window.innerWidth - x : x;
    // Keeps the raw x, since `onMove` takes a difference from it; a touch that starts further in
    // clears any earlier start.
    start.current = fromEdge <= EDGE ? x : undefined;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current === undefined) return;
    const moved = e.touches[0].clientX - start.current;
    // The sign is turned for right-to-left, so inward is positive: from 390 to 340 is -50, read as
    // 50, which opens the drawer.
    if ((rtl ? -moved : moved) > 40) {
      // Forgetting the start lets one swipe open the drawer only once; further moves of the same
      // touch are ignored.
      start.current = undefined;
      setOpen(true);
    }
  };
  return (
    <div className="zv-drawer-frame" onTouchStart={onStart} onTouchMove={onMove}>
      {typeof children === 'function' ? children(() => setOpen(true)) : children}
      {open ? (
        <div className="zv-drawer-layer">
          {drawer(() => setOpen(false))}
          <button
            type="button"
            className="zv-drawer-scrim"
            aria-label={s.a11y_close_menu}
            onClick={() => setOpen(false)}
          />
        </div>
      ) : null}
    </div>
  );
}

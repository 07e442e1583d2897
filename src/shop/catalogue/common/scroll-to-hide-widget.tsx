import './shop-common.css';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

interface Props {
  children: ReactNode;
  /** The scrolling element whose scrolling is watched. */
  controller: RefObject<HTMLElement | null>;
  /** Height when shown. */
  height: number;
}

/** A header that slides away while its list scrolls on, and back when it scrolls back or is at the top. */
export function ScrollToHideWidget({ children, controller, height }: Props) {
  const [shown, setShown] = useState(true);
  const last = useRef(0);
  useEffect(() => {
    const el = controller.current;
    if (!el) return;
    last.current = el.scrollTop;
    const onScroll = () => {
      const offset = el.scrollTop;
      const towardsStart = offset < last.current;
      last.current = offset;
      setShown(towardsStart || offset === 0);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller]);
  return (
    <div
      data-testid="scroll-to-hide"
      data-shown={shown}
      className="zv-scroll-to-hide"
      // The height it is given, or 0 while hidden.
      style={{ height: shown ? height : 0 }}
    >
      {children}
    </div>
  );
}

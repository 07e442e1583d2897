import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface ClipSize {
  width: number;
  height: number;
}

/**
 * The ticket outline: a card with a half-round notch cut into its top edge and one into its bottom
 * edge, both `notchWidth` wide and ending `fromRight` from the right edge.
 */
export class DolDurmaClipper {
  constructor(
    readonly fromRight = 240,
    readonly notchWidth = 40,
  ) {}

  /**
   * The outline as an SVG path. Each notch is an arc of nominal radius 1 between the notch's ends:
   * an arc too small for its chord is enlarged to a half circle, which dips into the card.
   */
  getClip({ width: w, height: h }: ClipSize): string {
    const start = w - this.fromRight - this.notchWidth;
    const end = w - this.fromRight;
    return `M0 0L${start} 0A1 1 0 0 0 ${end} 0L${w} 0L${w} ${h}L${end} ${h}A1 1 0 0 0 ${start} ${h}L0 ${h}Z`;
  }
}

const TICKET_CLIP = new DolDurmaClipper(240, 40);

/** The outline of `clipper` over a box, drawn again whenever the box changes size. */
export function TicketOutline({
  className,
  children,
  clipper = TICKET_CLIP,
}: {
  className: string;
  children: ReactNode;
  clipper?: DolDurmaClipper;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<ClipSize | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const clip = size && size.width > 0 ? `path('${clipper.getClip(size)}')` : undefined;
  return (
    <div ref={ref} className={className} data-outline="ticket" style={{ clipPath: clip }}>
      {children}
    </div>
  );
}

/*
 * Renders a boxed section with a numbered heading, or just the children when there is no title.
 * Size and spacing apply to the box in both cases.
 */
import './shape-box-widget.css';
import { SR } from '@core/sr';
import type { ReactNode } from 'react';
import { useTextScaleFactor } from '../scale-size';

export interface ShapeBoxWidgetProps {
  /**
   * Undefined, an empty string and the text "null" all mean no title.
   */
  title?: string | null;
  children: ReactNode;
  /**
   * Left out, the box takes the height of its content.
   */
  height?: number;
  padding?: number;
  verticalMargin?: number;
  horizontalMargin?: number;
  /**
   * Drawn only beside a title; without one it has no effect.
   */
  number?: number;
}

/** A white boxed section of a form, with an optional numbered title. */
export function ShapeBoxWidget({
  title,
  children,
  height,
  padding = 0,
  verticalMargin = 0,
  horizontalMargin = 0,
  number = 1,
}: ShapeBoxWidgetProps) {
  // Scales the number and the title alike: a factor of 1.5 turns 16 into 24. The children get no
  // size from here.
  const scale = useTextScaleFactor();
  return (
    <div
      className="zv-shape-box"
      style={{ height, padding, margin: `${verticalMargin}px ${horizontalMargin}px` }}
    >
      {SR.isNull(title) ? (
        children
      ) : (
        <div className="zv-shape-box-column">
          <div className="zv-shape-box-head">
            <span
              data-testid="shape-box-number"
              className="zv-shape-box-number"
              style={{ fontSize: 16 * scale }}
            >
              {number}
            </span>
            <span className="zv-shape-box-gap" />
            <span className="zv-shape-box-title" style={{ fontSize: 16 * scale }}>
              {title}
            </span>
          </div>
          {children}
        </div>
      )}
    </div>
  );
}

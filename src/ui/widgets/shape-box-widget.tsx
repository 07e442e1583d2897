import { SR } from '@core/sr';
import type { ReactNode } from 'react';
import { useTextScaleFactor } from '../scale-size';
import { ThemeColor, themeColor } from '../theme';

/** The app's main green. */
const MAIN_COLOR = ThemeColor.zuvantaColors.toCss();

export interface ShapeBoxWidgetProps {
  title?: string | null;
  children: ReactNode;
  height?: number;
  padding?: number;
  verticalMargin?: number;
  horizontalMargin?: number;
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
  const scale = useTextScaleFactor();
  return (
    <div
      className="zv-shape-box"
      style={{
        boxSizing: 'border-box',
        height,
        padding,
        margin: `${verticalMargin}px ${horizontalMargin}px`,
        background: themeColor.surface,
        borderRadius: 5,
      }}
    >
      {SR.isNull(title) ? (
        children
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: 15 }}>
            <span
              data-testid="shape-box-number"
              style={{
                width: 26,
                height: 26,
                borderRadius: '50%',
                background: MAIN_COLOR,
                color: themeColor.white,
                fontSize: 16 * scale,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                flex: 'none',
              }}
            >
              {number}
            </span>
            <span style={{ width: 10, flex: 'none' }} />
            <span style={{ color: themeColor.black, fontSize: 16 * scale, fontWeight: 500 }}>{title}</span>
          </div>
          {children}
        </div>
      )}
    </div>
  );
}

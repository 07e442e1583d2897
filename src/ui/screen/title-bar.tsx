import './title-bar.css';
import { useS } from '@l10n/index';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { Bar, BarBack, BarEnd, BarTitle } from './bar';

/**
 * The slim bar of the older screens: the back arrow at the start, the title centred between two
 * ends of one width, the end's control at the right.
 */
export function TitleBar({
  className,
  rowClassName,
  titleClassName,
  endClassName,
  onBack,
  right,
  children,
}: {
  /** The screen's own colours. */
  className?: string;
  /** The screen's own row, title and end, beside the bar's. */
  rowClassName?: string;
  titleClassName?: string;
  endClassName?: string;
  /** Without it the bar has no back control. */
  onBack?: () => void;
  right?: ReactNode;
  children?: ReactNode;
}) {
  const s = useS();
  return (
    <Bar
      className={className ? `zv-title-bar ${className}` : 'zv-title-bar'}
      rowClassName={rowClassName ? `zv-title-bar-row ${rowClassName}` : 'zv-title-bar-row'}
    >
      <div className="zv-title-bar-start">
        {onBack ? (
          <BarBack
            className="zv-title-bar-back"
            label={s.a11y_back}
            onPress={onBack}
            icon={
              <span className="zv-title-bar-arrow">
                <LeftOutline />
              </span>
            }
          />
        ) : null}
      </div>
      <BarTitle className={titleClassName ? `zv-title-bar-title ${titleClassName}` : 'zv-title-bar-title'}>
        {children}
      </BarTitle>
      <BarEnd className={endClassName ? `zv-title-bar-end ${endClassName}` : 'zv-title-bar-end'}>
        {right}
      </BarEnd>
    </Bar>
  );
}

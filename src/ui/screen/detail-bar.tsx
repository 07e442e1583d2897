import { useS } from '@l10n/index';
import './detail-bar.css';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigator';
import { Bar, BarBack, BarBalance, BarTitle } from './bar';

interface Props {
  /** The title; a text is set as the bar's heading, anything else (a search field) stands as it is. */
  title: ReactNode;
  /** A centred title in the accent colour. */
  accent?: boolean;
  /** A centred title in the bar's own colour. */
  centred?: boolean;
  titleTestId?: string;
  /** The buttons at the bar's end. */
  children?: ReactNode;
}

/** The white flat bar of the product screens: the grey back arrow, the title, the actions. */
export function DetailBar({ title, accent = false, centred = false, titleTestId, children }: Props) {
  const s = useS();
  const nav = useNavigator();
  return (
    <Bar className="zv-detail-bar" rowClassName="zv-detail-bar-row">
      <BarBack
        className="zv-detail-bar-button"
        label={s.a11y_back}
        onPress={() => nav.pop()}
        icon={<LeftOutline fontSize={22} />}
      />
      {typeof title === 'string' ? (
        <BarTitle
          className={
            accent
              ? 'zv-detail-bar-title zv-accent-title'
              : centred
                ? 'zv-detail-bar-title zv-centred-title'
                : 'zv-detail-bar-title'
          }
          testId={titleTestId}
        >
          {title}
        </BarTitle>
      ) : (
        title
      )}
      {children ?? (accent || centred ? <BarBalance className="zv-detail-bar-button" /> : null)}
    </Bar>
  );
}

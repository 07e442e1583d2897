import { useS } from '@l10n/index';
import './detail-bar.css';
import { useNavigator } from '@ui/navigator';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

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
    <header className="zv-detail-bar">
      <button
        type="button"
        className="zv-detail-bar-button"
        aria-label={s.a11y_back}
        onClick={() => nav.pop()}
      >
        <LeftOutline fontSize={22} />
      </button>
      {typeof title === 'string' ? (
        <h1
          className={
            accent
              ? 'zv-detail-bar-title zv-accent-title'
              : centred
                ? 'zv-detail-bar-title zv-centred-title'
                : 'zv-detail-bar-title'
          }
          data-testid={titleTestId}
        >
          {title}
        </h1>
      ) : (
        title
      )}
      {children ?? (accent || centred ? <span className="zv-detail-bar-button" /> : null)}
    </header>
  );
}

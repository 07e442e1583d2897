import './admin-bar.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** The organiser pages' bar: a pink back arrow and the page's centred pink title. */
export function AdminBar({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack?: () => void;
  action?: ReactNode;
}) {
  const s = useS();
  const nav = useNavigator();
  return (
    <header className="zv-admin-bar">
      <button
        type="button"
        className="zv-admin-bar-back"
        aria-label={s.screen_back}
        onClick={onBack ?? (() => void nav.maybePop())}
      >
        <LeftOutline />
      </button>
      <h1 className="zv-admin-bar-title">{title}</h1>
      <span className="zv-admin-bar-action">{action}</span>
    </header>
  );
}

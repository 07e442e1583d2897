/*
 * Draws the top bar from the shared bar parts, with a back button, a title and an optional
 * trailing action, and falls back to the navigator when the page gives no back handler.
 */
import './admin-bar.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { Bar, BarBack, BarEnd, BarTitle } from '@ui/screen/bar';
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';

/** The organiser pages' bar: a pink back arrow and the page's centred pink title. */
export function AdminBar({
  title,
  onBack,
  action,
}: {
  title: string;
  /**
   * Replaces the default pop rather than running before it, so a handler given here has to do the
   * navigation itself.
   */
  onBack?: () => void;
  action?: ReactNode;
}) {
  const s = useS();
  const nav = useNavigator();
  return (
    <Bar className="zv-admin-bar" rowClassName="zv-admin-bar-row">
      <BarBack
        className="zv-admin-bar-back"
        label={s.screen_back}
        onPress={onBack ?? (() => void nav.maybePop())}
        icon={<LeftOutline />}
      />
      <BarTitle className="zv-admin-bar-title">{title}</BarTitle>
      <BarEnd className="zv-admin-bar-action">{action}</BarEnd>
    </Bar>
  );
}

import './screen.css';
import { useS } from '@l10n/index';
import { CloseOutline, LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import type { ComponentPropsWithoutRef, ReactNode } from 'react';
import { GoRoute } from '../go-route';
import { type NavigatorState, useIsFullscreenDialog, useNavigator } from '../navigator';

// The parts of a screen's bar. Each part draws the screen frame's look unless it is given a class
// of its own, which then stands in for it, so a family of screens with a bar of its own colours
// still draws the one bar.

/**
 * What a back control does: the navigator's back (which asks the route first), and on the first
 * page, with nothing beneath it, the main page, so a back control never does nothing.
 */
export async function screenBack(nav: NavigatorState): Promise<void> {
  if (await nav.maybePop()) return;
  if (nav.current?.name === '/MainPageView') return;
  GoRoute.home(nav);
}

export interface BarProps extends Omit<ComponentPropsWithoutRef<'header'>, 'children'> {
  /** The row's class: how the lead, title and end stand beside each other. */
  rowClassName?: string;
  /** Under the row and with the bar: tabs, filters, a count, a heading, a picture. */
  band?: ReactNode;
  /** The row: a lead, a title or a control, an end. */
  children?: ReactNode;
}

/** The bar: one row over the safe area, and a band under it that stays with the bar. */
export function Bar({
  className = 'zv-screen-bar',
  rowClassName = 'zv-screen-bar-row',
  band,
  children,
  ...rest
}: BarProps) {
  return (
    <header className={className} {...rest}>
      <div className={rowClassName}>{children}</div>
      {band}
    </header>
  );
}

interface BarButtonProps {
  className?: string;
  /** Its accessible name. */
  label?: string;
  /** Stands in for its own tap. */
  onPress?: () => void;
  icon?: ReactNode;
}

/**
 * The lead's back control: by default the screen's back, and in a full-screen dialog a cross
 * that closes it.
 */
export function BarBack({ className = 'zv-screen-lead', label, onPress, icon }: BarButtonProps) {
  const nav = useNavigator();
  const s = useS();
  const closes = useIsFullscreenDialog();
  return (
    <button
      type="button"
      className={className}
      aria-label={label ?? (closes ? s.close : s.screen_back)}
      onClick={onPress ?? (() => void screenBack(nav))}
    >
      {icon ?? (closes ? <CloseOutline /> : <LeftOutline />)}
    </button>
  );
}

/** The lead's menu button: by default it opens the side drawer. */
export function BarMenu({ className = 'zv-screen-lead', label, onPress, icon }: BarButtonProps) {
  const nav = useNavigator();
  const s = useS();
  return (
    <button
      type="button"
      className={className}
      aria-label={label ?? s.screen_menu}
      onClick={onPress ?? (() => void nav.pushNamed('/CustomDrawerWidget'))}
    >
      {icon ?? <UnorderedListOutline />}
    </button>
  );
}

/** The bar's heading. */
export function BarTitle({
  className = 'zv-screen-title',
  testId,
  children,
}: {
  className?: string;
  testId?: string;
  children?: ReactNode;
}) {
  return (
    <h1 className={className} data-testid={testId}>
      {children}
    </h1>
  );
}

/** A control in the title's place (a switch, a search field), which is no heading. */
export function BarControl({
  className = 'zv-screen-title',
  children,
}: {
  className?: string;
  children: ReactNode;
}) {
  return <div className={className}>{children}</div>;
}

/** The bar's end: its actions. */
export function BarEnd({
  className = 'zv-screen-actions',
  children,
}: {
  className?: string;
  children?: ReactNode;
}) {
  return <div className={className}>{children}</div>;
}

/** An empty end as wide as the lead, so a centred title stands in the middle. */
export function BarBalance({ className = 'zv-screen-balance' }: { className?: string }) {
  return <span className={className} />;
}

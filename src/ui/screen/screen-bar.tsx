import './screen.css';
import { useS } from '@l10n/index';
import { CloseOutline, LeftOutline, UnorderedListOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { GoRoute } from '../go-route';
import { type NavigatorState, useIsFullscreenDialog, useNavigator } from '../navigator';

/**
 * The bar's look: `brand` white on the brand colour (the delivery home), `shop` the shop pages'
 * title in their accent colour, centred, `bank` white on the bank forms' teal, `bank-dark` white
 * on the bank menus' dark teal.
 */
export type ScreenLook = 'plain' | 'brand' | 'shop' | 'bank' | 'bank-dark';

/** What stands at the bar's start: the back control, the side drawer's menu button, nothing, or a control. */
export type ScreenLead = 'back' | 'menu' | 'none' | ReactNode;

export interface ScreenBarProps {
  title?: ReactNode;
  /** A control that stands in the title's place (a switch, a search field). */
  control?: ReactNode;
  lead?: ScreenLead;
  /** The bar's end: its actions. */
  actions?: ReactNode;
  /** A band under the bar's row that stays with the bar (tabs, filters, a count). */
  band?: ReactNode;
  look?: ScreenLook;
}

/**
 * What a back control does: the navigator's back (which asks the route first), and on the first
 * page, with nothing beneath it, the main page, so a back control never does nothing.
 */
export async function screenBack(nav: NavigatorState): Promise<void> {
  if (await nav.maybePop()) return;
  if (nav.current?.name === '/MainPageView') return;
  GoRoute.home(nav);
}

export const screenClass = (look: ScreenLook) =>
  look === 'plain' ? 'zv-screen' : `zv-screen zv-screen-${look}`;

/** A screen's bar over the safe area: lead, title, actions and band. */
export function ScreenBar({ title, control, lead = 'back', actions, band, look = 'plain' }: ScreenBarProps) {
  const nav = useNavigator();
  const s = useS();
  // A full-screen dialog is closed by a cross where a page has its back arrow.
  const closes = useIsFullscreenDialog();
  return (
    <header className="zv-screen-bar">
      <div className="zv-screen-bar-row">
        {lead === 'back' ? (
          <button
            type="button"
            className="zv-screen-lead"
            aria-label={closes ? s.close : s.screen_back}
            onClick={() => void screenBack(nav)}
          >
            {closes ? <CloseOutline /> : <LeftOutline />}
          </button>
        ) : lead === 'menu' ? (
          <button
            type="button"
            className="zv-screen-lead"
            aria-label={s.screen_menu}
            onClick={() => void nav.pushNamed('/CustomDrawerWidget')}
          >
            <UnorderedListOutline />
          </button>
        ) : lead === 'none' ? null : (
          lead
        )}
        {/* A control in the title's place (a switch, a search) is no heading. */}
        {control ? (
          <div className="zv-screen-title">{control}</div>
        ) : (
          <h1 className="zv-screen-title">{title}</h1>
        )}
        {actions ? <div className="zv-screen-actions">{actions}</div> : null}
        {/* A centred title stands in the middle only with the back control's width at its end. */}
        {look === 'shop' && !actions ? <span className="zv-screen-balance" /> : null}
      </div>
      {band}
    </header>
  );
}

/** A screen's frame with an empty body: what a route draws while its screen's code is on the way. */
export function ScreenFrame({
  title,
  lead,
  look = 'plain',
}: Pick<ScreenBarProps, 'title' | 'lead' | 'look'>) {
  return (
    <div className={screenClass(look)} aria-busy>
      <ScreenBar title={title} lead={lead} look={look} />
      <div className="zv-screen-body" />
    </div>
  );
}

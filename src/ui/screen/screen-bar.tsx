import './screen.css';
import type { ReactNode } from 'react';
import { Bar, BarBack, BarBalance, BarControl, BarEnd, BarMenu, BarTitle } from './bar';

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

export const screenClass = (look: ScreenLook) =>
  look === 'plain' ? 'zv-screen' : `zv-screen zv-screen-${look}`;

/** A screen's bar over the safe area: lead, title, actions and band. */
export function ScreenBar({ title, control, lead = 'back', actions, band, look = 'plain' }: ScreenBarProps) {
  return (
    <Bar band={band}>
      {lead === 'back' ? <BarBack /> : lead === 'menu' ? <BarMenu /> : lead === 'none' ? null : lead}
      {control ? <BarControl>{control}</BarControl> : <BarTitle>{title}</BarTitle>}
      {actions ? <BarEnd>{actions}</BarEnd> : null}
      {/* A centred title stands in the middle only with the back control's width at its end. */}
      {look === 'shop' && !actions ? <BarBalance /> : null}
    </Bar>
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

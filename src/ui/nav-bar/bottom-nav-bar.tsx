import './nav-bar.css';
import type { ReactNode } from 'react';

export interface NavBarItem {
  label: string;
  icon: ReactNode;
  /** The raised round button in the middle of the bar. */
  middle?: boolean;
  /** The name read out for an item whose label is empty. */
  spokenName?: string;
}

interface Props {
  items: readonly NavBarItem[];
  selectedIndex: number;
  /** The colour of the items and of the middle button. */
  accent: string;
  /** The colour of the items not selected, where the selection stands out; the accent unless given. */
  muted?: string;
  background: 'transparent' | 'white';
  onTap: (index: number) => void;
  /** How the bar is named to assistive technology. */
  name: string;
  /** The selected item keeps the others' label and icon size. */
  even?: boolean;
}

/**
 * The five-item bar of a section: four labelled icons and a raised round button in the middle,
 * every item in the accent colour whether selected or not, unless a muted colour is given for
 * the items not selected.
 */
export function BottomNavBar({
  items,
  selectedIndex,
  accent,
  muted,
  background,
  onTap,
  name,
  even = false,
}: Props) {
  return (
    <nav
      className={`zv-nav-bar zv-nav-bar-${background}${even ? ' zv-nav-bar-even' : ''}`}
      aria-label={name}
      style={{ ['--zv-nav-accent' as string]: accent, ['--zv-nav-muted' as string]: muted ?? accent }}
    >
      {items.map((item, i) => (
        <button
          // The items never change order within a bar.
          // biome-ignore lint/suspicious/noArrayIndexKey: the index is the item's identity
          key={i}
          type="button"
          className={`zv-nav-bar-item${item.middle ? ' zv-nav-bar-middle' : ''}`}
          aria-current={i === selectedIndex ? 'page' : undefined}
          aria-label={item.label === '' ? item.spokenName : item.label}
          onClick={() => onTap(i)}
        >
          {item.middle ? <span className="zv-nav-bar-circle">{item.icon}</span> : item.icon}
          <span className="zv-nav-bar-label">{item.label}</span>
        </button>
      ))}
    </nav>
  );
}

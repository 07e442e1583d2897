import './menu-grid.css';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import type { MenuScreen } from '../models/bank-menus';

interface Entry {
  title: string;
  image: string;
  screen: MenuScreen;
}

/**
 * A four-column menu: an icon over a one-line label a tile. A tap reads the menu anew and opens
 * the tile's screen, or runs `first` for the first tile where given (the scan).
 */
export function MenuGrid({
  menu,
  look,
  label,
  first,
}: {
  /** Builds the entries; read once for the tiles and again at each tap. */
  menu: () => Entry[];
  /** `round` circular icons without a card, `card` icons on white cards. */
  look: 'round' | 'card' | 'square';
  label: string;
  first?: () => void;
}) {
  const nav = useNavigator();
  const tap = (index: number) => {
    if (index === 0 && first) first();
    else void menu()[index]?.screen.open(nav);
  };
  return (
    <nav className={`zv-menu-grid zv-menu-grid-${look}`} aria-label={label}>
      {menu().map((e, i) => (
        <button key={e.title + e.image} type="button" className="zv-menu-grid-tile" onClick={() => tap(i)}>
          <img className="zv-menu-grid-icon" src={asset(e.image)} data-asset={e.image} alt="" />
          <span className="zv-menu-grid-title">{e.title}</span>
        </button>
      ))}
    </nav>
  );
}

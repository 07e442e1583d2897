import { useS } from '@l10n/index';
import './app-bar-widget.css';
import { SearchOutline } from 'antd-mobile-icons';
import { APP_LOGO } from '../images/image-cache';
import { useNavigator } from '../navigator';

interface Props {
  onSearchTap: () => void;
  /** Shown in the search box after "Z-". */
  title: string;
  /** Run when the logo is tapped, before the route is popped. */
  onBack?: () => void;
}

// Titles whose "Z-" form is a brand of its own.
const BRAND_NAMES: Readonly<Record<string, string>> = { Shop: 'V-Azoz', Social: 'D-Evavoz' };

/** What the search box reads for a title. */
export function searchBoxText(title: string): string {
  return BRAND_NAMES[title] ?? `Z-${title}`;
}

/** The title row of the shop's homes: the logo, which leaves the screen, and the search box. */
export function AppBarWidget({ onSearchTap, title, onBack }: Props) {
  const s = useS();
  const nav = useNavigator();
  return (
    <div className="zv-shop-app-bar">
      <button
        type="button"
        className="zv-shop-app-bar-logo"
        aria-label={s.a11y_logo}
        onClick={() => {
          onBack?.();
          // A plain pop, so even a screen that refuses the back control is left.
          nav.pop();
        }}
      >
        <img src={APP_LOGO} alt="" width={40} height={40} />
      </button>
      <button type="button" className="zv-shop-search-box zv-hit" onClick={onSearchTap}>
        <span className="zv-shop-search-title">{searchBoxText(title)}</span>
        <span className="zv-shop-search-pill">
          <SearchOutline />
        </span>
      </button>
    </div>
  );
}

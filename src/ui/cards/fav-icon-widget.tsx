/*
 * Draws a heart that keeps no state of its own: the owner changes the flag on a press and renders
 * again.
 */
import { useS } from '@l10n/index';
import './fav-icon-widget.css';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { themeColor } from '../theme';

/** The small round heart button; what a press does is the owner's. */
export function FavIconWidget({ isFavorite, onPressed }: { isFavorite?: unknown; onPressed: () => void }) {
  const s = useS();
  // Only a real true fills the heart; 1, 'true' or a missing flag leave it outlined.
  const fav = isFavorite === true;
  return (
    <button
      type="button"
      aria-label={s.a11y_favourite}
      aria-pressed={fav}
      className="zv-fav-icon zv-hit"
      onClick={(e) => {
        // Keeps the press from also reaching a tappable card around the button.
        e.stopPropagation();
        onPressed();
      }}
    >
      {fav ? (
        <HeartFill data-testid="heart-filled" fontSize={18} color={themeColor.red} />
      ) : (
        <HeartOutline data-testid="heart-outline" fontSize={18} color={themeColor.black} />
      )}
    </button>
  );
}

import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { themeColor } from '../theme';

/** The small round heart button; what a press does is the owner's. */
export function FavIconWidget({ isFavorite, onPressed }: { isFavorite?: unknown; onPressed: () => void }) {
  const fav = isFavorite === true;
  return (
    <button
      type="button"
      aria-label="favourite"
      aria-pressed={fav}
      className="zv-hit"
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      style={{
        width: 26,
        height: 26,
        minWidth: 26,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: themeColor.surface,
        boxShadow: `0 1px 3px ${themeColor.black50}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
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

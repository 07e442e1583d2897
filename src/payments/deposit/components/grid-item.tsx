import { asset } from '@ui/images/image-cache';
import { themeColor } from '@ui/theme';
import type { GridModel } from '../models/grid-model';

/** One tile as a white card: its picture, a gap, its title; a tap runs its action. */
export function GridItem({ item }: { item: GridModel }) {
  return (
    <button
      type="button"
      onClick={item.action}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 20,
        width: '100%',
        padding: 10,
        border: 'none',
        borderRadius: 6,
        background: themeColor.surface,
        boxShadow: `0 1px 3px ${themeColor.placeholder}`,
        font: 'inherit',
        textAlign: 'left',
      }}
    >
      {item.image ? (
        <img
          src={asset(item.image)}
          alt=""
          width={70}
          height={70}
          style={{ borderRadius: 10, objectFit: 'cover' }}
        />
      ) : (
        item.icon
      )}
      <span style={{ fontSize: 15 }}>{item.title}</span>
    </button>
  );
}

import './grid-item.css';
import { asset } from '@ui/images/image-cache';
import type { GridModel } from '@ui/widgets/grid-model';

/** One tile as a white card: its picture, a gap, its title; a tap runs its action. */
export function GridItem({ item }: { item: GridModel }) {
  return (
    <button type="button" onClick={item.action} className="zv-grid-item">
      {item.image ? (
        <img src={asset(item.image)} alt="" width={70} height={70} className="zv-grid-item-image" />
      ) : (
        item.icon
      )}
      <span className="zv-grid-item-title">{item.title}</span>
    </button>
  );
}

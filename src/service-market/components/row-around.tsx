import './row-around.css';
import { SEE_ALL } from './service-fixed-texts';

/** A section's header: its title in bold across the row and the "See all" link at its end. */
export function RowAround({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="zv-row-around">
      <h2 className="zv-row-around-title">{title}</h2>
      <button type="button" className="zv-row-around-link zv-hit" onClick={onTap}>
        {SEE_ALL}
      </button>
    </div>
  );
}

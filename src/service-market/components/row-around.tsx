import './row-around.css';
import { useS } from '@l10n/index';

/** A section's header: its title in bold across the row and the "See all" link at its end. */
export function RowAround({ title, onTap }: { title: string; onTap: () => void }) {
  const s = useS();
  return (
    <div className="zv-row-around">
      <h2 className="zv-row-around-title">{title}</h2>
      <button type="button" className="zv-row-around-link zv-hit" onClick={onTap}>
        {s.service_see_all}
      </button>
    </div>
  );
}

import './tile-shape-widget.css';
import type { AgencyTransferModel } from '@models/agency-transfer-model';
import { useNavigator } from '@ui/navigator';

/** One wallet history row: the title, the date and the signed amount; a tap opens the entry. */
export function TileShapeWidget({ entry, title }: { entry: AgencyTransferModel; title: string }) {
  const nav = useNavigator();
  const out = entry.amount.trim().startsWith('-');
  return (
    <button
      type="button"
      onClick={() => void nav.pushNamed('/AgencyTransferDetail', { entry })}
      className="zv-tile-shape"
    >
      <span className="zv-tile-shape-lines">
        <span className="zv-tile-shape-title">{title}</span>
        <span className="zv-tile-shape-date">{entry.date}</span>
      </span>
      <span className="zv-tile-shape-amount" data-out={out}>
        {entry.amount}
      </span>
    </button>
  );
}

import type { AgencyTransferModel } from '@models/agency-transfer-model';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';

/** One wallet history row: the title, the date and the signed amount; a tap opens the entry. */
export function TileShapeWidget({ entry, title }: { entry: AgencyTransferModel; title: string }) {
  const nav = useNavigator();
  const out = entry.amount.trim().startsWith('-');
  return (
    <button
      type="button"
      onClick={() => void nav.pushNamed('/AgencyTransferDetail', { entry })}
      style={{
        display: 'flex',
        width: '100%',
        minHeight: 64,
        alignItems: 'center',
        gap: 12,
        padding: '10px 16px',
        border: 'none',
        borderBottom: `1px solid ${themeColor.placeholder}`,
        background: themeColor.surface,
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: 'block', fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {title}
        </span>
        <span style={{ display: 'block', fontSize: 12, color: themeColor.muted }}>{entry.date}</span>
      </span>
      <span style={{ fontSize: 15, fontWeight: 600, color: out ? themeColor.error : themeColor.brand }}>
        {entry.amount}
      </span>
    </button>
  );
}

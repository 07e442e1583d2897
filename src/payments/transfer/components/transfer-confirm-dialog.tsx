import { useNavigator, useRoute } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { Button } from 'antd-mobile';

const DASHES = '-'.repeat(60);

export interface TransferConfirmRow {
  label: string;
  value: string;
}

/** "You are about to transfer": the four rows, then "No" (closes it) and "Yes" (closes it with true). */
export function TransferConfirmDialog({ rows }: { rows: readonly TransferConfirmRow[] }) {
  const nav = useNavigator();
  const route = useRoute();
  const close = (value: boolean) => {
    // A second tap reaches a route already closed and does nothing.
    if (nav.entries.includes(route)) nav.remove(route, value);
  };
  return (
    <div
      role="dialog"
      aria-label="You are about to transfer"
      style={{
        width: 'min(400px, calc(100vw - 48px))',
        boxSizing: 'border-box',
        borderRadius: 10,
        overflow: 'hidden',
        background: themeColor.surface,
      }}
    >
      <div style={{ background: themeColor.primary, color: themeColor.surface, padding: 12, fontSize: 16 }}>
        You are about to transfer
      </div>
      <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed', fontSize: 14 }}>
        <tbody>
          {rows.flatMap((r) => [
            <tr key={r.label}>
              <td style={{ padding: '8px 8px 0' }}>{r.label}</td>
              <td style={{ padding: '8px 8px 0', wordBreak: 'break-all' }}>{r.value}</td>
            </tr>,
            <tr key={`${r.label}-line`} aria-hidden>
              <td style={{ overflow: 'hidden', whiteSpace: 'nowrap', color: themeColor.muted }}>{DASHES}</td>
              <td style={{ overflow: 'hidden', whiteSpace: 'nowrap', color: themeColor.muted }}>{DASHES}</td>
            </tr>,
          ])}
        </tbody>
      </table>
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <Button color="danger" style={{ flex: 1 }} onClick={() => close(false)}>
          No
        </Button>
        <Button color="primary" style={{ flex: 1 }} onClick={() => close(true)}>
          Yes
        </Button>
      </div>
    </div>
  );
}

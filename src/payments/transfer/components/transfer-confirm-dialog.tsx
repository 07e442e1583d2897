/*
 * Asks the user to confirm a transfer by listing label and value pairs above two buttons. Both
 * buttons go through one closing function, which removes the dialog's own route and hands the
 * opener a boolean; the opener goes on only with true. The values are shown as they come, so the
 * caller formats them first.
 */
import { useS } from '@l10n/index';
import './transfer-confirm-dialog.css';
import { useNavigator, useRoute } from '@ui/navigator';
import { Button } from 'antd-mobile';

const DASHES = '-'.repeat(60);

export interface TransferConfirmRow {
  /**
   * Also the React key of its table row, so labels must differ within one dialog.
   */
  label: string;
  value: string;
}

/** "You are about to transfer": the four rows, then "No" (closes it) and "Yes" (closes it with true). */
export function TransferConfirmDialog({ rows }: { rows: readonly TransferConfirmRow[] }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  // Removes by route, not by position, so only this dialog can be closed from here.
  const close = (value: boolean) => {
    // A second tap reaches a route already closed and does nothing.
    if (nav.entries.includes(route)) nav.remove(route, value);
  };
  return (
    <div role="dialog" aria-label={s.transfer_about_to} className="zv-transfer-confirm">
      <div className="zv-transfer-confirm-head">{s.transfer_about_to}</div>
      <table className="zv-transfer-confirm-rows">
        <tbody>
          {rows.flatMap((r) => [
            <tr key={r.label}>
              <td className="zv-transfer-confirm-label">{r.label}</td>
              <td className="zv-transfer-confirm-value">{r.value}</td>
            </tr>,
            <tr key={`${r.label}-line`} aria-hidden>
              <td className="zv-transfer-confirm-dashes">{DASHES}</td>
              <td className="zv-transfer-confirm-dashes">{DASHES}</td>
            </tr>,
          ])}
        </tbody>
      </table>
      <div className="zv-transfer-confirm-buttons">
        <Button color="danger" className="zv-transfer-confirm-button" onClick={() => close(false)}>
          {s.no}
        </Button>
        <Button color="primary" className="zv-transfer-confirm-button" onClick={() => close(true)}>
          {s.yes}
        </Button>
      </div>
    </div>
  );
}

import './report-table.css';
import { SR } from '@ui/sr';
import { LoadFailed } from '@ui/widgets/load-failed';
import { DotLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { ReportStatus } from '../state/agency-report-state';

/** A row's shade: none, light grey, very light grey, or the darker grey of a total. */
export type RowShade = 'none' | 'light' | 'lighter' | 'total';

/**
 * A report's table, scrolling both ways: the indicator while loading, the no-data picture when
 * empty without rows, else the captions and one row each.
 */
export function ReportTable({
  status,
  failed,
  onRetry,
  captions,
  rows,
}: {
  status: ReportStatus;
  /** The latest fetch got no answer while loading: another try is offered instead of the indicator. */
  failed: boolean;
  onRetry: () => void;
  captions: readonly string[];
  rows: ReadonlyArray<{ shade: RowShade; cells: ReactNode[] }>;
}) {
  let body: ReactNode;
  if (status === 'loading' && failed) body = <LoadFailed onRetry={onRetry} />;
  else if (status === 'loading')
    body = (
      <div className="zv-report-table-loading">
        <DotLoading />
      </div>
    );
  else if (status === 'empty' && rows.length === 0) body = SR.noDataWidget();
  else
    body = (
      <table className="zv-report-table">
        <thead>
          <tr>
            {captions.map((c) => (
              <th key={c}>{c}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: report rows have no id of their own
            <tr key={i} data-shade={row.shade}>
              {row.cells.map((cell, j) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the columns are fixed
                <td key={j}>{cell}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    );
  return <div className="zv-report-table-area">{body}</div>;
}

import './report-load-state.css';
import type { PagedList } from '@core/paged-list';
import { noDataWidget } from '@ui/sr/placeholders';
import { useNotifier } from '@ui/use-notifier';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { LoadFailed } from '@ui/widgets/load-failed';
import type { ReactNode } from 'react';

/**
 * A report list that shows what it holds without asking for more: the loading card until the
 * first answer, the empty picture for an empty report, another try after a failed one, else the rows.
 */
export function ReportLoadState<T>({
  list,
  onRetry,
  children,
}: {
  list: PagedList<T>;
  onRetry: () => void;
  children: (rows: readonly T[]) => ReactNode;
}) {
  useNotifier(list);
  const noRows = list.rows.length === 0;
  if (noRows && (list.status === 'loading' || list.loading))
    return (
      <div className="zv-report-load-state">
        <LoadDataWidget />
      </div>
    );
  if (noRows && list.status === 'error') return <LoadFailed onRetry={onRetry} />;
  if (noRows) return <div className="zv-report-load-state">{noDataWidget()}</div>;
  return <>{children(list.rows)}</>;
}

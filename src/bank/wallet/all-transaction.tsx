import './all-transaction.css';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { noDataWidget } from '@ui/sr/placeholders';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { BANK_TEXT as T } from '../components/bank-texts';
import { TransactionCards } from '../components/transaction-card';

/**
 * Every latest transaction loaded so far, from the homes' list: pull-down starts it over (the
 * loading view until page 1 is in), pull-up appends the next page. A first page that failed offers
 * another try. The bar stays in every state, so the way back is never taken away.
 */
export function AllTransaction() {
  const bank = useWatch('bank.ZBankProvider');
  const list = bank.list;
  const noRows = list.rows.length === 0;
  const loading = noRows && (list.status === 'loading' || (list.status === 'error' && list.loading));
  const empty = noRows && list.status === 'empty';
  return (
    <Screen
      title={<span className="zv-all-transaction-title">{T.allTransaction}</span>}
      failed={noRows && list.status === 'error' && !loading}
      onRetry={() => void bank.fetchData()}
    >
      {loading || empty ? (
        <div className="zv-all-transaction-centre">{loading ? <LoadDataWidget /> : noDataWidget()}</div>
      ) : (
        <div className="zv-all-transaction-list">
          <PagedListView list={list} onRefresh={async () => bank.onRefresh()}>
            {(rows) => <TransactionCards transactions={rows} look="wallet" />}
          </PagedListView>
        </div>
      )}
    </Screen>
  );
}

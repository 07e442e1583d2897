import './payment-z-bank.css';
import { useS } from '@l10n/index';
import { Screen } from '@ui/screen/screen';
import { SearchOutline } from 'antd-mobile-icons';
import { PaymentCardList } from './payment-card-list';
import { PaymentBand } from './payment-headers';
import { PaymentZBankState, PaymentZWalletState } from './payment-lists';
import type { PaymentName } from './payment-name';
import { PAYMENT_TEXT as T } from './payment-texts';

function PaymentMenu({ entries }: { entries: PaymentName[] }) {
  return (
    <div className="zv-payment-z-bank">
      <PaymentBand title={T.menuTitle} line={T.menuLine} />
      <PaymentCardList entries={entries} size="large" />
    </div>
  );
}

/** The bank's payment menu, the second page of both shells, under the shell's own bar. */
export function PaymentZBank() {
  return <PaymentMenu entries={PaymentZBankState.nameList()} />;
}

/** A search button of the bank's bars, which finds nothing yet. */
export function InertSearch() {
  const s = useS();
  return (
    <button type="button" className="zv-payment-z-bank-search" aria-label={s.a11y_search}>
      <SearchOutline />
    </button>
  );
}

/** The wallet's payment menu: the bank's, under a bar of its own, its public services open. */
export function PaymentZWallet() {
  return (
    <Screen title={T.walletMenuTitle} look="bank-dark" actions={<InertSearch />}>
      <PaymentMenu entries={PaymentZWalletState.nameList()} />
    </Screen>
  );
}

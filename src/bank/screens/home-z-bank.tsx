/*
 * Draws the bank's front page from the shared bank provider and renders again when that provider
 * notifies. Opening it starts two independent requests, one for the balance and one for the first
 * page of transactions, and each fills its own part when it arrives. A failure of either shows a
 * single retry view between the balance card and the menus.
 */
import './home-z-bank.css';
import { jsonText } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { asset } from '@ui/images/image-cache';
import { useRegistry, useWatch } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { useLoad } from '@ui/use-lifetime';
import { LoadFailed } from '@ui/widgets/load-failed';
import { DotLoading } from 'antd-mobile';
import { BANK_TEXT as T } from '../components/bank-texts';
import { LatestHeading } from '../components/latest-heading';
import { MenuGrid } from '../components/menu-grid';
import { TransactionCards } from '../components/transaction-card';
import { GridZBank, ZBankMenu } from '../models/bank-menus';

const BANNER = 'assets/bank/khmer-vector copy 2.png';
const CARD_MARK = 'assets/wallet/mastercard.png';

/** The bank home: the total balance, the two menus and the latest transactions loaded so far. */
export function HomeZBank() {
  const registry = useRegistry();
  const bank = useWatch('bank.ZBankProvider');
  // The user id must be set before fetchData, because the provider reads it when it builds the
  // page request. The list is cleared first as well: the provider outlives this page, so without
  // the reset the load would go on from the last page reached.
  useLoad(() => {
    const id = jsonText(currentUserModel.value?.id);
    bank.userId = id;
    void bank.fetchAccount(id);
    bank.clearTransactionData();
    void bank.fetchData();
  }, [bank]);
  const scan = () => void registry.load('express.AgencyTransferProvider').then((p) => p.scanQRTransfer());
  const account = bank.account;
  // The loading check hides the failure view while the page is asked again. For the balance,
  // fetchAccount does this by clearing accountFailed before it sends.
  const listFailed = bank.status === 'error' && !bank.list.loading;
  // One word for both: the balance and the transactions fail together when the line is down.
  const failed = bank.accountFailed || listFailed;
  // Repeats only what failed, so a balance that did arrive is not asked again. listFailed is fixed
  // for this render, so starting the first request cannot change the second decision.
  const retry = () => {
    if (bank.accountFailed) void bank.fetchAccount(bank.userId);
    if (listFailed) void bank.fetchData();
  };
  return (
    <div className="zv-home-z-bank">
      <img className="zv-home-z-bank-banner" src={asset(BANNER)} data-asset={BANNER} alt="" />
      <section className="zv-home-z-bank-card" aria-label={T.totalBalance}>
        <div className="zv-home-z-bank-card-head">
          <h2>{T.totalBalance}</h2>
          <span className="zv-home-z-bank-card-mark">
            <img src={asset(CARD_MARK)} data-asset={CARD_MARK} alt="" />
            <small>{T.cardScheme}</small>
          </span>
        </div>
        {account ? (
          <div className="zv-home-z-bank-balance">
            <span>{account.balance_usd}</span>
            <span>{account.balance_khr}</span>
          </div>
        ) : bank.accountFailed ? null : (
          <div className="zv-home-z-bank-balance-wait" role="status">
            <DotLoading color={themeColor.white} />
          </div>
        )}
      </section>
      {failed ? <LoadFailed onRetry={retry} /> : null}
      <div className="zv-home-z-bank-quick">
        <MenuGrid menu={GridZBank.menuZBankList} look="round" label={T.totalBalance} first={scan} />
      </div>
      <h3 className="zv-home-z-bank-heading">{T.exploreServices}</h3>
      <MenuGrid menu={ZBankMenu.menuBankList} look="card" label={T.exploreServices} />
      <LatestHeading look="bank" />
      <TransactionCards transactions={bank.transactions} look="bank" />
    </div>
  );
}

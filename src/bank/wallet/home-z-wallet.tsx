/*
 * Builds the wallet's home from a header with a greeting, two menus and a list of transactions.
 * The user comes from the current user model, while the transactions and their loading status live
 * in the shared bank provider. Loading sets the provider's user id, empties its old transactions
 * and then fetches, in that order. The list area then follows the provider, showing either the
 * cards or a failure notice that can fetch again.
 */
import './home-z-wallet.css';
import { jsonText } from '@core/json';
import { currentUserModel } from '@models/current-user-model';
import { asset } from '@ui/images/image-cache';
import { useWatch } from '@ui/registry';
import { Bar, BarTitle } from '@ui/screen/bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { BankAvatar } from '../components/bank-avatar';
import { BANK_TEXT as T } from '../components/bank-texts';
import { BrandBadge } from '../components/brand-badge';
import { LatestHeading, LogoClose } from '../components/latest-heading';
import { MenuGrid } from '../components/menu-grid';
import { TransactionCards } from '../components/transaction-card';
import { ZWalletGridSystemMenu, ZWalletListSystemMenu } from '../models/bank-menus';
import { ScanZBank } from '../state/scan-z-bank';

/**
 * The path contains spaces, which a CSS url() accepts only inside quotes, so keep the quotes where
 * it is used.
 */
const HEADER_GROUND = 'assets/z_wallet/bg_Shop-admin copy 6.png';

/** The wallet home: a greeting, the wallet's two menus and the latest transactions; no balance. */
export function HomeZWallet() {
  const bank = useWatch('bank.ZBankProvider');
  const user = useNotifier(currentUserModel).value;
  // Taken from the watched user for the round menu, whose entries are built with this id.
  const userId = jsonText(user?.id);
  useLoad(() => {
    // Read straight from the model when the load runs, so the effect needs only the provider as
    // its dependency.
    bank.userId = jsonText(currentUserModel.value?.id);
    // Must come before the fetch: the provider is shared, and rows left from an earlier load would
    // otherwise still be there when new ones arrive.
    bank.clearTransactionData();
    // Not awaited; the outcome reaches the screen through the watched provider, whose error status
    // brings up the retry view once the list is no longer loading.
    void bank.fetchData();
  }, [bank]);
  return (
    <div className="zv-home-z-wallet">
      <Bar
        className="zv-home-z-wallet-head"
        style={{ backgroundImage: `url("${asset(HEADER_GROUND)}")` }}
        rowClassName="zv-home-z-wallet-bar"
        band={
          <p className="zv-home-z-wallet-greeting">
            {T.welcome}
            {user?.name}
          </p>
        }
      >
        <LogoClose label={T.walletTitle} className="zv-home-z-wallet-logo" />
        <BarTitle className="zv-home-z-wallet-title">{T.walletTitle}</BarTitle>
        <BrandBadge />
        <BankAvatar />
      </Bar>
      <div className="zv-home-z-wallet-band">
        <div className="zv-home-z-wallet-quick">
          <MenuGrid
            menu={() => ZWalletListSystemMenu.menuZWalletList(userId)}
            look="round"
            label={T.walletTitle}
            first={() => void ScanZBank.scan()}
          />
        </div>
        <MenuGrid menu={ZWalletGridSystemMenu.menuZWalletList} look="card" label={T.exploreServices} />
        <LatestHeading look="wallet" />
      </div>
      <div className="zv-home-z-wallet-list">
        {bank.status === 'error' && !bank.list.loading ? (
          <LoadFailed onRetry={() => void bank.fetchData()} />
        ) : (
          <TransactionCards transactions={bank.transactions} look="wallet" />
        )}
      </div>
    </div>
  );
}

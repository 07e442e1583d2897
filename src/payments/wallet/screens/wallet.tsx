import './wallet.css';
import { Helper } from '@core/helper';
import { appLanguageRtl, userType } from '@core/http/shop-api/shop-api-values';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { useNavigator, useWillPop } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRegistry, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { Skeleton } from 'antd-mobile';
import { useEffect } from 'react';
import { WalletRechargeHistory } from '../components/wallet-recharge-history';
import { type WalletMenu, walletMenus } from '../models/wallet-menu';

/** The wait after the screen opens before its data is reloaded. */
export const WALLET_RELOAD_DELAY_MS = 1000;

export interface WalletProps {
  /** The arrow that closes the screen; the delivery boy's bar shows the wallet without it. */
  showBack: boolean;
  isFromShopMain?: boolean;
}

/** The user's wallet: the balance, the money actions the user's type allows, and the history. */
export function Wallet({ showBack }: WalletProps) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const wallet = useWatch('payments.NewWalletProvider');
  const user = useNotifier(currentUserModel).value;
  const shopUserType = useNotifier(userType).value;
  const rtl = useNotifier(appLanguageRtl).value;
  // Where the arrow shows, the system back does what it does; without it the back stays.
  useWillPop(() => showBack);

  useEffect(() => {
    const timer = setTimeout(() => {
      wallet.reset();
      wallet.fetchAll();
    }, WALLET_RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wallet]);

  const menus = walletMenus(s, user, shopUserType);
  const tap = async (menu: WalletMenu) => {
    if (!menu.scan) {
      if (menu.target) void nav.pushNamed(menu.target.name as '/Deposit', menu.target.args as undefined);
      return;
    }
    let card: Record<string, unknown>;
    try {
      card = await (await registry.load('express.AgencyTransferProvider')).scanQR();
    } catch {
      return;
    }
    void nav.pushNamed('/AgencyWithdrawal', {
      debitedUserId: Helper.decrypt(jsonText(card.id)),
      receiverPhone: jsonText(currentUserModel.value?.phone),
      title: 'Withdrawal',
    });
  };

  const columns = menus.length === 2 ? 2 : 3;
  const balance = wallet.balanceDetails;
  const historyFailed = wallet.history.failed && !wallet.history.loading && wallet.rechargeList.length === 0;
  // Both failing is one failure on the screen, with one Retry for both.
  const bothFailed = wallet.balanceFailed && historyFailed;
  const header = (
    <>
      <div className="zv-wallet-balance-box">
        {wallet.balanceFailed ? (
          <LoadFailed
            onRetry={() => {
              void wallet.fetchBalanceDetails();
              if (bothFailed) void wallet.fetchRechargeList();
            }}
          />
        ) : balance === undefined ? (
          <Skeleton animated data-testid="balance-shimmer" className="zv-wallet-balance-shimmer" />
        ) : (
          <section aria-label={s.wallet_screen_wallet_balance} className="zv-wallet-balance">
            <span>{s.wallet_screen_wallet_balance}</span>
            <strong className="zv-wallet-balance-amount">{balance.balance}</strong>
            <span className="zv-wallet-balance-recharged">
              {`${s.wallet_screen_last_recharged} : ${balance.lastRecharged}`}
            </span>
          </section>
        )}
      </div>
      {menus.length > 0 ? (
        <ul
          aria-label={s.a11y_wallet_menu}
          className="zv-wallet-menu"
          data-columns={columns}
          // The tiles' count comes with the user's type.
          style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}
        >
          {menus.map((m) => (
            <li key={`${m.title}-${m.icon}-${m.scan}`} className="zv-wallet-menu-item">
              <button type="button" onClick={() => void tap(m)} className="zv-wallet-menu-tile">
                <span aria-hidden className="zv-wallet-menu-icon">
                  {m.icon}
                </span>
                <span>{m.title}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </>
  );
  // The history draws its own shimmer, its rows and its "no recharges" line.
  const history = bothFailed ? null : (
    <WalletRechargeHistory
      isInitial={wallet.isInitial}
      rechargeList={wallet.rechargeList}
      totalData={wallet.totalData}
      failed={wallet.history.failed && !wallet.history.loading}
      onRetry={() => void wallet.fetchRechargeList()}
    />
  );
  return (
    <div dir={rtl ? 'rtl' : 'ltr'} className="zv-wallet">
      <TitleBar onBack={showBack ? () => GoRoute.backTo(nav) : undefined}>
        {s.wallet_screen_my_wallet}
      </TitleBar>
      {/* Pages never end: after an empty page a further pull-up asks the next one. */}
      <PagedListView
        list={wallet.history}
        header={header}
        loading={history}
        empty={history}
        onRefresh={async () => wallet.onPageRefresh()}
        footer={() => null}
      >
        {() => history}
      </PagedListView>
    </div>
  );
}

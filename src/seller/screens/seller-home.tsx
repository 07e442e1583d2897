/*
 * Renders one shop's seller page from separate data flows. The balance line watches the wallet
 * provider in the registry, the sales line fetches its own figures, and the selected order tab
 * receives the shop and renders its own dashboard, so none of them waits for another. The page
 * component itself keeps just the index of the selected tab. On mounting it also starts a delayed
 * balance reload, the loading of the package plans, several app-wide checks and an idle preload of
 * likely next pages; leaving cancels the timer and the preload if they are still waiting.
 */
import './seller-home.css';
import { appHooks } from '@core/app-hooks';
import { type JsonObject, jsonText } from '@core/json';
import { type S, useS } from '@l10n/index';
import { ownerUserId } from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import { taxiCalls } from '@ui/areas/taxi-calls';
import { Init } from '@ui/force-update/force-update-check';
import { GoRoute } from '@ui/go-route';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { RefreshData } from '@ui/nav/refresh-data';
import { useNavigator } from '@ui/navigator';
import { useRegistry, useWatch } from '@ui/registry';
import { useTextScaleFactor } from '@ui/scale-size';
import { Screen } from '@ui/screen/screen';
import { useLoad } from '@ui/use-lifetime';
import { whenIdle } from '@ui/when-idle';
import {
  BankcardOutline,
  GiftOutline,
  LeftOutline,
  PayCircleOutline,
  SendOutline,
  ShopbagOutline,
  TruckOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { SellerAPI } from '../api/seller-api';
import { useFresh } from '../components/use-fresh';
import { ExpressOrderTab } from './express-order-tab';
import { OwnerOrderTab } from './owner-order-tab';
import { ShopOrderTab } from './shop-order-tab';

/** The wallet balance reloads a second after the home shows. */
const BALANCE_DELAY_MS = 1000;

/** One tool of the menu: its title, its icon and the page it opens. */
interface SystemMenu {
  /**
   * Also serves as the React key of the tool's button, so two tools must not share a title.
   */
  title: string;
  icon: ReactNode;
  open: () => void;
}

/** The balance line: the only part of the home that follows the wallet. */
function BalanceLine({ s }: { s: S }) {
  // Watching here rather than in SellerHome keeps a wallet change from rendering the whole page
  // again. A missing provider, missing details or a missing balance all end in "0.00".
  const wallet = useWatch('payments.NewWalletProvider');
  return (
    <div className="zv-seller-home-balance">
      <PayCircleOutline className="zv-seller-home-balance-icon" />
      {`${s.seller_z_wallet} : ${wallet?.balanceDetails?.balance ?? '0.00'}`}
    </div>
  );
}

/** Today's sales and items, and yesterday's sales; "0.00" and "0" until the figures come. */
function SalesLine({ s, shop }: { s: S; shop: ShopModel }) {
  // Undefined until an answer has come, which is why the lookups below use optional access.
  const sales = useFresh<JsonObject>(() => new SellerAPI().getTotalSaleByDate(jsonText(shop.id)));
  const figure = (key: string, none: string) => {
    const value = sales?.[key];
    // Only undefined and null count as absent, so a real 0 is shown as it came. Figures are not
    // rounded or reformatted: total_income "12.50" and total_item 3 read "USD 12.50 / 3".
    return value === undefined || value === null ? none : jsonText(value);
  };
  return (
    <div className="zv-seller-home-sales">
      <div>
        <div className="zv-seller-home-caption">{`${s.today_sale} / ${s.item}`}</div>
        <div className="zv-seller-home-figure" data-testid="seller-today">
          {`${s.seller_usd} ${figure('total_income', '0.00')} / ${figure('total_item', '0')}`}
        </div>
      </div>
      <div className="zv-seller-home-yesterday">
        <div className="zv-seller-home-caption">{s.yesterday}</div>
        <div className="zv-seller-home-figure" data-testid="seller-yesterday">
          {`${s.seller_usd} ${figure('yesterday_income', '0.00')}`}
        </div>
      </div>
    </div>
  );
}

/**
 * The position in this array is the value of the tab state, so the order here sets both the button
 * order and which dashboard opens first. Labels are functions because the texts are known only at
 * render time.
 */
const TABS: ReadonlyArray<{ label: (s: S) => string; page: (shop: ShopModel) => ReactNode }> = [
  { label: (s) => s.seller_shop_order, page: (shop) => <ShopOrderTab shop={shop} /> },
  { label: (s) => s.seller_express_order, page: (shop) => <ExpressOrderTab shop={shop} /> },
  { label: (s) => s.seller_owner_order, page: (shop) => <OwnerOrderTab shop={shop} /> },
];

/**
 * The seller centre's first page for one shop: the balance and the sales, the seller's tools
 * and the three order dashboards. Its first display runs the start-up checks the app's other
 * homes run.
 */
export function SellerHome({ shop }: { shop: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const scale = useTextScaleFactor();
  const [tab, setTab] = useState(0);

  // The start-up steps run once, at the first display.
  useLoad(() => {
    // The timer id is kept for the cleanup. A failed load or fetch is swallowed, and the balance
    // line goes on showing whatever the provider holds.
    const balance = setTimeout(
      () =>
        void registry
          .load('payments.NewWalletProvider')
          .then((w) => w.fetchBalanceDetails())
          .catch(() => undefined),
      BALANCE_DELAY_MS,
    );
    // The plan id is set before the packages are fetched, so it is already on the provider when
    // their answer arrives. It is stored as text: package 3 becomes "3".
    void registry
      .load('seller.SellerProductProvider')
      .then((p) => {
        p.currentPlanId = jsonText(shop.seller_package_id);
        return p.fetchSellerPackage();
      })
      .catch(() => undefined);
    // The checks are started without waiting for one another, and each of these three handles its
    // own rejection, so one failing does not hold up the rest.
    void new Init().driverPermission().catch(() => undefined);
    void new Init().checkForceUpdateVersion(nav).catch(() => undefined);
    void new Init().setUserLatLngToSServer().catch(() => undefined);
    RefreshData.resumeTaxiClient(nav);
    // The hook is optional. When it is not set, the optional call skips the rest of the chain, the
    // catch included.
    void appHooks.unreadNotificationsLater?.(nav, registry).catch(() => undefined);
    // The taxi check is for a signed-in user only; without one its code is not even requested.
    if (currentUserModel.value)
      void taxiCalls().then((api) => api.checkClientTaxi(nav).catch(() => undefined));
    // The order lists, the reports and the plans are the home's likely next taps: their code
    // comes while idle.
    const stopPreload = whenIdle(
      () =>
        void Promise.all([
          nav.routes.preload(
            '/SellerOrderWidget',
            '/SellerCommissionHistory',
            '/SellerSellTransaction',
            '/SellerPackagePlan',
          ),
          registry.preload('seller.SellerReportProvider'),
        ]).catch(() => undefined),
    );
    // Leaving within the first second means the balance is not fetched, and leaving before the
    // browser is idle means nothing is preloaded. Requests already under way are not stopped.
    return () => {
      clearTimeout(balance);
      stopPreload();
    };
  }, []);

  // Built anew at each render, so the titles follow the current language.
  const menuList = (): SystemMenu[] => [
    {
      title: s.shop,
      icon: <ShopbagOutline />,
      open: () => void nav.pushNamed('/ViewShop', { textFlag: jsonText(shop.id) }),
    },
    {
      title: s.wallet,
      icon: <BankcardOutline />,
      open: () => void nav.pushNamed('/Wallet', { isFromShopMain: false, showBack: true }),
    },
    { title: s.package, icon: <GiftOutline />, open: () => void nav.pushNamed('/SellerPackagePlan') },
    { title: s.express, icon: <TruckOutline />, open: () => void nav.pushNamed('/AgencyExpress') },
    {
      title: s.transfer,
      icon: <SendOutline />,
      // The owner is looked up at the tap, so a membership chosen after the page was drawn still
      // counts: with owner 40 the route gets 40 and not the signed-in user's id.
      open: () => void nav.pushNamed('/AgencyTransfer', { userId: ownerUserId() }),
    },
  ];

  const toMainPage = () => GoRoute.home(nav);

  // The panel is keyed by the tab index, so switching tabs mounts a fresh dashboard and drops the
  // state of the one before. The base font sizes 17, 14 and 12 are multiplied by the user's text
  // scale; at 1.5 the tool menu's 12px become 18px.
  return (
    <Screen
      // The seller centre's back leads to the main page, whatever lies beneath it.
      lead={
        <button
          type="button"
          className="zv-seller-home-back zv-hit"
          aria-label={s.a11y_back}
          onClick={toMainPage}
        >
          <LeftOutline />
        </button>
      }
      title={
        <span className="zv-seller-home-title" style={{ fontSize: `${17 * scale}px` }}>
          {shop.name ?? ''}
        </span>
      }
      actions={
        <span className="zv-seller-home-avatar">
          <UserAvatarWidget width={40} height={40} />
        </span>
      }
    >
      <div className="zv-seller-home-scroll">
        <div className="zv-seller-home-card" style={{ fontSize: `${14 * scale}px` }}>
          <BalanceLine s={s} />
          <SalesLine s={s} shop={shop} />
        </div>
        <nav className="zv-seller-home-menu" style={{ fontSize: `${12 * scale}px` }}>
          {menuList().map((m) => (
            <button key={m.title} type="button" className="zv-seller-home-tool" onClick={m.open}>
              <span className="zv-seller-home-tool-icon">{m.icon}</span>
              <span className="zv-seller-home-tool-title">{m.title}</span>
            </button>
          ))}
        </nav>
        <div className="zv-seller-home-tabs" role="tablist">
          {TABS.map((t, i) => (
            <button
              key={t.label(s)}
              type="button"
              role="tab"
              className="zv-seller-home-tab"
              aria-selected={i === tab}
              onClick={() => setTab(i)}
            >
              {t.label(s)}
            </button>
          ))}
        </div>
        <div role="tabpanel" key={tab}>
          {TABS[tab].page(shop)}
        </div>
      </div>
    </Screen>
  );
}

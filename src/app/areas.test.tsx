// @vitest-environment jsdom

import { Notifier } from '@core/notifier';
import { DashBoardNotifier } from '@core/state/dash-board-notifier';
import { DeliveryProvider } from '@core/state/delivery-provider';
import { DriverProvider } from '@core/state/driver-provider';
import { MainPageProvider } from '@core/state/main-page-provider';
import { OnboardProvider } from '@core/state/onboard-provider';
import { OrderProvider, OrderTrackingProvider } from '@core/state/order-provider';
import { SaleOnlineProvider } from '@core/state/sale-online-provider';
import { act, render, screen } from '@testing-library/react';
import { NavigatorState } from '@ui/navigator';
import { type RegistryKey, useRead, useWatch } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { AppShell } from './app-shell';
import { composeApp } from './areas';

const LAZY = [
  MainPageProvider,
  OrderTrackingProvider,
  DashBoardNotifier,
  DeliveryProvider,
  OnboardProvider,
  SaleOnlineProvider,
  DriverProvider,
];

// Every key an area declares; the compiler wants a row for each, so a declared key cannot go untested.
const DECLARED: { readonly [K in RegistryKey]: true } = {
  'ui.AvdController': true,
  'ui.OwnNotificationProvider': true,
  'account.UserController': true,
  'express.AgencyExpressProvider': true,
  'express.AgencyShopProvider': true,
  'express.AgencyExpressByShopProvider': true,
  'express.AgencyExpressByDriverProvider': true,
  'express.AgencyTransferProvider': true,
  'express.ExpressController': true,
  'express.DeliveryTripProvider': true,
  'express.ExpressClientController': true,
  'express.ExpressTabKeyProviderController': true,
  'market.MProductController': true,
  'market.HomeRepo': true,
  'market.ProductRepo': true,
  'market.FavoriteProvider': true,
  'market.MarketProvider': true,
  'payments.CentralPayWayProvider': true,
  'payments.UserAccountController': true,
  'payments.NewWalletProvider': true,
  'payments.WalletProvider': true,
  'shop.SortAndFilterNotifier': true,
  'shop.ProductFilterNotifier': true,
  'shop.SellerDetailProvider': true,
  'shop.SellerProvider': true,
  'shop.MainShopProvider': true,
  'shop.NewShopProductNotifier': true,
  'shop.CategoryNotifier': true,
  'shop.BrandNotifier': true,
  'shop.NewShopNotifier': true,
  'shop.NewShopForSearchNotifier': true,
  'shop.NewShopProductDetailNotifier': true,
  'shop.WishlistProvider': true,
  'shop.NewShopOrderHistoryNotifier': true,
  'shop.OfflinePaymentProvider': true,
  'shop.ShopProvider': true,
  'shop.ShopMerchantProvider': true,
  'shop.CartProvider': true,
  'shop.CouponProvider': true,
  'shop.ShippingProvider': true,
  'shop.NewShopAddressProvider': true,
  'shop.AssignDeliveryProvider': true,
  'shop.OnTheWayDeliveryProvider': true,
  'shop.DeliveryBoyDashboardProvider': true,
  'shop.DeliveryBoyOrderDetailProvider': true,
  'shop.SellerJobProvider': true,
  'shop.SellerProductProvider': true,
  'shop.SellerReportProvider': true,
  'shop.CategoryProvider': true,
  'taxi.TaxiServiceController': true,
  'social.HomeRepo': true,
  'social.SavePostRepo': true,
  'social.LikeRepo': true,
  'social.CommentRepo': true,
  'social.FriendRepo': true,
  'social.FriendStreamRepo': true,
  'social.UserRepo': true,
  'social.OwnPostRepo': true,
  'social.ProfileRepo': true,
  'social.ChatProvider': true,
  'social.ConversationRepo': true,
  'social.ChatRepo': true,
  'social.DashBoardNotifier': true,
  'social.VideoPlayProvider': true,
  'social.StarProvider': true,
  'taxi.TaxiBookingProvider': true,
  'taxi.SingleMapProvider': true,
  'taxi.TaxiTimerProvider': true,
  'taxi.TripWalletPayment': true,
  'taxi.TaxiMaterProvider': true,
  'taxi.DriverHistoryController': true,
  'taxi.TaxiClientProvider': true,
};

describe('composeApp', () => {
  it('registers every declared key, and loads each to one object of the class the key names', async () => {
    const { registry } = composeApp();
    expect([...registry.keys()].sort()).toEqual(Object.keys(DECLARED).sort());
    for (const key of registry.keys()) expect(registry.created(key), key).toBe(false);
    for (const key of registry.keys()) {
      const object = await registry.load(key);
      expect(object, key).toBeInstanceOf(Notifier);
      expect(object.constructor.name, key).toBe(key.slice(key.indexOf('.') + 1));
      expect(await registry.load(key), key).toBe(object);
    }
    registry.dispose();
  });

  it('a view that watches a keyed entry shows once its class has loaded, and follows it', async () => {
    const { registry } = composeApp();
    function Ads() {
      const avd = useWatch('ui.AvdController');
      return <p>{`ads ${Object.keys(avd.avdList).length}`}</p>;
    }
    render(<AppShell registry={registry} navigator={new NavigatorState()} home={<Ads />} />);
    expect(await screen.findByText('ads 0')).toBeInTheDocument();
    const avd = registry.get('ui.AvdController');
    avd.avdList = { '0': [] };
    act(() => avd.notifyListeners());
    expect(screen.getByText('ads 1')).toBeInTheDocument();
  });

  it('resolves every landed entry to one object of its own class', () => {
    const { registry } = composeApp();
    for (const type of [...LAZY, OrderProvider]) {
      const object = registry.get(type);
      expect(object, type.name).toBeInstanceOf(type);
      expect(registry.get(type), type.name).toBe(object);
    }
  });

  it('has the order state object before any screen and the others only at their first lookup', async () => {
    const { registry } = composeApp();
    expect(registry.created(OrderProvider)).toBe(true);
    for (const type of LAZY) expect(registry.created(type), type.name).toBe(false);
    const made = registry.get(OrderProvider);
    let seen: OrderProvider | undefined;
    function Screen() {
      seen = useRead(OrderProvider);
      return <p>{`user "${seen.userId}"`}</p>;
    }
    render(<AppShell registry={registry} navigator={new NavigatorState()} home={<Screen />} />);
    expect(await screen.findByText('user ""')).toBeInTheDocument();
    expect(seen).toBe(made);
    registry.dispose();
    expect(made.disposed).toBe(false);
  });
});

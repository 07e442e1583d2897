// @vitest-environment jsdom

import { Notifier } from '@core/notifier';
import { declarations } from '@test/declarations';
import { act, render, screen } from '@testing-library/react';
import { NavigatorState } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { AppShell } from './app-shell';
import { composeApp } from './areas';

// Exercises the app as `composeApp` puts it together, with real installs and real lazy loading.
// The cases go from the registry alone, through routes whose preload must also create state, to a
// mounted view that waits for an entry and then follows it. Each case composes its own registry,
// so what one creates can't satisfy another; the hooks object is the one shared part, since
// `composeApp` hands every call the same `appHooks`.
describe('composeApp', () => {
  it('registers every declared key, and loads each to one object of the class the key names', async () => {
    const { registry } = composeApp();
    // Every key an area declares in `RegistryEntries`, read from the sources.
    const declared = [...declarations('RegistryEntries').keys()];
    // Guards the comparison below: if the source scan found nothing and the registry were empty
    // too, two empty lists would match.
    expect(declared.length).toBeGreaterThan(50);
    // Sorted because declaration order and install order need not agree. Equality works both ways:
    // it catches a declared key nobody registers and a registered key nobody declares.
    expect([...registry.keys()].sort()).toEqual(declared.sort());
    // A loop of its own, ahead of any load: inside the next loop, an entry created as a side
    // effect of an earlier load would look like one created too soon.
    for (const key of registry.keys()) expect(registry.created(key), key).toBe(false);
    for (const key of registry.keys()) {
      const object = await registry.load(key);
      expect(object, key).toBeInstanceOf(Notifier);
      // The class name is what follows the first dot: in 'payments.NewWalletProvider' the dot is
      // at index 8, so `slice(9)` gives 'NewWalletProvider'. Renaming a class without its key
      // fails here.
      expect(object.constructor.name, key).toBe(key.slice(key.indexOf('.') + 1));
      // `toBe` compares identity, so a second load has to return the very same object, not an
      // equal one.
      expect(await registry.load(key), key).toBe(object);
    }
    registry.dispose();
  });

  // A state asked for only once the screen's code has drawn suspends it a second time, and the
  // page then holds the screen back for a moment after its first wait.
  it.each([
    ['/Wallet', 'payments.NewWalletProvider'],
    ['/MainScreenZWallet', 'bank.ZBankProvider'],
    ['/AgencyTransfer', 'express.AgencyTransferProvider'],
    ['/ListPaymentUnpaid', 'shop.NewShopOrderHistoryNotifier'],
    ['/PageHomeWidget', 'bizPages.BizPageNotifier'],
    ['/PageListWidget', 'bizPages.CreatePageProvider'],
    ['/DemandUpload', 'serviceMarket.UploadServiceProvider'],
    ['/Address', 'shop.NewShopAddressProvider'],
    ['/Wishlist', 'shop.WishlistProvider'],
    ['/TaxiClientHistory', 'taxi.TaxiClientProvider'],
    ['/VideoCollectionWidget', 'social.VideoPlayProvider'],
    ['/TaxiMaterWidget', 'taxi.TaxiMaterProvider'],
    ['/TopUpCards', 'bank.TransferProvider'],
    ['/TaxiCallBooking2', 'taxi.TaxiBookingProvider'],
    ['/DriverInfo', 'taxi.TaxiBookingProvider'],
    ['/ClientOnTrip', 'taxi.TaxiBookingProvider'],
    ['/ClientOnTrip', 'taxi.TaxiServiceController'],
    ['/ClientPayment', 'taxi.TripWalletPayment'],
    ['/AgencyExpress', 'express.AgencyExpressProvider'],
    ['/ShopAgencyWidget', 'express.AgencyShopProvider'],
    ['/AgencyExpressByShop', 'express.AgencyExpressByShopProvider'],
    ['/AgencyExpressByDriver', 'express.AgencyExpressByDriverProvider'],
    ['/ExpOrderHistoryDetail', 'express.ExpressClientController'],
    ['/CommentScreen', 'social.CommentRepo'],
    ['/PlaceOrderDemandService', 'serviceMarket.UploadServiceProvider'],
    ['/SellerDetails', 'shop.SellerDetailProvider'],
    ['/ShippingInfo', 'shop.ShippingProvider'],
    ['/OrderList', 'shop.NewShopOrderHistoryNotifier'],
    ['/ProductWidget', 'market.FavoriteProvider'],
    ['/DeliveryAddressesWidget', 'market.DeliveryFoodProvider'],
    ['/MapView', 'taxi.TaxiServiceController'],
    ['/EventInfo', 'tickets.TicketTrailer'],
    ['/SelectTicketTypeWidget', 'tickets.TicketBasket'],
    ['/SelectSeatScreen', 'tickets.SeatMap'],
    ['/ListBookingHistory', 'tickets.TicketHistory'],
    ['/QrCodeUserScreen', 'tickets.TicketScan'],
    ['/TicketsAdmin', 'tickets.TicketScan'],
  ] as const)('%s brings the state its first frame reads (%s) beside its code', async (route, key) => {
    // Composed anew for each row: several routes expect 'taxi.TaxiBookingProvider', and a shared
    // registry would let the first of them make the others pass.
    const { registry, routes } = composeApp();
    await routes.preload(route);
    // Asks `created` rather than loading the key, because a load would itself create the entry and
    // prove nothing about the preload.
    expect(registry.created(key)).toBe(true);
    registry.dispose();
  });

  it('a view that watches a keyed entry shows once its class has loaded, and follows it', async () => {
    const { registry } = composeApp();
    function Ads() {
      const avd = useWatch('ui.AvdController');
      return <p>{`ads ${Object.keys(avd.avdList).length}`}</p>;
    }
    render(<AppShell registry={registry} navigator={new NavigatorState()} home={<Ads />} />);
    // `findByText` retries until the text appears, which covers the time the entry's class takes
    // to load. Only after that can the synchronous `get` below be relied on.
    expect(await screen.findByText('ads 0')).toBeInTheDocument();
    const avd = registry.get('ui.AvdController');
    avd.avdList = { '0': [] };
    // `act` flushes the redraw that the notification causes; `getByText` on the next line looks
    // once and does not wait. The list now has the single key '0', so the count goes from 0 to 1.
    act(() => avd.notifyListeners());
    expect(screen.getByText('ads 1')).toBeInTheDocument();
  });
});

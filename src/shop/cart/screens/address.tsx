/*
 * Shows the buyer's address book and lets each address be edited, deleted, made default or
 * previewed on a map. The state lives in the shared `shop.NewShopAddressProvider`: the page clears
 * and reloads it on opening, while the list and its cards watch it and redraw when it changes.
 * Card actions call the provider directly or open a named route, and the map route writes the
 * picked position back into the provider. The login flag decides both whether addresses are
 * fetched and whether the list is shown.
 */
import '../components/address.css';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { PullToRefresh, Switch } from 'antd-mobile';
import { AddOutline, DeleteOutline, EditSOutline, EnvironmentOutline } from 'antd-mobile-icons';
import type { Address as ShippingAddress } from '../../api/models/address-response';
import { useShopRtl } from '../../catalogue/components/use-shop-rtl';
import { StaticMapImage } from '../components/static-map-image';

/**
 * One label and value line of a card, used for each text field so they share the same layout.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className="zv-address-row">
      <span className="zv-address-label">{label}</span>
      <span className="zv-address-value">{value}</span>
    </div>
  );
}

/**
 * The switch keeps no state of its own. It hands the address and the wanted value to `showHireMap`
 * and draws from `address.mapShown`, so it moves only once the provider has changed that flag and
 * this component has rendered again. The map image is mounted only while the flag is on.
 */
function MapSwitch({ address }: { address: ShippingAddress }) {
  const s = useS();
  const book = useWatch('shop.NewShopAddressProvider');
  return (
    <>
      <div className="zv-address-switch">
        <span>{s.show_map.toUpperCase()}</span>
        <Switch
          aria-label={s.show_map}
          checked={address.mapShown}
          onChange={(on) => book.showHireMap(address, on)}
        />
      </div>
      {address.mapShown ? <StaticMapImage lat={address.lat} lng={address.lang} /> : null}
    </>
  );
}

/**
 * Draws one address. A row whose `isCurrent` is the string '1' shows only address and phone; any
 * other value adds zone, province and country. The comparison is with text, so a number 1 would
 * not count as current. `index` is the position in the list and is only passed on to the edit
 * route.
 */
function AddressCard({ address, index }: { address: ShippingAddress; index: number }) {
  const s = useS();
  const nav = useNavigator();
  const book = useWatch('shop.NewShopAddressProvider');
  // The default mark comes from the provider's single id and not from a flag on the address, so
  // making another card the default moves the mark without editing either address.
  const isDefault = address.id === book.defaultAddressId;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the double tap is a shortcut; the card's buttons are the focusable elements
    <div
      className={`zv-address-card${isDefault ? ' zv-address-card-default' : ''}`}
      data-testid="address-card"
      onDoubleClick={() => void book.onMakeDefault(address)}
    >
      <div className="zv-address-card-rows">
        <Row label={s.address_screen_address} value={address.address} />
        {address.isCurrent !== '1' ? (
          <>
            <Row label={s.zone} value={address.cityName} />
            <Row label={s.province_city} value={address.stateName} />
            <Row label={s.address_screen_country} value={address.countryName} />
          </>
        ) : null}
        <Row label={s.address_screen_phone} value={address.phone} />
        <MapSwitch address={address} />
      </div>
      <div className="zv-address-card-actions">
        <button
          type="button"
          aria-label={s.a11y_edit}
          onClick={() => void nav.pushNamed('/AppUpdateAddressWidget', { isUpdate: true, address, index })}
        >
          <EditSOutline />
        </button>
        <button type="button" aria-label={s.a11y_delete} onClick={() => void book.onDelete(nav, address)}>
          <DeleteOutline />
        </button>
        <button
          type="button"
          aria-label={s.a11y_map}
          onClick={async () => {
            // The handler waits here for as long as the map is open, so the steps after it run
            // once the map route has been left.
            await nav.pushNamed('/MapLocation', {
              isShowSearchBar: true,
              // Each reported position replaces the previous one, so the last one reported before
              // the map closes is what remains in the provider.
              onLocationChanged: (at) => {
                book.pickedPosition = at;
              },
            });
            // Must stay after the awaited push: called earlier, it would run before the user had
            // picked anything.
            book.onPopped();
          }}
        >
          <EnvironmentOutline />
        </button>
      </div>
    </div>
  );
}

/**
 * Chooses what stands in place of the cards, and the order of the checks matters. A guest gets the
 * login warning before any load state is looked at. Failure is tested before the initial state, so
 * a failed first load offers a retry and not an endless shimmer, and the "no address" text is
 * reached only when neither applies.
 */
function AddressList() {
  const s = useS();
  const book = useWatch('shop.NewShopAddressProvider');
  const loggedIn = useNotifier(isLoggedIn).value;
  if (!loggedIn) return <div className="zv-cart-strip">{s.common_login_warning}</div>;
  // Requires an empty list too: if a refresh fails while addresses are held, the cards stay on
  // screen and are not replaced by the error.
  if (book.loadFailed && book.addressList.length === 0)
    return <LoadFailed onRetry={() => void book.onRefresh()} />;
  if (book.isInitial && book.addressList.length === 0) return <>{new ShimmerHelper().buildListShimmer(5)}</>;
  if (book.addressList.length === 0) return <div className="zv-cart-strip">{s.common_no_address_added}</div>;
  return (
    <div className="zv-address-list">
      {book.addressList.map((a, i) => (
        <AddressCard key={a.id} address={a} index={i} />
      ))}
    </div>
  );
}

/** The buyer's address book: cards to make default, edit, delete and preview, and the add button. */
export function Address({ fromShippingInfo }: { fromShippingInfo: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const rtl = useShopRtl();
  // The page only calls the provider, so it reads it here and leaves the watching to the list and
  // cards.
  const book = useRead('shop.NewShopAddressProvider');

  // Clears what an earlier visit left in the shared provider before loading anew. The clearing
  // happens for guests too, so no former addresses remain, but only a logged-in buyer causes a
  // request. `fetchAll` is not awaited, so `onInitOrigin` is called without waiting for the
  // addresses to arrive.
  useLoad(() => {
    book.clearAds();
    book.onResetAds();
    if (isLoggedIn.value) {
      void book.fetchAll();
      book.onInitOrigin();
    }
  }, [book]);

  return (
    <div className="zv-detail-page" dir={rtl ? 'rtl' : 'ltr'}>
      <DetailBar title={s.address_screen_addresses_of_user} centred />
      <div className="zv-cart-body">
        <PullToRefresh onRefresh={() => book.onRefresh()}>
          <AddressList />
          <div className="zv-address-add-strip">
            <button
              type="button"
              className="zv-address-add"
              aria-label={s.a11y_add_address}
              onClick={() => void nav.pushNamed('/AppUpdateAddressWidget', { isUpdate: false })}
            >
              <AddOutline fontSize={20} />
            </button>
          </div>
        </PullToRefresh>
      </div>
      {fromShippingInfo ? (
        <button type="button" className="zv-ship-proceed" onClick={() => nav.pop()}>
          {s.address_screen_back_to_shipping_info}
        </button>
      ) : null}
    </div>
  );
}

/*
 * Lets the buyer choose where the order goes, with the choice, the lists and the cost held in the
 * shared shipping provider. Opening the screen resets the provider and loads its data if a user is
 * logged in. `isHomeDelivery` then picks the address list or the pickup points, and taps on cards
 * go to the provider, whose changes redraw the cards and the cost in the title. Both views check
 * login first, then failure, then loading, and only then the content.
 */
import '../components/cart.css';
import { displayMultiCurrencyPrice } from '@core/currency-display';
import { isLoggedIn, pickUpStatus } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { LoadFailed } from '@ui/widgets/load-failed';
import { ShimmerHelper } from '@ui/widgets/shimmer-helper';
import { PullToRefresh } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { Address } from '../../api/models/address-response';
import { useShopRtl } from '../../catalogue/components/use-shop-rtl';

/** The green check when the card is the selected one, else an empty box. */
export function buildShippingOptionsCheckContainer(selectedId: string, cardId: string): ReactNode {
  // The callers pass both ids through `String`, since this strict comparison needs the same type
  // on both sides: an id of 2 is compared as '2' with '2'.
  return selectedId === cardId ? (
    <span className="zv-ship-check" data-testid="ship-check">
      <CheckOutline fontSize={10} />
    </span>
  ) : (
    <span className="zv-ship-check-empty" />
  );
}

/**
 * `end` carries the check mark of an address row; the other rows leave it out, and React draws
 * nothing for it.
 */
function Row({ label, value, end }: { label: string; value: string; end?: ReactNode }) {
  return (
    <div className="zv-ship-row">
      <span className="zv-ship-label">{label}</span>
      <span className="zv-ship-value">{value}</span>
      {end}
    </div>
  );
}

/** One shipping address; a tap on another than the selected one selects it. */
export function ShippingItemCard({ address }: { address: Address }) {
  const s = useS();
  const shipping = useWatch('shop.ShippingProvider');
  const selected = shipping.selectedAddressId === address.id;
  // City, state and country appear only when `isCurrent` is exactly the text '0'. With '1', the
  // current location, the card has just address and phone.
  return (
    <button
      type="button"
      className={`zv-ship-card${selected ? ' zv-ship-card-selected' : ''}`}
      data-testid="shipping-address"
      aria-pressed={selected}
      onClick={() => {
        if (!selected) void shipping.onAddressSwitch(address.id);
      }}
    >
      <Row
        label={s.shipping_info_screen_address}
        value={address.address}
        end={buildShippingOptionsCheckContainer(String(shipping.selectedAddressId), String(address.id))}
      />
      {address.isCurrent === '0' ? (
        <>
          <Row label={s.shipping_info_screen_city} value={address.cityName} />
          <Row label={s.shipping_info_screen_state} value={address.stateName} />
          <Row label={s.shipping_info_screen_country} value={address.countryName} />
        </>
      ) : null}
      <Row label={s.shipping_info_screen_phone} value={address.phone} />
    </button>
  );
}

/** The pickup points as selectable cards. */
export function PickupPoint() {
  const s = useS();
  const shipping = useWatch('shop.ShippingProvider');
  const loggedIn = useNotifier(isLoggedIn).value;
  if (!loggedIn) return <div className="zv-cart-strip">{s.common_login_warning}</div>;
  // Either failure counts here, so a failed address load also gives the failure view as long as no
  // point is held. Points already held stay on screen. The check stands before the shimmer, which
  // would otherwise hide a failure of the first load.
  if ((shipping.addressesFailed || shipping.pickupPointsFailed) && shipping.pickupPointList.length === 0)
    return <LoadFailed onRetry={() => void shipping.onRefresh()} />;
  if (shipping.isInitial && shipping.pickupPointList.length === 0)
    return <>{new ShimmerHelper().buildListShimmer(5)}</>;
  // Reached with an empty list only when there is no failure and loading is over, so this text
  // really means that there are no points.
  if (shipping.pickupPointList.length === 0) return <div className="zv-cart-strip">{s.no_pickup_point}</div>;
  return (
    <div className="zv-ship-list">
      {shipping.pickupPointList.map((point) => {
        // Compared with the field for pickup points, not with `selectedAddressId`, so an address
        // and a point with the same id are not confused.
        const selected = shipping.selectedPickupPointId === point.id;
        return (
          <button
            type="button"
            key={point.id}
            className={`zv-ship-card${selected ? ' zv-ship-card-selected' : ''}`}
            data-testid="pickup-point"
            aria-pressed={selected}
            onClick={() => {
              // The selected card stays enabled, but a tap on it starts no new switch.
              if (!selected) void shipping.onAddressPickUpSwitch(point.id);
            }}
          >
            <Row
              label={s.shipping_info_screen_address}
              value={point.address}
              end={buildShippingOptionsCheckContainer(
                String(shipping.selectedPickupPointId),
                String(point.id),
              )}
            />
            <Row label={s.address_screen_phone} value={point.phone ?? 'null'} />
          </button>
        );
      })}
    </div>
  );
}

function Addresses() {
  const s = useS();
  const nav = useNavigator();
  const shipping = useWatch('shop.ShippingProvider');
  const loggedIn = useNotifier(isLoggedIn).value;
  // The view is put into a variable instead of being returned early, so that the link to the
  // address page is drawn below it in each case, for a guest and after a failure too.
  let list: ReactNode;
  if (!loggedIn) list = <div className="zv-cart-strip">{s.common_login_warning}</div>;
  else if (shipping.addressesFailed && shipping.addressList.length === 0)
    list = <LoadFailed onRetry={() => void shipping.onRefresh()} />;
  else if (shipping.isInitial && shipping.addressList.length === 0)
    list = new ShimmerHelper().buildListShimmer(5);
  else if (shipping.addressList.length > 0)
    list = (
      <div className="zv-ship-list">
        {shipping.addressList.map((a) => (
          <ShippingItemCard key={a.id} address={a} />
        ))}
      </div>
    );
  else list = <div className="zv-cart-strip">{s.common_no_address_added}</div>;
  return (
    <>
      {list}
      <div className="zv-ship-link-strip">
        <button
          type="button"
          className="zv-ship-link"
          onClick={async () => {
            // `pushNamed` settles when the address page is closed. Only then is the provider told,
            // because addresses may have been added or edited there; without the wait it would act
            // while the page is still open.
            await nav.pushNamed('/Address', { fromShippingInfo: true });
            await shipping.onPopped();
          }}
        >
          {s.shipping_info_screen_go_to_address}
        </button>
      </div>
    </>
  );
}

function OptionRow() {
  const s = useS();
  const shipping = useWatch('shop.ShippingProvider');
  // One flag drives both buttons in opposite ways, so exactly one of them is marked active. Unlike
  // the cards, the active option also calls the provider when tapped.
  const home = shipping.isHomeDelivery;
  return (
    <div className="zv-ship-options">
      <button
        type="button"
        className={home ? 'zv-ship-option-active' : 'zv-ship-option'}
        aria-pressed={home}
        onClick={() => void shipping.changeShippingOption(true)}
      >
        {s.address_screen_address}
      </button>
      <span className="zv-ship-option-divider" />
      <button
        type="button"
        className={home ? 'zv-ship-option' : 'zv-ship-option-active'}
        aria-pressed={!home}
        onClick={() => void shipping.changeShippingOption(false)}
      >
        {s.pickup_point}
      </button>
    </div>
  );
}

function Title() {
  const s = useS();
  // The title watches the cost itself. The text may carry a symbol, which the display function
  // deals with: `$2.00` is shown as `2.00` when no other currency is set.
  const { shippingCostText } = useWatch('shop.ShippingProvider');
  return (
    <h1 className="zv-detail-bar-title zv-accent-title" data-testid="shipping-title">
      {`${s.shipping_info_screen_shipping_cost} ${displayMultiCurrencyPrice(shippingCostText)}`}
    </h1>
  );
}

/** The shipping step: its cost, delivery to an address or a pickup point, and on to checkout. */
export function ShippingInfo() {
  const s = useS();
  const nav = useNavigator();
  const rtl = useShopRtl();
  // The same provider is taken twice: here for its methods and as the dependency of the load,
  // below for the value that decides which view is drawn.
  const shipping = useRead('shop.ShippingProvider');
  const { isHomeDelivery } = useWatch('shop.ShippingProvider');
  // Watched, so the option row comes and goes with the status while the band around it stays.
  const pickupOn = useNotifier(pickUpStatus).value;

  // A guest starts no load and sees the login warning in either view. For a logged-in user the
  // reset goes before the load, so that it cannot wipe what the load brings.
  useLoad(() => {
    if (!isLoggedIn.value) return;
    shipping.reset();
    void shipping.fetchAll();
  }, [shipping]);

  // The body follows `isHomeDelivery` alone; `pickupOn` decides just whether the switch between
  // the views is offered.
  return (
    <div className="zv-detail-page" dir={rtl ? 'rtl' : 'ltr'}>
      <DetailBar title={<Title />} accent />
      <div className="zv-ship-band">{pickupOn ? <OptionRow /> : null}</div>
      <div className="zv-cart-body">
        <PullToRefresh onRefresh={() => shipping.onRefresh()}>
          {isHomeDelivery ? <Addresses /> : <PickupPoint />}
          <div className="zv-cart-tail" />
        </PullToRefresh>
      </div>
      <button type="button" className="zv-ship-proceed" onClick={() => void shipping.onPressProceed(nav)}>
        {s.shipping_info_screen_btn_proceed_to_checkout}
      </button>
    </div>
  );
}

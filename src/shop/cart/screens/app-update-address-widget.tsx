/*
 * Form for adding a shipping address or changing an existing one. The field texts, the picked
 * position and the sending flag live in the shared `shop.NewShopAddressProvider`, not in the
 * component, so effects prepare the provider on opening and the fields render from its
 * controllers. The map preview opens the picker route and redraws when the provider announces a
 * new position. The bottom button passes the work to the provider as an add or an update and stays
 * disabled while it is sending.
 */
import '../components/address.css';
import { currentLat, currentLng } from '@core/globals';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { DetailBar } from '@ui/screen/detail-bar';
import { useNotifier } from '@ui/use-notifier';
import { ShapeBoxWidget } from '@ui/widgets/shape-box-widget';
import { useEffect } from 'react';
import type { Address } from '../../api/models/address-response';
import { StaticMapImage } from '../components/static-map-image';

/**
 * `address` is needed for an update: without it the form prepares itself and submits as an add,
 * even if `isUpdate` is true.
 */
export interface AppUpdateAddressWidgetProps {
  isUpdate: boolean;
  address?: Address;
  index?: number;
}

/**
 * Subscribes to the provider itself, so a position picked on the map route appears here as soon as
 * the provider notifies.
 */
function Preview() {
  const s = useS();
  const nav = useNavigator();
  const book = useNotifier(useRead('shop.NewShopAddressProvider'));
  // Falls back from the picked position to the device's current one, and then to 0 for each
  // missing coordinate. `??` replaces only null and undefined, so a real coordinate of 0 is kept.
  // The fallback serves the picture alone; the map route receives `pickedPosition` as it is.
  const at = book.pickedPosition ?? { lat: currentLat ?? 0, lng: currentLng ?? 0 };
  return (
    <button
      type="button"
      className="zv-address-preview"
      aria-label={s.a11y_setup_location_map}
      onClick={() =>
        void nav.pushNamed('/MapLocation', { initialPosition: book.pickedPosition, isShowSearchBar: true })
      }
    >
      <StaticMapImage lat={at.lat} lng={at.lng} />
    </button>
  );
}

/** Adds an address, or updates one: its text, the user's phone and a place picked on the map. */
export function AppUpdateAddressWidget({ isUpdate, address }: AppUpdateAddressWidgetProps) {
  const s = useS();
  const nav = useNavigator();
  const book = useRead('shop.NewShopAddressProvider');
  const { sending } = useNotifier(book);
  const text = useNotifier(book.addressController);
  const phone = useNotifier(book.phoneController);
  const user = useNotifier(currentUserModel).value;
  // Decides both the button's label and its action, and guarantees that `address.id` can be read
  // in the update branch.
  const updating = isUpdate && address !== undefined;

  // The order matters: the provider is shared, so the previous form's values are reset before this
  // address or a fresh origin is filled in, and listeners are told last, when everything is in
  // place. A different `address` object runs the whole sequence again.
  useEffect(() => {
    book.onResetAds();
    if (isUpdate && address) book.onUpdate(address);
    else book.onInitOrigin();
    book.notifyListeners();
  }, [book, isUpdate, address]);

  // The phone is always the signed-in user's.
  useEffect(() => {
    // Effects run in the order they are written, so on opening this comes after the reset and fill
    // above and has the last word on the phone. It runs again when the user model changes.
    book.phoneController.text = jsonText(user?.phone);
  }, [book, user]);

  return (
    <div className="zv-detail-page">
      <DetailBar title={isUpdate ? 'Update Address' : 'Add Address'} centred />
      <div className="zv-cart-body zv-address-form">
        <ShapeBoxWidget title="Fill Address Location" padding={12} verticalMargin={12} horizontalMargin={12}>
          <label className="zv-address-field">
            <span>{s.address_screen_enter_address}</span>
            <textarea
              rows={2}
              value={text.text}
              placeholder={s.address_screen_enter_address}
              onChange={(e) => {
                // The textarea shows the controller's text, so typing becomes visible through the
                // controller's notification and not through local state.
                text.text = e.target.value;
              }}
            />
          </label>
          <label className="zv-address-field">
            <span>{s.address_screen_enter_phone}</span>
            <textarea
              rows={2}
              value={phone.text}
              readOnly
              inputMode="decimal"
              placeholder={s.address_screen_enter_phone}
            />
          </label>
          <p className="zv-address-setup">{s.setup_location}</p>
          <Preview />
        </ShapeBoxWidget>
      </div>
      <button
        type="button"
        className="zv-ship-proceed"
        disabled={sending}
        aria-busy={sending}
        onClick={() =>
          void (updating ? book.onAddressUpdate(nav, String(address.id)) : book.onAddressAdd(nav))
        }
      >
        {(updating ? s.update : s.add).toUpperCase()}
      </button>
    </div>
  );
}

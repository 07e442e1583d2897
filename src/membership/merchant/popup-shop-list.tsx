/*
 * Fetches the login's shops once when the dialog mounts and keeps them in component state, which
 * decides what is drawn: nothing before an answer, the create button alone for an empty list, or
 * rows with that button at the end. A row pushes the merchant page above the dialog, which stays
 * beneath it, while the create button takes the dialog down first. The dialog is closed by its own
 * route, so it does not depend on being the topmost entry.
 */
import './popup-shop-list.css';
import { userId } from '@core/http/shop-api/shop-login-values';
import { decodeObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { type Shop, ShopResponse } from '@models/shop-api/shop-response';
import type { BuildContext } from '@ui/go-route';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { membershipOperations } from '../api/membership-operations';
import { MerchantInfo } from './merchant-info';
import { ShopCreateUpdate } from './shop-create-update';

/** The shop login's shops, asked without any header. */
export async function getUserShop(): Promise<ShopResponse> {
  // The user id is read at call time, so a later call follows a changed login. Text that cannot be
  // decoded rejects the promise, and the caller has to handle that.
  const answer = await membershipOperations.send('PopupShopList.getUserShop', {
    user: jsonText(userId.value),
  });
  return ShopResponse.fromJson(decodeObject(answer.body));
}

/** The market's "Sell": the user's shops, each opening its page, and the way to create one. */
function PopupShopList() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  // `undefined` means that no list has arrived and must stay distinct from `[]`: the first draws
  // only the close button, the second offers creating a shop. A failed request leaves it at
  // `undefined`.
  const [shops, setShops] = useState<Shop[] | undefined>(undefined);
  useEffect(() => {
    // Set by the cleanup, so an answer that comes after the dialog has closed is dropped and not
    // put into state.
    let gone = false;
    getUserShop()
      .then((r) => !gone && setShops(r.data))
      .catch(() => undefined);
    return () => {
      gone = true;
    };
  }, []);

  // Built once and placed in either branch below, so the empty view and the list share the same
  // button and behaviour.
  const create = (
    <button
      type="button"
      className="zv-popup-shop-list-create"
      onClick={() => {
        // Removing the dialog before the push means that closing the form leads back to the screen
        // beneath, not to a list fetched before the new shop existed.
        nav.remove(route);
        void nav.push(<ShopCreateUpdate />, { name: '/ShopCreateUpdate' });
      }}
    >
      {s.create_shop_button}
    </button>
  );

  return (
    <div className="zv-popup-shop-list zv-dialog-wide">
      <button
        type="button"
        className="zv-popup-shop-list-close"
        aria-label={s.close}
        onClick={() => nav.remove(route)}
      >
        <CloseOutline />
      </button>
      {shops === undefined ? null : shops.length === 0 ? (
        <div className="zv-popup-shop-list-box">{create}</div>
      ) : (
        <ul className="zv-popup-shop-list-rows">
          {shops.map((shop) => (
            <li key={shop.id}>
              <button
                type="button"
                className="zv-popup-shop-list-row"
                onClick={() => void nav.push(<MerchantInfo shop={shop} />, { name: '/MerchantInfo' })}
              >
                <span className="zv-popup-shop-list-logo">
                  {myPhotoCacheNoBaseURL({
                    imageUrl: shopImageFolder() + (shop.logo ?? ''),
                    width: 80,
                    height: 80,
                  })}
                </span>
                <span className="zv-popup-shop-list-text">
                  <span className="zv-popup-shop-list-name">{shop.name ?? ''}</span>
                  {SR.isNull(shop.address) ? null : (
                    <span className="zv-popup-shop-list-address">{SR.trimText(shop.address, 50)}</span>
                  )}
                </span>
              </button>
            </li>
          ))}
          <li className="zv-popup-shop-list-box">{create}</li>
        </ul>
      )}
    </div>
  );
}

/** Opens the shop picker over the screen. */
export function openPopupShopList(context: BuildContext): Promise<unknown> {
  // With `dismissible` off, the close button and the create button are the ways this component
  // itself offers to leave the dialog.
  return showDialog(context, <PopupShopList />, { dismissible: false, barrierColor: 'var(--zv-black50)' });
}

/** The shop membership's operations on the shop API: shops, their members and delivery boys. */
import { defineOperations, HOSTS } from '@core/http/operations';
import {
  BEARER,
  BEARER_LANG,
  get,
  NONE,
  postForm,
  postMultipart,
  type ShopHeader,
} from '@core/http/shop-api/shop-operation';

/** The shop list's header set: `Accept`, `Content-Type`, `App-Language` and `Authorization`. */
const ACCEPT_JSON_BEARER_LANG: readonly ShopHeader[] = ['accept', 'json', 'language', 'bearer'];
const UPLOAD = ['user_id', 'shop_id', 'aiz_file'];
const status = { readsStatus: true } as const;

export const membershipOperations = defineOperations(HOSTS.shop, {
  'shop_repo.fetchShopList': { ...get('shop/user/{user}', ACCEPT_JSON_BEARER_LANG), ...status },
  'shop_repo.listShopRepo': { ...get('shops/details/{shop}', BEARER), ...status },
  // Its answer is not read, but a refusal keeps the form to say so.
  'shop_repo.createShop': {
    ...postMultipart('shops/create-store', BEARER, [
      'user_id',
      'name',
      'phone',
      'address',
      'location',
      'facebook',
      'google',
      'twitter',
      'youtube',
      'cash_back_taxi_per',
      'delivery_pickup_latitude',
      'delivery_pickup_longitude',
    ]),
    ...status,
  },
  'shop_repo.uploadLogo': { ...postMultipart('update-shop-logo', BEARER, UPLOAD, ['aiz_file']), ...status },
  'shop_repo.uploadBanner': {
    ...postMultipart('update-shop-slide', BEARER, UPLOAD, ['aiz_file']),
    ...status,
  },
  'shop_repo.memberRepo': {
    ...postForm('shop_member_list?shop_id={shop_id}', BEARER_LANG, ['shop_id']),
    ...status,
  },
  'shop_repo.deliverRepo': {
    ...postForm('shop_driver_member_list?shop_id={shop_id}', BEARER_LANG, ['shop_id']),
    ...status,
  },
  'shop_repo.addMemberRoleToShopRepo': {
    ...postForm('add_shop_member', BEARER_LANG, ['shop_id', 'member_id', 'member_type']),
    ...status,
  },
  'shop_repo.addDeliverRepo': {
    ...postForm('add_shop_driver_member', BEARER_LANG, ['shop_id', 'member_id']),
    ...status,
  },
  'shop_repo.deleteShopMemberRepo': { ...postForm('delete_shop_member', BEARER_LANG, ['id']), ...status },
  'shop_repo.deleteDeliverRepo': { ...postForm('delete_shop_driver_member', BEARER_LANG, ['id']), ...status },
  'shop_repo.searchListShopRepo': { ...get('user-ajax-list?q={q}', BEARER_LANG), ...status },
  'shop_repo.searchListDriverRepo': { ...get('driver-ajax-list-for-select?q={q}', BEARER_LANG), ...status },
  // The merchant's short shop form, with the token as the shop form's own save sends it.
  'ShopMerchantProvider.onSave': postForm('shops/create-store', BEARER, [
    'user_id',
    'name',
    'address',
    'facebook',
    'google',
    'twitter',
    'youtube',
    'delivery_pickup_latitude',
    'delivery_pickup_longitude',
    'phone',
  ]),
  // The shop picker's list of the shop login's shops, sent without any header.
  'PopupShopList.getUserShop': get('shop/user/{user}', NONE),
});

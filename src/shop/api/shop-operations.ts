/** The shop's own operations on the shop API. */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS, plain } from '@core/http/operations';
import {
  BEARER,
  BEARER_LANG,
  type BodyOperationName,
  get,
  JSON_BEARER,
  JSON_BEARER_LANG,
  LANG,
  NONE,
  postForm,
  postJson,
} from '@core/http/shop-api/shop-operation';

/**
 * The seven purchase-history operations share this query, so a key changed here changes in all of
 * them. `{page}` and the other braces carry no `$`: they are plain text that stays in the path
 * until a call supplies the values. In `purchase-history/{user_id}?${ORDER_QUERY}` only the
 * constant is spliced in, once, when the module loads, which gives
 * `purchase-history/{user_id}?page={page}&payment_status={payment_status}` and so on. The `?`
 * belongs to the path around it, not to this text. Six of the seven have the same path and headers
 * too, so only their names and the values passed tell them apart; `serviceHistoryList` alone has
 * its own path.
 */
const ORDER_QUERY =
  'page={page}&payment_status={payment_status}&delivery_status={delivery_status}&from_express={from_express}';
/**
 * The query of the five GETs that open a gateway's payment: bKash, Nagad, SSLCommerz, PayPal and
 * Flutterwave. The amount and the user id therefore travel in the address and not in a body, and
 * each caller has to supply all four values. Like the order query it starts without a `?`, which
 * each path adds. The header sets are not shared along with it: bKash takes `BEARER`, Nagad and
 * SSLCommerz `BEARER_LANG`, PayPal and Flutterwave `LANG`, so an entry copied for another gateway
 * needs its set chosen again.
 */
const PAGE_QUERY =
  'payment_type={payment_type}&combined_order_id={combined_order_id}&amount={amount}&user_id={user_id}';
/**
 * The body fields of the five POSTs that report a gateway's result: bKash, Nagad, Razorpay,
 * Paystack and iyzico. `as const` keeps the names as a readonly tuple of literals; without it the
 * type would widen to `string[]` and the names would be lost to type checking. The first four
 * names are those of the page query, and `payment_details` is the one added for the result. A
 * field added here goes into all five operations. Paystack and iyzico share path, headers and
 * fields, so nothing in their entries tells the two requests apart.
 */
const RESULT_FIELDS = ['user_id', 'payment_type', 'combined_order_id', 'amount', 'payment_details'] as const;

/**
 * Each key is the name a repository hands to `shopOperations.send`, so renaming one means changing
 * its caller too. Braces in a path are filled from the values of the call, which are strings: `{
 * id: '1' }` turns `shops/details/{id}` into `shops/details/1`. Entries are written out as objects
 * where the method is DELETE or a POST has no body, as with `carts/{user_id}`. A GET is not proof
 * of a mere read: wishlist add and remove change data. The four order-creating POSTs are wrapped
 * in `movesMoney`; a new operation of that kind belongs in the same wrapper.
 */
export const shopOperations = defineOperations(HOSTS.shop, {
  // Account
  'AuthRepository.getLoginResponse': postJson(
    'auth/login',
    ['accept', 'json', 'language'],
    ['email', 'password'],
  ),
  'AuthRepository.getUserByTokenResponse': postJson(
    'get-user-by-access_token',
    ['json', 'language'],
    ['access_token'],
  ),
  'ProfileRepository.getDeviceTokenUpdateResponse': postJson(
    'profile/update-device-token',
    JSON_BEARER_LANG,
    ['id', 'device_token'],
  ),
  'ProfileRepository.getPhoneEmailAvailabilityResponse': postJson(
    'profile/check-phone-and-email',
    JSON_BEARER_LANG,
    ['user_id'],
  ),

  // Configuration
  'BusinessSettingRepository.getBusinessSettingList': postForm('business-settings', NONE, ['keys']),
  'AddonsRepository.getAddonsListResponse': get('addon-list', NONE),
  'LanguageRepository.getLanguageList': get('languages', LANG),

  // Shops
  'ShopRepository.getShops': get(
    'shops?is_show_top={is_show_top}&page={page}&name={name}&is_food={is_food}&categoryId={categoryId}&latitude={latitude}&longitude={longitude}',
    LANG,
  ),
  'ShopRepository.getShopInfo': get('shops/details/{id}', LANG),
  'ShopRepository.getfeaturedFromThisSellerProducts': get('shops/products/featured/{id}', LANG),
  'ShopRepository.getTopFromThisSellerProducts': get('shops/products/top/{id}', LANG),
  'ShopRepository.getNewFromThisSellerProducts': get('shops/products/new/{id}', LANG),

  // Chat
  'ChatRepository.getConversationResponse': get('chat/conversations/{user_id}?page={page}', BEARER_LANG),
  'ChatRepository.getMessageResponse': get('chat/messages/{conversation_id}?page={page}', BEARER_LANG),
  'ChatRepository.getNewMessageResponse': get(
    'chat/get-new-messages/{conversation_id}/{last_message_id}',
    BEARER_LANG,
  ),
  'ChatRepository.getCreateConversationResponse': postJson('chat/create-conversation', JSON_BEARER_LANG, [
    'user_id',
    'product_id',
    'title',
    'message',
  ]),
  'ChatRepository.getInsertMessageResponse': postJson('chat/insert-message', JSON_BEARER_LANG, [
    'user_id',
    'conversation_id',
    'message',
  ]),

  // Products
  'ProductRepository.getFeaturedProducts': get('products/featured?page={page}', LANG),
  'ProductRepository.getBestSellingProducts': get('products/best-seller', LANG),
  'ProductRepository.getTodaysDealProducts': get('products/todays-deal', LANG),
  'ProductRepository.getFlashDealProducts': get('flash-deal-products/{id}', BEARER_LANG),
  'ProductRepository.getCategoryProducts': get('products/category/{id}?page={page}&name={name}', BEARER_LANG),
  'ProductRepository.getBrandProducts': get('products/brand/{id}?page={page}&name={name}', LANG),
  'ProductRepository.getShopProducts': get('products/seller/{id}?page={page}&name={name}', BEARER_LANG),
  'ProductRepository.getRelatedProducts': get('products/related/{id}', BEARER_LANG),
  'ProductRepository.getTopFromThisSellerProducts': get('products/top-from-seller/{id}', BEARER_LANG),
  // `is_service=1` is appended only for services.
  'ProductRepository.getFilteredProducts': get(
    'products/search?page={page}&is_food={is_food}&name={name}&sort_key={sort_key}&brands={brands}&categories={categories}&min={min}&max={max}',
    BEARER_LANG,
  ),
  'ProductRepository.getProductDetails': get('products/{id}', BEARER_LANG),
  'ProductRepository.getVariantWiseInfo': {
    ...get('products/variant/price?id={id}&color={color}&variants={variants}', BEARER_LANG),
    readsStatus: true,
  },

  // Catalogue
  'SlidersRepository.getSliders': get('sliders', LANG),
  'CategoryRepository.getFeturedCategories': get('categories/featured?is_food={is_food}', LANG),
  'CategoryRepository.getCategories': get('categories?parent_id={parent_id}', LANG),
  'CategoryRepository.getTopCategories': get('categories/top', LANG),
  'BrandRepository.getBrands': get('brands?page={page}&name={name}', LANG),
  'BrandRepository.getFilterPageBrands': get('filter/brands', LANG),
  'FlashDealRepository.getFlashDeals': get('flash-deals', LANG),
  'SearchRepository.getSearchSuggestionListResponse': get(
    'get-search-suggestions?query_key={query_key}&type={type}',
    LANG,
  ),

  // Reviews
  'ReviewRepository.getReviewResponse': get('reviews/product/{id}?page={page}', JSON_BEARER_LANG),
  'ReviewRepository.getReviewSubmitResponse': postJson('reviews/submit', JSON_BEARER_LANG, [
    'product_id',
    'user_id',
    'rating',
    'comment',
  ]),

  // Addresses
  'AddressRepository.getAddressList': get('user/shipping/address/{user_id}', JSON_BEARER_LANG),
  'AddressRepository.getAddressAddResponse': postJson('user/shipping/create', JSON_BEARER_LANG, [
    'user_id',
    'address',
    'country_id',
    'state_id',
    'city_id',
    'postal_code',
    'phone',
    'latitude',
    'longitude',
    'is_current',
  ]),
  'AddressRepository.getAddressUpdateResponse': postJson('user/shipping/update', JSON_BEARER_LANG, [
    'id',
    'user_id',
    'address',
    'country_id',
    'state_id',
    'city_id',
    'postal_code',
    'phone',
    'latitude',
    'longitude',
  ]),
  'AddressRepository.getAddressMakeDefaultResponse': postJson('user/shipping/make_default', JSON_BEARER, [
    'user_id',
    'id',
  ]),
  'AddressRepository.getAddressDeleteResponse': get('user/shipping/delete/{id}', BEARER_LANG),
  'AddressRepository.getAddressUpdateInCartResponse': postJson('update-address-in-cart', JSON_BEARER_LANG, [
    'address_id',
    'pickup_point_id',
    'user_id',
  ]),
  'AddressRepository.getShippingCostResponse': postJson('shipping_cost', JSON_BEARER_LANG, [
    'user_id',
    'address_id',
    'pickup_point_id',
    'shipping_type',
  ]),

  // Pickup points
  'PickupPointRepository.getPickupPointListResponse': get('pickup-list', NONE),

  // Cart
  'CartRepository.getCartResponseList': {
    method: 'POST',
    path: 'carts/{user_id}',
    headers: JSON_BEARER_LANG,
    body: 'none',
  },
  'CartRepository.getCartAddResponse': postJson('carts/add', JSON_BEARER_LANG, [
    'id',
    'variant',
    'user_id',
    'quantity',
  ]),
  'CartRepository.getCartDeleteResponse': {
    method: 'DELETE',
    path: 'carts/{id}',
    headers: JSON_BEARER_LANG,
    body: 'none',
  },
  'CartRepository.getCartProcessResponse': postJson('carts/process', JSON_BEARER_LANG, [
    'cart_ids',
    'cart_quantities',
  ]),
  'CartRepository.getCartSummaryResponse': get('cart-summary/{user_id}', JSON_BEARER_LANG),

  // Wishlist
  'WishListRepository.getUserWishlist': get('wishlists/{user_id}', BEARER_LANG),
  'WishListRepository.isProductInUserWishList': get(
    'wishlists-check-product?product_id={product_id}&user_id={user_id}',
    BEARER_LANG,
  ),
  'WishListRepository.add': get(
    'wishlists-add-product?product_id={product_id}&user_id={user_id}',
    BEARER_LANG,
  ),
  'WishListRepository.remove': get(
    'wishlists-remove-product?product_id={product_id}&user_id={user_id}',
    BEARER_LANG,
  ),
  'WishListRepository.delete': {
    method: 'DELETE',
    path: 'wishlists/{id}',
    headers: BEARER_LANG,
    body: 'none',
  },

  // Coupons, payment types, orders
  'CouponRepository.getCouponApplyResponse': postJson('coupon-apply', JSON_BEARER_LANG, [
    'user_id',
    'coupon_code',
  ]),
  'CouponRepository.getCouponRemoveResponse': postJson('coupon-remove', JSON_BEARER_LANG, ['user_id']),
  'PaymentRepository.getPaymentResponseList': get('payment-types?mode=&list=both', LANG),
  'PaymentRepository.getOrderCreateResponse': movesMoney(
    postJson('order/store', JSON_BEARER_LANG, ['user_id', 'payment_type']),
  ),
  'PaymentRepository.getOrderCreateResponseFromCod': movesMoney(
    postJson('payments/pay/cod', JSON_BEARER, ['user_id', 'payment_type']),
  ),
  'PaymentRepository.getOrderCreateResponseFromWallet': movesMoney(
    postJson('payments/pay/wallet', JSON_BEARER_LANG, ['user_id', 'payment_type', 'amount']),
  ),
  'PaymentRepository.getOrderCreateResponseFromManualPayment': movesMoney(
    postJson('payments/pay/manual', JSON_BEARER_LANG, [
      'user_id',
      'payment_type',
      'payment_method',
      'check_payment',
    ]),
  ),

  // Payment gateways
  'PaymentRepository.getBkashBeginResponse': get(`bkash/begin?${PAGE_QUERY}`, BEARER),
  'PaymentRepository.getNagadBeginResponse': get(`nagad/begin?${PAGE_QUERY}`, BEARER_LANG),
  'PaymentRepository.getSslcommerzBeginResponse': get(`sslcommerz/begin?${PAGE_QUERY}`, BEARER_LANG),
  'PaymentRepository.getPaypalUrlResponse': get(`paypal/payment/url?${PAGE_QUERY}`, LANG),
  'PaymentRepository.getFlutterwaveUrlResponse': get(`flutterwave/payment/url?${PAGE_QUERY}`, LANG),
  'PaymentRepository.getBkashPaymentProcessResponse': postJson(
    'bkash/api/process',
    JSON_BEARER_LANG,
    RESULT_FIELDS,
  ),
  'PaymentRepository.getNagadPaymentProcessResponse': postJson(
    'nagad/process',
    JSON_BEARER_LANG,
    RESULT_FIELDS,
  ),
  'PaymentRepository.getRazorpayPaymentSuccessResponse': postJson(
    'razorpay/success',
    JSON_BEARER_LANG,
    RESULT_FIELDS,
  ),
  'PaymentRepository.getPaystackPaymentSuccessResponse': postJson(
    'paystack/success',
    JSON_BEARER,
    RESULT_FIELDS,
  ),
  // The shop API takes iyzico results on the Paystack path.
  'PaymentRepository.getIyzicoPaymentSuccessResponse': postJson(
    'paystack/success',
    JSON_BEARER,
    RESULT_FIELDS,
  ),

  // Purchase history
  'OrderRepository.getOrderList': get(`purchase-history/{user_id}?${ORDER_QUERY}`, LANG),
  'OrderRepository.getOrderListConfirm': get(`purchase-history/{user_id}?${ORDER_QUERY}`, LANG),
  'OrderRepository.getOrderListOnDelivered': get(`purchase-history/{user_id}?${ORDER_QUERY}`, LANG),
  'OrderRepository.getOrderListDelivered': get(`purchase-history/{user_id}?${ORDER_QUERY}`, LANG),
  'OrderRepository.getOrderListSuccess': get(`purchase-history/{user_id}?${ORDER_QUERY}`, LANG),
  'OrderRepository.getOrderListUnpaid': get(`purchase-history/{user_id}?${ORDER_QUERY}`, LANG),
  'OrderRepository.serviceHistoryList': get(`purchase-history-service/{user_id}?${ORDER_QUERY}`, LANG),
  'OrderRepository.getOrderDetails': get('purchase-history-details/{id}', LANG),
  'OrderRepository.getOrderItems': get('purchase-history-items/{id}', LANG),

  // The display currency of a language code; not a repository's, sent to the same root.
  calculatePriceCurrency: {
    ...get('get-exchange-currency?c={c}', ['askedLanguage']),
    readsStatus: true,
  },
});

/** The operations of the shop's table that read their body whatever the status. */
export type ShopBodyOperation = BodyOperationName<typeof shopOperations.operations>;

/** The shop's requests to the shop API's root without its header sets. */
export const shopRootOperations = defineOperations(HOSTS.shopRoot, {
  // A manual payment's reference: its texts, then the photo.
  offlinePayment: plain.multipart(
    'purchase_history/make_payment/submit',
    ['is_mobile', 'order_id', 'name', 'amount', 'trx_id', 'payment_ref_image'],
    ['payment_ref_image'],
  ),
});

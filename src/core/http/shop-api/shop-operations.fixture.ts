/**
 * What each shop API operation sends, written down independently of the operation table from
 * the shop API's own description: the header sets by operation, then each operation's address
 * and body. Tests compare the table and the requests on the wire with this.
 *
 * Paths are below "api/v2/"; `<…>` marks an inserted value (one segment). Query keys are listed
 * in the order they are sent.
 */

export type WireMethod = 'GET' | 'POST' | 'DELETE';
/**
 * Spelled by the description, not by the operation table: `JSON` here stands against `json` in
 * `ShopBodyKind`, so a comparison has to map the one onto the other first. The body kind and the
 * header of the same name are separate facts. Each row with a `JSON` body also lists the `JSON`
 * header, but not the other way round: `CartRepository.getCartResponseList` is a POST with the
 * `JSON` header and body `none`, and `CartRepository.getCartDeleteResponse` is a DELETE with the
 * same pair. Neither value can be worked out from the other.
 */
export type WireBody = 'JSON' | 'form' | 'multipart' | 'none';
/** The header sets by the names the description gives them. */
export type WireHeader = 'JSON' | 'bearer' | 'language' | 'accept';

/**
 * One row states what its operations have in common; the operation's name then leads to its
 * address in `ADDRESSES`. For `CartRepository.getCartAddResponse` the row gives POST, a JSON body
 * and the headers JSON, bearer and language, and the address gives `carts/add` with `id`,
 * `variant`, `user_id`, `quantity`. Rows are not unique by method, body and headers: POST,
 * multipart and bearer alone occurs in three rows, for the daily taxi and meter fee, the shop form
 * and the product forms. A search that stops at the first matching row would therefore miss
 * operations, so go through them all.
 */
interface HeaderSetRow {
  /**
   * Has to be compared together with the path, since neither gives away the other. `carts/<user
   * id>` is a POST that takes a user's id, while `carts/<cart line id>` is a DELETE that takes a
   * line's id: once the inserted values are masked, both addresses are the same text and only the
   * method separates them. `wishlists/<…>` is shared by a GET and a DELETE in the same way. Nor
   * does an operation's name settle it: `AddressRepository.getAddressDeleteResponse`,
   * `WishListRepository.add` and `WishListRepository.remove` are GET requests, and
   * `ProductRepo.deleteProduct` is a POST.
   */
  method: WireMethod;
  /**
   * Says how the body is encoded, not whether it has fields. The GET and DELETE rows all have
   * `none`, and so does one POST, `CartRepository.getCartResponseList`.
   * `ProductRepo.deleteProduct` is the other edge: its row says `multipart` while its address
   * lists no fields, so a check that takes missing fields to mean `none` would get it wrong. The
   * headers do not settle the encoding either, as bearer alone goes with `form` for
   * `DeliveryRepository.assignDeliveryBoyManual` and with `multipart` for `shop_repo.createShop`.
   */
  body: WireBody;
  /**
   * Compare as a set: some rows write bearer before language and others language before bearer,
   * for the same two headers. An empty list is a statement too, namely that none of the
   * `WireHeader` names applies. It says nothing about the content type of a form, for which there
   * is no name here: `BusinessSettingRepository.getBusinessSettingList` has a form body and an
   * empty list. The headers can be the only difference between two operations.
   * `OrderRepository.getOrderDetails` and `DeliveryOrderRepository.getOrderDetails` are both a GET
   * of `purchase-history-details/<order id>`, the first with language, the second with no header.
   */
  headers: readonly WireHeader[];
  /**
   * These names are the keys that join the tables, so they must match letter for letter, including
   * spellings such as `getFeturedCategories` and `getfeaturedFromThisSellerProducts`. Being plain
   * strings, they get no help from the compiler: a mistyped name still compiles and finds nothing
   * in `ADDRESSES` at run time. A new operation needs its name in one row here and as a key there,
   * and also in `STATUS_READERS` if its body is read only from a 200 answer.
   * `WalletRepository.walletPayment` stands in all three, `AuthRepository.getLoginResponse` in the
   * first two.
   */
  operations: readonly string[];
}

/** The table of all operations grouped by method, body and header set. */
export const HEADER_SETS: readonly HeaderSetRow[] = [
  {
    method: 'GET',
    body: 'none',
    headers: ['language'],
    operations: [
      'BrandRepository.getBrands',
      'BrandRepository.getFilterPageBrands',
      'CategoryRepository.getCategories',
      'CategoryRepository.getFeturedCategories',
      'CategoryRepository.getTopCategories',
      'FlashDealRepository.getFlashDeals',
      'LanguageRepository.getLanguageList',
      'OrderRepository.getOrderDetails',
      'OrderRepository.getOrderItems',
      'OrderRepository.getOrderList',
      'OrderRepository.getOrderListConfirm',
      'OrderRepository.getOrderListDelivered',
      'OrderRepository.getOrderListOnDelivered',
      'OrderRepository.getOrderListSuccess',
      'OrderRepository.getOrderListUnpaid',
      'OrderRepository.serviceHistoryList',
      'PaymentRepository.getFlutterwaveUrlResponse',
      'PaymentRepository.getPaymentResponseList',
      'PaymentRepository.getPaypalUrlResponse',
      'ProductRepository.getBestSellingProducts',
      'ProductRepository.getBrandProducts',
      'ProductRepository.getFeaturedProducts',
      'ProductRepository.getTodaysDealProducts',
      'SearchRepository.getSearchSuggestionListResponse',
      'ShopRepository.getNewFromThisSellerProducts',
      'ShopRepository.getShopInfo',
      'ShopRepository.getShops',
      'ShopRepository.getTopFromThisSellerProducts',
      'ShopRepository.getfeaturedFromThisSellerProducts',
      'SlidersRepository.getSliders',
    ],
  },
  {
    method: 'GET',
    body: 'none',
    headers: ['bearer', 'language'],
    operations: [
      'AddressRepository.getAddressDeleteResponse',
      'ChatRepository.getConversationResponse',
      'ChatRepository.getMessageResponse',
      'ChatRepository.getNewMessageResponse',
      'PaymentRepository.getNagadBeginResponse',
      'PaymentRepository.getSslcommerzBeginResponse',
      'ProductRepository.getCategoryProducts',
      'ProductRepository.getFilteredProducts',
      'ProductRepository.getFlashDealProducts',
      'ProductRepository.getProductDetails',
      'ProductRepository.getRelatedProducts',
      'ProductRepository.getShopProducts',
      'ProductRepository.getTopFromThisSellerProducts',
      'ProductRepository.getVariantWiseInfo',
      'TaxiAPIService.deleteTaxiAddress',
      'TaxiAPIService.fetchAddressType',
      'TaxiAPIService.fetchTaxiAddress',
      'WalletRepository.getBalance',
      'WalletRepository.getRechargeList',
      'WishListRepository.add',
      'WishListRepository.getUserWishlist',
      'WishListRepository.isProductInUserWishList',
      'WishListRepository.remove',
    ],
  },
  {
    method: 'GET',
    body: 'none',
    headers: ['JSON', 'bearer', 'language'],
    operations: [
      'AddressRepository.getAddressList',
      'CartRepository.getCartSummaryResponse',
      'ReviewRepository.getReviewResponse',
    ],
  },
  {
    method: 'GET',
    body: 'none',
    headers: ['bearer'],
    operations: [
      'DashboardRepository.getDashboardSummaryResponse',
      'DeliveryRepository.getCollectionResponse',
      'DeliveryRepository.getCollectionSummaryResponse',
      'DeliveryRepository.getDeliveryBoyListResponse',
      'DeliveryRepository.getDeliveryListResponse',
      'DeliveryRepository.getEarningResponse',
      'DeliveryRepository.getEarningSummaryResponse',
      'PaymentRepository.getBkashBeginResponse',
    ],
  },
  {
    method: 'POST',
    body: 'form',
    headers: ['bearer'],
    operations: [
      'AgencyTransferProvider.checkAgencyAmount',
      'AgencyTransferProvider.transferAgencyAmount',
      'DeliveryOrderRepository.agencyReceiveOrder',
      'DeliveryRepository.assignDeliveryBoyManual',
    ],
  },
  {
    method: 'POST',
    body: 'multipart',
    headers: ['bearer'],
    operations: ['DashboardRepository.getHomeDailyTaxi', 'TaxiMaterProvider.taxiMeterPlatFormFee'],
  },
  {
    method: 'GET',
    body: 'none',
    headers: [],
    operations: [
      'AddonsRepository.getAddonsListResponse',
      'AddressRepository.getCityListByState',
      'AddressRepository.getCountryList',
      'AddressRepository.getStateListByCountry',
      'DeliveryOrderRepository.getOrderDetails',
      'DeliveryOrderRepository.getOrderItems',
      'PickupPointRepository.getPickupPointListResponse',
    ],
  },
  {
    method: 'DELETE',
    body: 'none',
    headers: ['JSON', 'bearer', 'language'],
    operations: ['CartRepository.getCartDeleteResponse'],
  },
  {
    method: 'DELETE',
    body: 'none',
    headers: ['bearer', 'language'],
    operations: ['WishListRepository.delete'],
  },
  {
    method: 'POST',
    body: 'JSON',
    headers: ['JSON', 'bearer', 'language'],
    operations: [
      'AddressRepository.getAddressAddResponse',
      'AddressRepository.getAddressUpdateInCartResponse',
      'AddressRepository.getAddressUpdateResponse',
      'AddressRepository.getShippingCostResponse',
      'CartRepository.getCartAddResponse',
      'CartRepository.getCartProcessResponse',
      'ChatRepository.getCreateConversationResponse',
      'ChatRepository.getInsertMessageResponse',
      'CouponRepository.getCouponApplyResponse',
      'CouponRepository.getCouponRemoveResponse',
      'PaymentRepository.getBkashPaymentProcessResponse',
      'PaymentRepository.getNagadPaymentProcessResponse',
      'PaymentRepository.getOrderCreateResponse',
      'PaymentRepository.getOrderCreateResponseFromManualPayment',
      'PaymentRepository.getOrderCreateResponseFromWallet',
      'PaymentRepository.getRazorpayPaymentSuccessResponse',
      'ProfileRepository.getDeviceTokenUpdateResponse',
      'ProfileRepository.getPhoneEmailAvailabilityResponse',
      'ReviewRepository.getReviewSubmitResponse',
    ],
  },
  {
    method: 'POST',
    body: 'none',
    headers: ['JSON', 'bearer', 'language'],
    operations: ['CartRepository.getCartResponseList'],
  },
  {
    method: 'POST',
    body: 'JSON',
    headers: ['JSON', 'bearer'],
    operations: [
      'AddressRepository.getAddressMakeDefaultResponse',
      'DeliveryRepository.getDeliveryStatusChangeResponse',
      'DeliveryRepository.getStatusUpdateOrderResponse',
      'SellerProductProvider.getJobStatusChangeResponse',
      'PaymentRepository.getIyzicoPaymentSuccessResponse',
      'PaymentRepository.getOrderCreateResponseFromCod',
      'PaymentRepository.getPaystackPaymentSuccessResponse',
    ],
  },
  {
    method: 'POST',
    body: 'JSON',
    headers: ['JSON', 'language'],
    operations: ['AuthRepository.getUserByTokenResponse'],
  },
  {
    method: 'POST',
    body: 'JSON',
    headers: ['accept', 'JSON', 'language'],
    operations: ['AuthRepository.getLoginResponse'],
  },
  {
    method: 'POST',
    body: 'form',
    headers: ['bearer', 'language'],
    operations: [
      'WalletRepository.walletPayment',
      'WalletRepository.walletPaymentTaxiDriver',
      'QRRepo.scanShopTaxiCashBack',
      'SellerAPI.upgradeSellerPackage',
      'TaxiAPIService.saveTaxiAddress',
    ],
  },
  {
    method: 'POST',
    body: 'form',
    headers: [],
    operations: ['BusinessSettingRepository.getBusinessSettingList'],
  },
  // Shops, their members and delivery boys.
  {
    method: 'GET',
    body: 'none',
    headers: ['accept', 'JSON', 'language', 'bearer'],
    operations: ['shop_repo.fetchShopList'],
  },
  { method: 'GET', body: 'none', headers: ['bearer'], operations: ['shop_repo.listShopRepo'] },
  { method: 'GET', body: 'none', headers: [], operations: ['PopupShopList.getUserShop'] },
  // Settled for the merchant's shop form: the token, as the shop form's own save carries it.
  { method: 'POST', body: 'form', headers: ['bearer'], operations: ['ShopMerchantProvider.onSave'] },
  {
    method: 'POST',
    body: 'multipart',
    headers: ['bearer'],
    operations: ['shop_repo.createShop', 'shop_repo.uploadLogo', 'shop_repo.uploadBanner'],
  },
  {
    method: 'POST',
    body: 'form',
    headers: ['language', 'bearer'],
    operations: [
      'shop_repo.memberRepo',
      'shop_repo.deliverRepo',
      'shop_repo.addMemberRoleToShopRepo',
      'shop_repo.addDeliverRepo',
      'shop_repo.deleteShopMemberRepo',
      'shop_repo.deleteDeliverRepo',
    ],
  },
  {
    method: 'GET',
    body: 'none',
    headers: ['language', 'bearer'],
    operations: ['shop_repo.searchListShopRepo', 'shop_repo.searchListDriverRepo'],
  },
  // The agency's express reports.
  {
    method: 'POST',
    body: 'multipart',
    headers: ['language', 'bearer'],
    operations: [
      'AgencyExpressByShopProvider.fetchExpressShop',
      'AgencyExpressByDriverProvider.fetchExpressShop',
      'AgencyExpressByShopProvider.fetchExpressShopDetail',
      'AgencyExpressByDriverProvider.fetchExpressShopDetail',
    ],
  },
  // The seller centre: every request carries App-Language and the bearer.
  {
    method: 'POST',
    body: 'multipart',
    headers: ['language', 'bearer'],
    operations: [
      'SellerAPI.getExpressOrderSummary',
      'SellerAPI.getShopOrderSummary',
      'SellerAPI.getOwnerOrderSummary',
      'SellerAPI.getShopOrderDetailStatus',
      'SellerAPI.getExpressOrderDetailStatus',
      'SellerAPI.getOwnerOrderDetailStatus',
      'SellerAPI.fetchShopMemberOwnerRepo',
    ],
  },
  // The product forms' category lists carry no header; uploads and removal the bearer alone.
  {
    method: 'GET',
    body: 'none',
    headers: [],
    operations: ['ProductRepo.getCategories', 'ProductRepo.getDigitalCategories'],
  },
  {
    method: 'POST',
    body: 'multipart',
    headers: ['bearer'],
    operations: [
      'ProductRepo.submitProduct',
      'ProductRepo.submitDigitalProduct',
      'ProductRepo.deleteProduct',
    ],
  },
  {
    method: 'GET',
    body: 'none',
    headers: ['language', 'bearer'],
    operations: [
      'SellerAPI.getSellerPackage',
      'SellerAPI.getShopPayment',
      'SellerAPI.getShopProducts',
      'SellerAPI.getTotalSaleByDate',
      'SellerAPI.getShopOrderType',
      'SellerAPI.sellerGraphRepo',
      'SellerAPI.sellerGraphDetailRepo',
      'SellerAPI.sellerCommisionHistoryRepo',
    ],
  },
];

/** An operation's address: its path with `<…>` for inserted values, query keys, body fields. */
export interface WireAddress {
  /**
   * Written without a leading slash. The words inside `<…>` are a label for the reader, not the
   * `{name}` of an operation's template, so compare by position with both kinds masked. The mark
   * can also fill just part of a segment, as in `page=<page>` of `SellerAPI.getShopPayment`, or
   * open the path, as in `<role prefix>/earning/<user>`. A path does not identify an operation:
   * six purchase-history lists share one. Patterns overlap as well: `products/<product id>` also
   * fits `products/featured`, so a matcher has to try the fixed paths first.
   */
  path: string;
  /**
   * Keys alone, without values; when left out, the address has no query keys, so treat it as an
   * empty list. A query is not limited to GET: `shop_repo.memberRepo` and `shop_repo.deliverRepo`
   * are POST requests that carry `shop_id` both here and in `fields`, and dropping either one
   * would no longer match. The same idea can also sit in different places. The page number is a
   * query key for `SellerAPI.getShopProducts`, a body field for
   * `SellerAPI.getShopOrderDetailStatus`, and part of the path for `SellerAPI.getShopPayment`.
   */
  query?: readonly string[];
  /**
   * The order is part of the expectation, so similar lists are not interchangeable:
   * `ShopMerchantProvider.onSave` and `shop_repo.createShop` post to one path, but `phone` comes
   * last in the first and third in the second, which also has `location` and `cash_back_taxi_per`.
   * A name ending in "?" may be absent from the request. `ProductRepo.submitProduct` lists fifteen
   * names without the mark and five with it, so a call with two photos sends 17 parts and one with
   * none sends 15. Which fields carry a file is not told here; `ShopOperation` keeps that in
   * `files`.
   */
  fields?: readonly string[];
}

/**
 * The query of the five addresses that open a payment, in sending order:
 * `payment_type=…&combined_order_id=…&amount=…&user_id=…`. Those five share the keys but not the
 * headers: `getBkashBeginResponse` has bearer alone, `getNagadBeginResponse` and
 * `getSslcommerzBeginResponse` have bearer and language, and the two `…UrlResponse` operations
 * have language alone. So a change to this list touches all five, while a change to their headers
 * belongs in separate rows of `HEADER_SETS`. The entries refer to this one array, so altering it
 * in place would alter each of them.
 */
const GATEWAY_PAGE = ['payment_type', 'combined_order_id', 'amount', 'user_id'];
/**
 * The JSON body fields of the five operations that report a payment's outcome. It cannot be built
 * by adding `payment_details` to `GATEWAY_PAGE`: that would start with `payment_type` and put
 * `user_id` fourth, whereas here `user_id` comes first and the other three follow in their old
 * order. Headers differ within the group, as the Paystack and iyzico results go without language
 * and the other three with it. Those two also share path, method and body, so on the wire nothing
 * in these tables tells them apart, and a test has to go by the operation called.
 */
const GATEWAY_RESULT = ['user_id', 'payment_type', 'combined_order_id', 'amount', 'payment_details'];
/**
 * Used by seven operations, six on `purchase-history/<user id>` and one on
 * `purchase-history-service/<user id>`. The six agree in method, headers, path and keys, so these
 * tables cannot tell, say, `getOrderListUnpaid` from `getOrderListDelivered`: whatever separates
 * them lies in the values, which are not recorded here and need a check of their own. The list
 * also fixes that all four keys belong to each of the seven addresses, so a key added for one of
 * them would be expected of the others too; give that one its own list instead.
 */
const ORDER_LIST = ['page', 'payment_status', 'delivery_status', 'from_express'];
/**
 * Shared by `BrandRepository.getBrands` and the product lists of a category, a brand and a shop.
 * It fits only where these two keys are the whole query. `ProductRepository.getFilteredProducts`
 * has `is_food` between `page` and `name`, and `ShopRepository.getShops` has `is_show_top` before
 * them, so both spell out their own order; appending keys to this list would not give the first
 * one's sequence. `ProductRepository.getFeaturedProducts` takes `page` without `name` and the
 * country list `name` without `page`, so neither can use it.
 */
const PAGE_NAME = ['page', 'name'];

/** Each operation's address and body fields, as the endpoint descriptions give them. */
export const ADDRESSES: Readonly<Record<string, WireAddress>> = {
  // Account
  'AuthRepository.getLoginResponse': { path: 'auth/login', fields: ['email', 'password'] },
  'AuthRepository.getUserByTokenResponse': { path: 'get-user-by-access_token', fields: ['access_token'] },
  'ProfileRepository.getDeviceTokenUpdateResponse': {
    path: 'profile/update-device-token',
    fields: ['id', 'device_token'],
  },
  'ProfileRepository.getPhoneEmailAvailabilityResponse': {
    path: 'profile/check-phone-and-email',
    fields: ['user_id'],
  },
  // Configuration
  'BusinessSettingRepository.getBusinessSettingList': { path: 'business-settings', fields: ['keys'] },
  'AddonsRepository.getAddonsListResponse': { path: 'addon-list' },
  'LanguageRepository.getLanguageList': { path: 'languages' },
  // Shops
  'ShopRepository.getShops': {
    path: 'shops',
    query: ['is_show_top', 'page', 'name', 'is_food', 'categoryId', 'latitude', 'longitude'],
  },
  'ShopRepository.getShopInfo': { path: 'shops/details/<id>' },
  'ShopRepository.getfeaturedFromThisSellerProducts': { path: 'shops/products/featured/<id>' },
  'ShopRepository.getTopFromThisSellerProducts': { path: 'shops/products/top/<id>' },
  'ShopRepository.getNewFromThisSellerProducts': { path: 'shops/products/new/<id>' },
  // Chat
  'ChatRepository.getConversationResponse': { path: 'chat/conversations/<user_id>', query: ['page'] },
  'ChatRepository.getMessageResponse': { path: 'chat/messages/<conversation id>', query: ['page'] },
  'ChatRepository.getNewMessageResponse': {
    path: 'chat/get-new-messages/<conversation id>/<last message id>',
  },
  'ChatRepository.getCreateConversationResponse': {
    path: 'chat/create-conversation',
    fields: ['user_id', 'product_id', 'title', 'message'],
  },
  'ChatRepository.getInsertMessageResponse': {
    path: 'chat/insert-message',
    fields: ['user_id', 'conversation_id', 'message'],
  },
  // Wallet
  'WalletRepository.getBalance': { path: 'wallet/balance/<user>' },
  'WalletRepository.getRechargeList': { path: 'wallet/history/<core user id>', query: ['page'] },
  'WalletRepository.walletPayment': {
    path: 'a-wallets/payment_by_wallet_helper',
    fields: ['user_id', 'amount', 'remark'],
  },
  'AgencyTransferProvider.checkAgencyAmount': {
    path: 'a-wallets/transfer-phone-check',
    fields: ['from_user_id', 'create_by_user_id', 'amount', 'phone', 'remark'],
  },
  'AgencyTransferProvider.transferAgencyAmount': {
    path: 'a-wallets/transfer-phone',
    fields: ['from_user_id', 'create_by_user_id', 'amount', 'phone', 'remark'],
  },
  'AgencyExpressByShopProvider.fetchExpressShop': {
    path: 'shop-new/express-order-by-shop',
    fields: ['user_id', 'from_date', 'to_date', 'delivery_status', 'delivery_goods_shop_sender_id'],
  },
  'AgencyExpressByDriverProvider.fetchExpressShop': {
    path: 'shop-new/express-order-by-driver',
    fields: ['user_id', 'from_date', 'to_date', 'delivery_status', 'delivery_goods_shop_sender_id'],
  },
  'AgencyExpressByShopProvider.fetchExpressShopDetail': {
    path: 'shop-new/express-order-by-shop-detail',
    fields: [
      'user_id',
      'from_date',
      'to_date',
      'delivery_goods_shop_sender_id',
      'driver_id',
      'delivery_status',
    ],
  },
  'AgencyExpressByDriverProvider.fetchExpressShopDetail': {
    path: 'shop-new/express-order-by-shop-detail',
    fields: ['user_id', 'from_date', 'to_date', 'driver_id', 'delivery_status'],
  },
  'QRRepo.scanShopTaxiCashBack': {
    path: 'shop-taxi-cash-back-wallet-helper',
    fields: ['user_id', 'remark', 'shop_id'],
  },
  // The taxi client's saved places.
  'TaxiAPIService.fetchAddressType': { path: 'bookmark-address/location-type' },
  'TaxiAPIService.fetchTaxiAddress': { path: 'bookmark-address/index', query: ['user_id', 'page'] },
  'TaxiAPIService.saveTaxiAddress': {
    path: 'bookmark-address/save',
    fields: ['user_id', 'title', 'lat', 'lng', 'location_type', 'landmark'],
  },
  'TaxiAPIService.deleteTaxiAddress': { path: 'bookmark-address/remove/<id>' },
  'TaxiMaterProvider.taxiMeterPlatFormFee': {
    path: 'withdraw/wallet/fee/helper',
    fields: ['user_id', 'amount', 'create_by_user_id', 'remark'],
  },
  'WalletRepository.walletPaymentTaxiDriver': {
    path: 'a-wallets/deposit-to-driver',
    fields: ['user_id', 'amount'],
  },
  'SellerAPI.upgradeSellerPackage': {
    path: 'purchase_package_offline',
    fields: ['user_id', 'package_id', 'payment_method', 'trx_id'],
  },
  // Product lists and details
  'ProductRepository.getFeaturedProducts': { path: 'products/featured', query: ['page'] },
  'ProductRepository.getBestSellingProducts': { path: 'products/best-seller' },
  'ProductRepository.getTodaysDealProducts': { path: 'products/todays-deal' },
  'ProductRepository.getFlashDealProducts': { path: 'flash-deal-products/<deal id>' },
  'ProductRepository.getCategoryProducts': { path: 'products/category/<category id>', query: PAGE_NAME },
  'ProductRepository.getBrandProducts': { path: 'products/brand/<brand id>', query: PAGE_NAME },
  'ProductRepository.getShopProducts': { path: 'products/seller/<shop id>', query: PAGE_NAME },
  'ProductRepository.getRelatedProducts': { path: 'products/related/<product id>' },
  'ProductRepository.getTopFromThisSellerProducts': { path: 'products/top-from-seller/<product id>' },
  'ProductRepository.getFilteredProducts': {
    path: 'products/search',
    query: ['page', 'is_food', 'name', 'sort_key', 'brands', 'categories', 'min', 'max'],
  },
  'ProductRepository.getProductDetails': { path: 'products/<product id>' },
  'ProductRepository.getVariantWiseInfo': {
    path: 'products/variant/price',
    query: ['id', 'color', 'variants'],
  },
  // Catalogue
  'CategoryRepository.getFeturedCategories': { path: 'categories/featured', query: ['is_food'] },
  'CategoryRepository.getCategories': { path: 'categories', query: ['parent_id'] },
  'CategoryRepository.getTopCategories': { path: 'categories/top' },
  'BrandRepository.getBrands': { path: 'brands', query: PAGE_NAME },
  'BrandRepository.getFilterPageBrands': { path: 'filter/brands' },
  'FlashDealRepository.getFlashDeals': { path: 'flash-deals' },
  'SlidersRepository.getSliders': { path: 'sliders' },
  'SearchRepository.getSearchSuggestionListResponse': {
    path: 'get-search-suggestions',
    query: ['query_key', 'type'],
  },
  // Reviews
  'ReviewRepository.getReviewResponse': { path: 'reviews/product/<product id>', query: ['page'] },
  'ReviewRepository.getReviewSubmitResponse': {
    path: 'reviews/submit',
    fields: ['product_id', 'user_id', 'rating', 'comment'],
  },
  // Addresses
  'AddressRepository.getAddressList': { path: 'user/shipping/address/<user id>' },
  'AddressRepository.getAddressAddResponse': {
    path: 'user/shipping/create',
    fields: [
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
    ],
  },
  'AddressRepository.getAddressUpdateResponse': {
    path: 'user/shipping/update',
    fields: [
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
    ],
  },
  'AddressRepository.getAddressMakeDefaultResponse': {
    path: 'user/shipping/make_default',
    fields: ['user_id', 'id'],
  },
  'AddressRepository.getAddressDeleteResponse': { path: 'user/shipping/delete/<address id>' },
  'AddressRepository.getAddressUpdateInCartResponse': {
    path: 'update-address-in-cart',
    fields: ['address_id', 'pickup_point_id', 'user_id'],
  },
  'AddressRepository.getShippingCostResponse': {
    path: 'shipping_cost',
    fields: ['user_id', 'address_id', 'pickup_point_id', 'shipping_type'],
  },
  'AddressRepository.getCountryList': { path: 'countries', query: ['name'] },
  'AddressRepository.getStateListByCountry': { path: 'states-by-country/<country id>', query: ['name'] },
  'AddressRepository.getCityListByState': { path: 'cities-by-state/<state id>', query: ['name'] },
  // Pickup points
  'PickupPointRepository.getPickupPointListResponse': { path: 'pickup-list' },
  // Cart
  'CartRepository.getCartResponseList': { path: 'carts/<user id>' },
  'CartRepository.getCartAddResponse': {
    path: 'carts/add',
    fields: ['id', 'variant', 'user_id', 'quantity'],
  },
  'CartRepository.getCartDeleteResponse': { path: 'carts/<cart line id>' },
  'CartRepository.getCartProcessResponse': { path: 'carts/process', fields: ['cart_ids', 'cart_quantities'] },
  'CartRepository.getCartSummaryResponse': { path: 'cart-summary/<user id>' },
  // Wishlist
  'WishListRepository.getUserWishlist': { path: 'wishlists/<user id>' },
  'WishListRepository.isProductInUserWishList': {
    path: 'wishlists-check-product',
    query: ['product_id', 'user_id'],
  },
  'WishListRepository.add': { path: 'wishlists-add-product', query: ['product_id', 'user_id'] },
  'WishListRepository.remove': { path: 'wishlists-remove-product', query: ['product_id', 'user_id'] },
  'WishListRepository.delete': { path: 'wishlists/<entry id>' },
  // Coupons, payment types, order creation
  'CouponRepository.getCouponApplyResponse': { path: 'coupon-apply', fields: ['user_id', 'coupon_code'] },
  'CouponRepository.getCouponRemoveResponse': { path: 'coupon-remove', fields: ['user_id'] },
  'PaymentRepository.getPaymentResponseList': { path: 'payment-types', query: ['mode', 'list'] },
  'PaymentRepository.getOrderCreateResponse': { path: 'order/store', fields: ['user_id', 'payment_type'] },
  'PaymentRepository.getOrderCreateResponseFromCod': {
    path: 'payments/pay/cod',
    fields: ['user_id', 'payment_type'],
  },
  'PaymentRepository.getOrderCreateResponseFromWallet': {
    path: 'payments/pay/wallet',
    fields: ['user_id', 'payment_type', 'amount'],
  },
  'PaymentRepository.getOrderCreateResponseFromManualPayment': {
    path: 'payments/pay/manual',
    fields: ['user_id', 'payment_type', 'payment_method', 'check_payment'],
  },
  // Payment gateways
  'PaymentRepository.getBkashBeginResponse': { path: 'bkash/begin', query: GATEWAY_PAGE },
  'PaymentRepository.getNagadBeginResponse': { path: 'nagad/begin', query: GATEWAY_PAGE },
  'PaymentRepository.getSslcommerzBeginResponse': { path: 'sslcommerz/begin', query: GATEWAY_PAGE },
  'PaymentRepository.getPaypalUrlResponse': { path: 'paypal/payment/url', query: GATEWAY_PAGE },
  'PaymentRepository.getFlutterwaveUrlResponse': { path: 'flutterwave/payment/url', query: GATEWAY_PAGE },
  'PaymentRepository.getBkashPaymentProcessResponse': { path: 'bkash/api/process', fields: GATEWAY_RESULT },
  'PaymentRepository.getNagadPaymentProcessResponse': { path: 'nagad/process', fields: GATEWAY_RESULT },
  'PaymentRepository.getRazorpayPaymentSuccessResponse': { path: 'razorpay/success', fields: GATEWAY_RESULT },
  'PaymentRepository.getPaystackPaymentSuccessResponse': { path: 'paystack/success', fields: GATEWAY_RESULT },
  // Settled with the shop API: iyzico results go to the Paystack path.
  'PaymentRepository.getIyzicoPaymentSuccessResponse': { path: 'paystack/success', fields: GATEWAY_RESULT },
  // Purchase history
  'OrderRepository.getOrderList': { path: 'purchase-history/<user id>', query: ORDER_LIST },
  'OrderRepository.getOrderListConfirm': { path: 'purchase-history/<user id>', query: ORDER_LIST },
  'OrderRepository.getOrderListOnDelivered': { path: 'purchase-history/<user id>', query: ORDER_LIST },
  'OrderRepository.getOrderListDelivered': { path: 'purchase-history/<user id>', query: ORDER_LIST },
  'OrderRepository.getOrderListSuccess': { path: 'purchase-history/<user id>', query: ORDER_LIST },
  'OrderRepository.getOrderListUnpaid': { path: 'purchase-history/<user id>', query: ORDER_LIST },
  'OrderRepository.serviceHistoryList': { path: 'purchase-history-service/<user id>', query: ORDER_LIST },
  'OrderRepository.getOrderDetails': { path: 'purchase-history-details/<order id>' },
  'OrderRepository.getOrderItems': { path: 'purchase-history-items/<order id>' },
  // Delivery jobs: the role prefix is "delivery-boy" or "merchant-a", the user the shop's user id
  'DeliveryRepository.getDeliveryListResponse': {
    path: '<role prefix>/deliveries/<job state>/<user>',
    query: ['date_range', 'payment_type', 'page'],
  },
  'DeliveryRepository.getDeliveryBoyListResponse': {
    path: 'delivery-boy-ajax-list',
    query: ['q', 'lat', 'lng', 'order_id'],
  },
  'DeliveryRepository.assignDeliveryBoyManual': {
    path: 'order/assign_delivery_boy_helper',
    fields: ['order_id', 'delivery_boy'],
  },
  'DeliveryRepository.getStatusUpdateOrderResponse': {
    path: 'merchant-a/orders/update_delivery_status',
    fields: ['user_id', 'status', 'order_id'],
  },
  'DeliveryRepository.getDeliveryStatusChangeResponse': {
    path: '<role prefix>/change-delivery-status',
    fields: ['delivery_boy_id', 'status', 'order_id'],
  },
  'DeliveryRepository.getEarningResponse': { path: '<role prefix>/earning/<user>', query: ['page'] },
  'DeliveryRepository.getEarningSummaryResponse': { path: '<role prefix>/earning-summary/<user>' },
  'DeliveryRepository.getCollectionResponse': { path: '<role prefix>/collection/<user>', query: ['page'] },
  'DeliveryRepository.getCollectionSummaryResponse': { path: '<role prefix>/collection-summary/<user>' },
  'DashboardRepository.getDashboardSummaryResponse': { path: '<role prefix>/dashboard-summary/<user>' },
  'DashboardRepository.getHomeDailyTaxi': { path: 'taxi-new/home-daily-taxi', fields: ['user_id'] },
  // The delivery side's own order detail and items, sent without any header
  'DeliveryOrderRepository.getOrderDetails': { path: 'purchase-history-details/<order id>' },
  'DeliveryOrderRepository.getOrderItems': { path: 'purchase-history-items/<order id>' },
  // The agency's receipt, under the merchant's prefix and the signed-in user of the system API
  'DeliveryOrderRepository.agencyReceiveOrder': {
    path: 'merchant-a/agency-receive-order/<user id>',
    fields: ['order_id'],
  },
  // Shops, their members and delivery boys
  'shop_repo.fetchShopList': { path: 'shop/user/<user id>' },
  'shop_repo.listShopRepo': { path: 'shops/details/<shop id>' },
  'PopupShopList.getUserShop': { path: 'shop/user/<shop user id>' },
  'ShopMerchantProvider.onSave': {
    path: 'shops/create-store',
    fields: [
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
    ],
  },
  'shop_repo.createShop': {
    path: 'shops/create-store',
    fields: [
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
    ],
  },
  'shop_repo.uploadLogo': { path: 'update-shop-logo', fields: ['user_id', 'shop_id', 'aiz_file'] },
  'shop_repo.uploadBanner': { path: 'update-shop-slide', fields: ['user_id', 'shop_id', 'aiz_file'] },
  'shop_repo.memberRepo': { path: 'shop_member_list', query: ['shop_id'], fields: ['shop_id'] },
  'shop_repo.deliverRepo': { path: 'shop_driver_member_list', query: ['shop_id'], fields: ['shop_id'] },
  'shop_repo.addMemberRoleToShopRepo': {
    path: 'add_shop_member',
    fields: ['shop_id', 'member_id', 'member_type'],
  },
  'shop_repo.addDeliverRepo': { path: 'add_shop_driver_member', fields: ['shop_id', 'member_id'] },
  'shop_repo.deleteShopMemberRepo': { path: 'delete_shop_member', fields: ['id'] },
  'shop_repo.deleteDeliverRepo': { path: 'delete_shop_driver_member', fields: ['id'] },
  'shop_repo.searchListShopRepo': { path: 'user-ajax-list', query: ['q'] },
  'shop_repo.searchListDriverRepo': { path: 'driver-ajax-list-for-select', query: ['q'] },
  // Seller centre
  'SellerAPI.getExpressOrderSummary': { path: 'shop-new/express-order', fields: ['user_id'] },
  'SellerAPI.getShopOrderSummary': { path: 'shop-new/shop-order', fields: ['shop_id'] },
  'SellerAPI.getOwnerOrderSummary': { path: 'shop-new/owner-order', fields: ['user_id'] },
  'SellerProductProvider.getJobStatusChangeResponse': {
    path: 'merchant-a/change-delivery-status',
    fields: ['delivery_boy_id', 'status', 'order_id'],
  },
  'SellerAPI.getShopOrderDetailStatus': {
    path: 'shop-new/shop-order-detail',
    fields: ['shop_id', 'type', 'page', 'duration_type'],
  },
  'SellerAPI.getExpressOrderDetailStatus': {
    path: 'shop-new/express-order-detail',
    fields: ['user_id', 'type', 'page', 'duration_type'],
  },
  'SellerAPI.getOwnerOrderDetailStatus': {
    path: 'shop-new/owner-order-detail',
    fields: ['user_id', 'type', 'page', 'duration_type'],
  },
  'SellerAPI.getSellerPackage': { path: 'seller-packages' },
  'SellerAPI.getShopPayment': { path: 'zuvanta-payment-to-seller/<shop id>/page=<page>' },
  'SellerAPI.getShopProducts': { path: 'products/by-shop/<shop id>', query: ['page'] },
  'SellerAPI.fetchShopMemberOwnerRepo': { path: 'v-azoz-owner-member', fields: ['user_id'] },
  'SellerAPI.getTotalSaleByDate': { path: 'total-sale-today-yesterday/by-shop/<shop id>' },
  'SellerAPI.getShopOrderType': { path: 'seller-transaction/by-shop/<shop id>/<duration>', query: ['page'] },
  'SellerAPI.sellerGraphRepo': { path: 'sale-graph/<shop id>/<duration>', query: ['page'] },
  'SellerAPI.sellerGraphDetailRepo': { path: 'sale-graph/<shop id>/all/<entry id>', query: ['page'] },
  'SellerAPI.sellerCommisionHistoryRepo': { path: 'seller-commission/by-shop/<shop id>', query: ['page'] },
  'ProductRepo.getCategories': { path: 'list-category-product-api', query: ['page', 'search'] },
  'ProductRepo.getDigitalCategories': { path: 'list-category-digital-product', query: ['page', 'search'] },
  // A gallery photo's part ("?") goes only for a photo given.
  'ProductRepo.submitProduct': {
    path: 'store-general-product',
    fields: [
      'user_id',
      'name',
      'category_id',
      'unit',
      'min_qty',
      'unit_price',
      'qty',
      'shipping_cost',
      'discount_start_date',
      'discount_end_date',
      'discount',
      'discount_type',
      'sku',
      'description',
      'thumbnail_img',
      'photo1?',
      'photo2?',
      'photo3?',
      'photo4?',
      'photo5?',
    ],
  },
  'ProductRepo.submitDigitalProduct': {
    path: 'store-digital-product',
    fields: [
      'user_id',
      'name',
      'category_id',
      'description',
      'unit_price',
      'discount',
      'discount_type',
      'discount_start_date',
      'discount_end_date',
      'aiz_file',
    ],
  },
  'ProductRepo.deleteProduct': { path: 'delete-general-product/<product id>' },
};

/** The operations whose body is read only from a 200 answer. */
export const STATUS_READERS: readonly string[] = [
  'AgencyExpressByShopProvider.fetchExpressShop',
  'AgencyExpressByDriverProvider.fetchExpressShop',
  'AgencyExpressByShopProvider.fetchExpressShopDetail',
  'AgencyExpressByDriverProvider.fetchExpressShopDetail',
  'ProductRepository.getVariantWiseInfo',
  'TaxiAPIService.fetchAddressType',
  'WalletRepository.walletPayment',
  'WalletRepository.walletPaymentTaxiDriver',
  'DashboardRepository.getHomeDailyTaxi',
  'shop_repo.fetchShopList',
  'shop_repo.listShopRepo',
  // Settled for the shop form: a refused save keeps the form and says so.
  'shop_repo.createShop',
  'shop_repo.uploadLogo',
  'shop_repo.uploadBanner',
  'shop_repo.memberRepo',
  'shop_repo.deliverRepo',
  'shop_repo.addMemberRoleToShopRepo',
  'shop_repo.addDeliverRepo',
  'shop_repo.deleteShopMemberRepo',
  'shop_repo.deleteDeliverRepo',
  'shop_repo.searchListShopRepo',
  'shop_repo.searchListDriverRepo',
  'SellerAPI.getExpressOrderSummary',
  'SellerAPI.getShopOrderSummary',
  'SellerAPI.getOwnerOrderSummary',
  'SellerAPI.getShopOrderDetailStatus',
  'SellerAPI.getExpressOrderDetailStatus',
  'SellerAPI.getOwnerOrderDetailStatus',
  'SellerAPI.fetchShopMemberOwnerRepo',
  'ProductRepo.getCategories',
  'ProductRepo.getDigitalCategories',
];

/**
 * The display-currency lookup, sent to the same root outside the repositories: a GET with the
 * one header App-Language carrying the asked code, read only from a 200 answer.
 */
export const CURRENCY_LOOKUP = {
  name: 'calculatePriceCurrency',
  method: 'GET' as const,
  path: 'get-exchange-currency',
  query: ['c'],
};

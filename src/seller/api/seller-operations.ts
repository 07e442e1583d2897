/** The seller centre's operations on the shop API. */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS } from '@core/http/operations';
import {
  BEARER,
  BEARER_LANG,
  get,
  JSON_BEARER,
  NONE,
  postForm,
  postJson,
  postMultipart,
} from '@core/http/shop-api/shop-operation';

const ORDER_DETAIL = ['type', 'page', 'duration_type'];
// The gallery's photos, one part each, as many as the seller gave.
const PHOTOS = ['photo1?', 'photo2?', 'photo3?', 'photo4?', 'photo5?'];
const readsStatus = true as const;

export const sellerOperations = defineOperations(HOSTS.shop, {
  'SellerAPI.upgradeSellerPackage': movesMoney(
    postForm('purchase_package_offline', BEARER_LANG, ['user_id', 'package_id', 'payment_method', 'trx_id']),
  ),
  'SellerAPI.getExpressOrderSummary': {
    ...postMultipart('shop-new/express-order', BEARER_LANG, ['user_id']),
    readsStatus: true,
  },
  'SellerAPI.getShopOrderSummary': {
    ...postMultipart('shop-new/shop-order', BEARER_LANG, ['shop_id']),
    readsStatus: true,
  },
  'SellerAPI.getOwnerOrderSummary': {
    ...postMultipart('shop-new/owner-order', BEARER_LANG, ['user_id']),
    readsStatus: true,
  },
  // One dashboard's order list: the shop's orders by shop, the express and own orders by user.
  'SellerAPI.getShopOrderDetailStatus': {
    ...postMultipart('shop-new/shop-order-detail', BEARER_LANG, ['shop_id', ...ORDER_DETAIL]),
    readsStatus: true,
  },
  'SellerAPI.getExpressOrderDetailStatus': {
    ...postMultipart('shop-new/express-order-detail', BEARER_LANG, ['user_id', ...ORDER_DETAIL]),
    readsStatus: true,
  },
  'SellerAPI.getOwnerOrderDetailStatus': {
    ...postMultipart('shop-new/owner-order-detail', BEARER_LANG, ['user_id', ...ORDER_DETAIL]),
    readsStatus: true,
  },
  'SellerAPI.getSellerPackage': get('seller-packages', BEARER_LANG),
  // The page travels in the last path segment, "page=" and the number; there is no query.
  'SellerAPI.getShopPayment': get('zuvanta-payment-to-seller/{shop}/page={page}', BEARER_LANG),
  'SellerAPI.getShopProducts': get('products/by-shop/{shop}?page={page}', BEARER_LANG),
  'SellerAPI.fetchShopMemberOwnerRepo': {
    ...postMultipart('v-azoz-owner-member', BEARER_LANG, ['user_id']),
    readsStatus: true,
  },
  'SellerAPI.getTotalSaleByDate': get('total-sale-today-yesterday/by-shop/{shop}', BEARER_LANG),
  'SellerAPI.getShopOrderType': get('seller-transaction/by-shop/{shop}/{duration}?page={page}', BEARER_LANG),
  // The seller's delivery-status change of a listed order: JSON, without App-Language.
  'SellerProductProvider.getJobStatusChangeResponse': postJson(
    'merchant-a/change-delivery-status',
    JSON_BEARER,
    ['delivery_boy_id', 'status', 'order_id'],
  ),
  'SellerAPI.sellerGraphRepo': get('sale-graph/{shop}/{duration}?page={page}', BEARER_LANG),
  // An entry's order lines are asked under the duration "all", whatever tab showed the entry.
  'SellerAPI.sellerGraphDetailRepo': get('sale-graph/{shop}/all/{entry}?page={page}', BEARER_LANG),
  'SellerAPI.sellerCommisionHistoryRepo': get('seller-commission/by-shop/{shop}?page={page}', BEARER_LANG),
  // The product forms' category lists and the seller's product uploads and removal.
  'ProductRepo.getCategories': {
    ...get('list-category-product-api?page={page}&search={search}', NONE),
    readsStatus,
  },
  'ProductRepo.getDigitalCategories': {
    ...get('list-category-digital-product?page={page}&search={search}', NONE),
    readsStatus,
  },
  'ProductRepo.submitProduct': postMultipart(
    'store-general-product',
    BEARER,
    [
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
      ...PHOTOS,
    ],
    ['thumbnail_img', ...PHOTOS],
  ),
  'ProductRepo.submitDigitalProduct': postMultipart(
    'store-digital-product',
    BEARER,
    [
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
    ['aiz_file'],
  ),
  'ProductRepo.deleteProduct': postMultipart('delete-general-product/{id}', BEARER, []),
});

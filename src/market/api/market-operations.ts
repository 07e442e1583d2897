/** The market's operations: the older food back end's orders, favourites and lists, and its courier request. */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';
import { paging } from './paging';

const ORDER_LINES = 'with=user;productOrders;productOrders.product;orderStatus';
const MERCHANT_ORDERS =
  'orders?api_token={api_token}&with=user;deliveryAddress;productOrders;productOrders.product;orderStatus' +
  '&orderBy=id&sortedBy=desc&is_merchant=1';

export const marketFoodOperations = defineOperations(HOSTS.foodApi, {
  merchantOrdersBeforeAccept: plain.get(`${MERCHANT_ORDERS}&is_before_accept=1&merchant_id={merchant_id}`),
  merchantOrdersAfterAccept: timed.get(`${MERCHANT_ORDERS}&is_before_accept=0&merchant_id={merchant_id}`),
  orders: plain.get(
    `orders?api_token={api_token}&${ORDER_LINES}&search=user.id:{user_id}&searchFields=user.id:=&orderBy=id&sortedBy=desc`,
  ),
  // The 10 newest orders still under way.
  activeOrders: plain.get(
    `orders?api_token={api_token}&${ORDER_LINES}&search=user.id:{user_id}&searchFields=user.id:=&orderBy=id&sortedBy=desc` +
      '&offset=0&limit=10&is_active_order=1',
  ),
  // An empty form body; the answer's status alone says whether it was placed again.
  reorder: movesMoney(timed.post('re-order?order_id={order_id}', [])),
  order: plain.get(`orders/{id}?api_token={api_token}&${ORDER_LINES};deliveryAddress`),
  // An empty text body.
  merchantAcceptOrder: plain.postText(
    'merchant-accept-orders?api_token={api_token}&merchant_id={merchant_id}&order_id={order_id}',
  ),
  checkOrderStatus: plain.get(
    'check-order-status?deliver_address_id={deliver_address_id}&product_id={product_id}',
  ),
  // The order and the saved card's values as one JSON document, the value `text`.
  addOrder: movesMoney(plain.postText('orders?api_token={api_token}', 'application/json')),
  fields: plain.get('get-field-by-market'),
  favorites: plain.get(
    'favorites?limit=10&offset={offset}&api_token={api_token}&with=product;user;options' +
      '&search=user_id:{user_id}&searchFields=user_id:=',
  ),
  addFavorite: plain.postText('favorites?api_token={api_token}', 'application/json'),
  removeFavorite: plain.delete('favorites/{id}?api_token={api_token}', 'application/json'),
  deleteDeliveryAddress: plain.post('delete-delivery-address', ['delivery_address_id']),
});

// Pages as `limit` and `offset`; the search text `my_q` only when one is typed.
export const marketFoodApiOperations = defineOperations(HOSTS.foodApiNew, {
  productsByMarket: plain.get(
    'products?verified=1&limit=10&offset={offset}&with=market&group_n_id={group_n_id}&market_id={market_id}',
  ),
  discountProductsFiltered: plain.get(
    'products?verified=1&limit={limit}&offset={offset}&my_q={my_q?}&no_food=1&is_discount=1&with=market',
  ),
  groupProductsFiltered: plain.get(
    'products?verified=1&limit={limit}&offset={offset}&my_q={my_q?}&sort_filter=newest&with=market' +
      '&search=market.id:0&group_n_id={group_n_id}&searchFields=market.id:=',
  ),
  productsOfEveryMarket: plain.get(
    'products?no_food=1&verified=1&limit=24&offset=0&user_shop_id={user_shop_id}',
  ),
  productsOfMarket: plain.get(
    'products?verified=1&limit=24&offset=0&user_shop_id={user_shop_id}&tag_id=null&with=market' +
      '&search=market.id:{market_id}&searchFields=market.id:=',
  ),
  discountProducts: plain.get(
    'products?verified=1&limit=20&offset=0&member_level=Silver&user_shop_id={user_shop_id}&no_food=1&is_discount=1&with=market',
  ),
  discountMarkets: plain.get(
    'markets?limit=20&offset={offset}&approved=1&type=discount&searchJoin=and&member_level=Silver&no_normal=1',
  ),
});

export const marketShopOperations = defineOperations(HOSTS.shopRoot, {
  shopProducts: timed.get('shops/products/all/{shop_id}?page={page}'),
});

export const marketSystemOperations = defineOperations(HOSTS.system, {
  // The road from the market to a delivery address, through the system API's maps proxy.
  distanceMatrix: timed.get(
    'maps/api/distancematrix/json?origins={origins}&destinations={destinations}&key={key}',
  ),
  // The market's wallet account, which a wallet payment of its order goes to.
  marketAccountNumber: timed.post('get-market-account-number', [
    'market_id',
    'private_key',
    'security_login_id',
    'user_id',
    'mac_address',
    'machine_serial_number',
  ]),
  // The delivery price of a road of `d` metres.
  deliveryPrice: plain.get('get-price-food-order-s?user_id={user_id}&d={d}'),
  // A courier for a created food order, from the market to the receiver.
  deliveryRequest: movesMoney(
    timed.post('delivery-request', [
      'user_id',
      'fleet_type_id',
      'mac_address',
      'machine_serial_number',
      'user_type',
      'sender_address',
      'sender_name',
      'sender_phone',
      'sender_lat',
      'sender_lng',
      'note',
      'oder_food_id',
      'order_food_amount',
      'order_food_payment_type',
      'receiver_data',
    ]),
  ),
});

/** The discount markets' page `page` (20 a page), as the host answers it. */
export function askDiscountMarkets(page: number): Promise<unknown> {
  return marketFoodApiOperations.sendJson('discountMarkets', { offset: paging(20, page).offset });
}

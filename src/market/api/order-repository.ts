import { realText } from '@core/format/real-text';
import { zGlobalX } from '@core/globals';
import { Helper } from '@core/helper';
import { BadRequestException, UnAuthorizeException } from '@core/http/app-exception';
import { decodeJson, isJsonObject, type JsonObject, mustMap } from '@core/json';
import { SharedValue } from '@core/shared-value';
import { jsonText, SR } from '@core/sr';
import { Address } from '@models/address';
import { CreditCard } from '@models/credit-card';
import { currentUser, zUserShop } from '@models/globals';
import type { Market } from '@models/market';
import { Order, type OrderCart } from '@models/order';
import type { User } from '@models/user';
import type { UserModel } from '@models/user-model';
import { marketFoodOperations, marketSystemOperations } from './market-operations';

/** The order requests of the older market and food back end, and its express delivery request. */

function tokenOf(user: User): string | undefined {
  return SR.isNull(user.apiToken) ? undefined : String(user.apiToken);
}

function readOrders(answer: unknown): Order[] {
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.map((o) => Order.fromJSON((isJsonObject(o) ? o : {}) as JsonObject));
}

async function orderList(list: Promise<unknown>): Promise<Order[]> {
  try {
    return readOrders(await list);
  } catch {
    return [];
  }
}

/** The merchant's food orders waiting for its acceptance; nothing without a token. */
export async function getOrderForDriversBeforeAcceptMerchant(): Promise<Order[] | undefined> {
  const user = zUserShop();
  const token = tokenOf(user);
  if (!token) return undefined;
  return orderList(
    marketFoodOperations.sendJson('merchantOrdersBeforeAccept', {
      api_token: token,
      merchant_id: jsonText(user.id),
    }),
  );
}

/** The merchant's accepted food orders, of the food host's signed-in user; read from `data`. */
export async function getOrderForDriversAfterAcceptMerchant(): Promise<Order[] | undefined> {
  const user = currentUser().value;
  const token = tokenOf(user);
  if (!token) return undefined;
  try {
    return readOrders(
      await marketFoodOperations.send('merchantOrdersAfterAccept', {
        api_token: token,
        merchant_id: jsonText(user.id),
      }),
    );
  } catch {
    return [];
  }
}

/** The user's own orders, newest first. */
export async function getOrders(): Promise<Order[] | undefined> {
  const user = zUserShop();
  const token = tokenOf(user);
  if (!token) return undefined;
  return orderList(marketFoodOperations.sendJson('orders', { api_token: token, user_id: jsonText(user.id) }));
}

/** The id of the newest of the orders, 0 for none. */
export function newestOrderId(orders: readonly Order[] | undefined): number {
  return Math.max(0, ...(orders ?? []).map((o) => SR.toInt(o.id)));
}

/** A product and its quantity, as an order names them. */
export const cartItem = (productId: unknown, quantity: unknown) => `${jsonText(productId)}x${quantity}`;

const itemsOf = (lines: ReadonlyArray<{ productId: unknown; quantity: unknown }>) =>
  lines
    .map((l) => cartItem(l.productId, l.quantity))
    .sort()
    .join(',');

/**
 * The user's order newer than `since` with these products and quantities, if one is listed. An
 * answer that does not list the orders rejects: what it leaves out cannot tell that none came.
 */
export async function orderListedSince(
  since: number,
  lines: ReadonlyArray<{ productId: unknown; quantity: unknown }>,
): Promise<Order | undefined> {
  const user = zUserShop();
  const token = tokenOf(user);
  if (!token) throw new Error('The orders cannot be read without a token');
  const answer = await marketFoodOperations.sendJson('orders', {
    api_token: token,
    user_id: jsonText(user.id),
  });
  if (!isJsonObject(answer) || !Array.isArray(answer.data)) throw new Error('The orders were not listed');
  const wanted = itemsOf(lines);
  return readOrders(answer).find(
    (o) =>
      SR.toInt(o.id) > since &&
      itemsOf(o.productOrders.map((l) => ({ productId: l.product?.id, quantity: l.quantity }))) === wanted,
  );
}

/** The user's 10 newest orders still under way; an empty list for any failure, nothing without a token. */
export async function getOrdersActive(): Promise<Order[] | undefined> {
  const user = zUserShop();
  const token = tokenOf(user);
  if (!token) return undefined;
  return orderList(
    marketFoodOperations.sendJson('activeOrders', { api_token: token, user_id: jsonText(user.id) }),
  );
}

/**
 * Asks the food host to place that order again: its answer, or the body of a refusing status.
 * No answer reaches the caller.
 */
export async function reorder(orderId: string): Promise<unknown> {
  try {
    return await marketFoodOperations.send('reorder', { order_id: orderId });
  } catch (e) {
    // The host turned it down, its reason in the body: nothing was placed.
    if (e instanceof BadRequestException || e instanceof UnAuthorizeException) {
      try {
        return decodeJson(e.message);
      } catch {
        return {};
      }
    }
    throw e;
  }
}

export async function getOrder(orderId: string): Promise<Order | undefined> {
  const token = tokenOf(zUserShop());
  if (!token) return undefined;
  try {
    const answer = await marketFoodOperations.sendJson('order', { id: orderId, api_token: token });
    return isJsonObject(answer) && isJsonObject(answer.data) ? Order.fromJSON(answer.data) : undefined;
  } catch {
    return undefined;
  }
}

/** The merchant accepts an order; the decoded answer, which callers ignore. Failures reach the caller. */
export async function merchantAcceptOrder(orderId: string): Promise<unknown> {
  const user = zUserShop();
  const token = tokenOf(user);
  if (!token) return undefined;
  const answer = await marketFoodOperations.send('merchantAcceptOrder', {
    api_token: token,
    merchant_id: jsonText(user.id),
    order_id: orderId,
    text: '',
  });
  return decodeJson(answer.body);
}

/** Whether the area of the delivery address is served for the product; any failure says no. */
export async function addOrderCheckAddress(deliveryAddressId: string, productId: string): Promise<boolean> {
  try {
    const answer = await marketFoodOperations.sendJson('checkOrderStatus', {
      deliver_address_id: deliveryAddressId,
      product_id: productId,
    });
    const data = isJsonObject(answer) ? answer.data : undefined;
    return isJsonObject(data) && data.error !== undefined && jsonText(data.error) === '0';
  } catch {
    return false;
  }
}

// No card is kept on the phone: the host still expects its keys, empty; the order keeps its own id.
function noCard(): JsonObject {
  const { id: _id, ...keys } = new CreditCard().toMap();
  return keys;
}

/**
 * Creates the order of the food host's user; nothing without a token or when the host answers
 * `error` 1. Other failures reach the caller.
 */
export async function addOrderAPI(cart: OrderCart, order: Order): Promise<Order | undefined> {
  const user = zUserShop();
  const token = tokenOf(user);
  if (!token) return undefined;
  order.user = user;
  const body = { ...order.toMap(cart), ...noCard() };
  const answer = decodeJson(
    (await marketFoodOperations.send('addOrder', { api_token: token, text: JSON.stringify(body) })).body,
  );
  if (isJsonObject(answer) && answer.error !== undefined && jsonText(answer.error) === '1') return undefined;
  return Order.fromJSON(mustMap(isJsonObject(answer) ? answer.data : undefined, 'data'));
}

/** What the express request takes from the market cart. */
export interface ExpressCart {
  subtotal: number;
  paymentType: string;
}

/** The courier's note by the market's free-delivery option and the cart's payment type. */
export const COURIER_NOTES: Record<string, Record<string, string>> = {
  no: {
    cash: 'អ្នកបើកបរត្រូវយកប្រាក់ថ្លៃឥវ៉ាន់និងថ្លៃដឹកពីអតិថិជន',
    wallet: 'អតិថិជនទូទាត់ថ្លៃអីវ៉ាន់រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីហាង',
    aba_pay_way: 'អតិថិជនទូទាត់ថ្លៃឥវ៉ាន់ជាមួយ ABA រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីហាង',
  },
  zuvanta: {
    cash: 'អ្នកបើកបរត្រូវយកតែប្រាក់ថ្លៃអីវ៉ាន់ពីអតិថិជន ហើយថ្លៃដឹកត្រូវយកពីក្រុមហ៊ុន Zuvanta',
    wallet: 'អតិថិជនទូទាត់ថ្លៃអីវ៉ាន់រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីក្រុមហ៊ុន Zuvanta',
    aba_pay_way: 'អតិថិជនទូទាត់ថ្លៃឥវ៉ាន់ជាមួយ ABA រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីក្រុមហ៊ុន Zuvanta',
  },
  shop: {
    cash: 'អ្នកបើកបរត្រូវយកតែប្រាក់ថ្លៃអីវ៉ាន់ពីអតិថិជន ហើយថ្លៃដឹកត្រូវយកពីហាង',
    wallet: 'អតិថិជនទូទាត់ថ្លៃអីវ៉ាន់រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីហាង',
    aba_pay_way: 'អតិថិជនទូទាត់ថ្លៃឥវ៉ាន់ជាមួយ ABA រួចហើយ ចំនែកថ្លៃដឹកត្រូវយកពីហាង',
  },
};

export function courierNote(freeDeliveryOption: string | null, paymentType: string): string {
  return COURIER_NOTES[freeDeliveryOption ?? '']?.[paymentType] ?? '';
}

/** "||" parts the receiver's values and "##" closes them, so neither may come from a user's text. */
function receiverValue(value: string): string {
  let out = value;
  for (let last = ''; last !== out; ) {
    last = out;
    out = out.replaceAll('||', '').replaceAll('##', '');
  }
  return out;
}

/** The receiver's 14 values of the express order text, for a food order. */
export function receiverData(user: UserModel, cart: ExpressCart, ordered: Order): string {
  let items = '';
  let quantity = 0;
  for (const line of ordered.productOrders) {
    const product = line.product;
    items += `Item: ${jsonText(product?.name)} QTY: ${line.quantity} Price: ${realText(product?.lineTotal ?? 0)} \n`;
    quantity += SR.toInt(line.quantity);
  }
  const values = [
    jsonText(ordered.deliveryAddress?.address),
    jsonText(user.name),
    jsonText(user.phone),
    '4',
    items,
    realText(cart.subtotal),
    zGlobalX.deliveryLat,
    zGlobalX.deliveryLng,
    String(quantity),
    '',
    zGlobalX.distanceText,
    realText(zGlobalX.deliveryFee * 4000),
    'sender',
    'no',
  ];
  return `${values.map(receiverValue).join('||')}##`;
}

/** Asks the system API for a courier to carry a created food order from the market. */
export function createExpress(
  created: Order,
  user: UserModel,
  cart: ExpressCart,
  market: Market,
  ordered: Order,
): Promise<unknown> {
  const firstMarket = ordered.productOrders[0]?.product?.market ?? market;
  return marketSystemOperations.send('deliveryRequest', {
    user_id: Helper.encrypt(jsonText(user.id)),
    fleet_type_id: '7',
    mac_address: '',
    machine_serial_number: '',
    user_type: jsonText(user.client_type),
    sender_address: jsonText(market.address),
    sender_name: jsonText(market.name),
    sender_phone: jsonText(market.phone),
    sender_lat: jsonText(market.latitude),
    sender_lng: jsonText(market.longitude),
    note: courierNote(firstMarket.freeDeliveryOption, cart.paymentType),
    oder_food_id: jsonText(created.id),
    order_food_amount: realText(cart.subtotal),
    order_food_payment_type: cart.paymentType,
    receiver_data: receiverData(user, cart, ordered),
  });
}

let address: Address | undefined;

/** The stored delivery address of the market front end. */
export function deliveryAddress(): Address {
  address ??= new Address();
  return address;
}

function setDeliveryAddress(value: Address): void {
  address = value;
}

// A market-era address as JSON text; nothing writes it now, a phone may still hold one.
const storedDeliveryAddress = new SharedValue<JsonObject | null>('delivery_address', null, (v, k) =>
  v === null ? null : mustMap(v, k),
);

/** The stored delivery address becomes the current one; none stored gives an empty address. */
export async function getCurrentLocation(): Promise<Address> {
  const stored = await storedDeliveryAddress.reload();
  if (stored === null) {
    setDeliveryAddress(Address.fromJSON({}));
    return Address.fromJSON({});
  }
  const address = Address.fromJSON(stored);
  setDeliveryAddress(address);
  return address;
}

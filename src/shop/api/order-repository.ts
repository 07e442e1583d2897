import { userId } from '@core/http/shop-api/shop-login-values';
import { type OrderMiniResponse, orderMiniResponseFromJson } from '@models/shop-api/order-mini-response';
import { type OrderDetailResponse, orderDetailResponseFromJson } from './models/order-detail-response';
import { type OrderItemResponse, orderItemResponseFromJson } from './models/order-item-response';
import { type ShopBodyOperation, shopOperations } from './shop-operations';

async function list(
  name: ShopBodyOperation,
  page: number,
  paymentStatus: string,
  deliveryStatus: string,
  fromExpress: number | string,
): Promise<OrderMiniResponse> {
  const a = await shopOperations.send(name, {
    user_id: String(userId.value),
    page: String(page),
    payment_status: paymentStatus,
    delivery_status: deliveryStatus,
    from_express: String(fromExpress),
  });
  return orderMiniResponseFromJson(a.body);
}

/** The buyer's purchase history; the user is named in the path, no token is sent. */
export class OrderRepository {
  getOrderList(
    options: { page?: number; paymentStatus?: string; deliveryStatus?: string; fromExpress?: number } = {},
  ): Promise<OrderMiniResponse> {
    return list(
      'OrderRepository.getOrderList',
      options.page ?? 1,
      options.paymentStatus ?? '',
      options.deliveryStatus ?? '',
      options.fromExpress ?? 0,
    );
  }

  /**
   * The newest order id of the buyer's goods and service lists, taken before an order whose
   * answer may be lost: the order carries no id of the app's, so it is found again as a newer one.
   */
  async newestOrderId(): Promise<number> {
    const pages = await Promise.all([this.getOrderList(), this.serviceHistoryList(1)]);
    return Math.max(0, ...pages.flatMap((p) => p.data.map((o) => o.id)));
  }

  /** Whether either list shows an order newer than `mark`. */
  async orderListedSince(mark: number): Promise<boolean> {
    return (await this.newestOrderId()) > mark;
  }

  getOrderListConfirm(page: number): Promise<OrderMiniResponse> {
    return list('OrderRepository.getOrderListConfirm', page, '', 'confirmed', '0');
  }

  getOrderListOnDelivered(page: number): Promise<OrderMiniResponse> {
    return list('OrderRepository.getOrderListOnDelivered', page, '', 'on_delivery', '0');
  }

  getOrderListDelivered(page: number): Promise<OrderMiniResponse> {
    return list('OrderRepository.getOrderListDelivered', page, '', 'delivered', '0');
  }

  getOrderListSuccess(page: number): Promise<OrderMiniResponse> {
    return list('OrderRepository.getOrderListSuccess', page, 'paid', '', '0');
  }

  getOrderListUnpaid(page: number): Promise<OrderMiniResponse> {
    return list('OrderRepository.getOrderListUnpaid', page, 'unpaid', '', '0');
  }

  serviceHistoryList(page: number): Promise<OrderMiniResponse> {
    return list('OrderRepository.serviceHistoryList', page, '', '', '0');
  }

  async getOrderDetails(id: number): Promise<OrderDetailResponse> {
    const a = await shopOperations.send('OrderRepository.getOrderDetails', { id: String(id) });
    return orderDetailResponseFromJson(a.body);
  }

  async getOrderItems(id: number): Promise<OrderItemResponse> {
    const a = await shopOperations.send('OrderRepository.getOrderItems', { id: String(id) });
    return orderItemResponseFromJson(a.body);
  }
}

import { userId } from '@core/http/shop-api/shop-login-values';
import { type OrderDetailResponse, orderDetailResponseFromJson } from './models/order-detail-response';
import { type OrderItemResponse, orderItemResponseFromJson } from './models/order-item-response';
import { type OrderMiniResponse, orderMiniResponseFromJson } from './models/order-mini-response';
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

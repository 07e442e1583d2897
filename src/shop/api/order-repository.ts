import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';
import type { BodyOperationName } from './shop-operations';

function list(
  name: BodyOperationName,
  page: number,
  paymentStatus: string,
  deliveryStatus: string,
  fromExpress: number | string,
): Promise<ShopAnswer> {
  return sendShopOperation(name, {
    user_id: String(userId.value),
    page: String(page),
    payment_status: paymentStatus,
    delivery_status: deliveryStatus,
    from_express: String(fromExpress),
  });
}

// Answers are handed back whole until the order records land.
export class OrderRepository {
  getOrderList(
    options: { page?: number; paymentStatus?: string; deliveryStatus?: string; fromExpress?: number } = {},
  ): Promise<ShopAnswer> {
    return list(
      'OrderRepository.getOrderList',
      options.page ?? 1,
      options.paymentStatus ?? '',
      options.deliveryStatus ?? '',
      options.fromExpress ?? 0,
    );
  }

  getOrderListConfirm(page: number): Promise<ShopAnswer> {
    return list('OrderRepository.getOrderListConfirm', page, '', 'confirmed', '0');
  }

  getOrderListOnDelivered(page: number): Promise<ShopAnswer> {
    return list('OrderRepository.getOrderListOnDelivered', page, '', 'on_delivery', '0');
  }

  getOrderListDelivered(page: number): Promise<ShopAnswer> {
    return list('OrderRepository.getOrderListDelivered', page, '', 'delivered', '0');
  }

  getOrderListSuccess(page: number): Promise<ShopAnswer> {
    return list('OrderRepository.getOrderListSuccess', page, 'paid', '', '0');
  }

  getOrderListUnpaid(page: number): Promise<ShopAnswer> {
    return list('OrderRepository.getOrderListUnpaid', page, 'unpaid', '', '0');
  }

  serviceHistoryList(page: number): Promise<ShopAnswer> {
    return list('OrderRepository.serviceHistoryList', page, '', '', '0');
  }

  getOrderDetails(id: number): Promise<ShopAnswer> {
    return sendShopOperation('OrderRepository.getOrderDetails', { id: String(id) });
  }

  getOrderItems(id: number): Promise<ShopAnswer> {
    return sendShopOperation('OrderRepository.getOrderItems', { id: String(id) });
  }
}

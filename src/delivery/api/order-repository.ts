import { decodeJson } from '@core/json';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import {
  type OrderDetailResponse,
  orderDetailResponseFromJson,
} from '@models/shop-api/delivery-order-detail-response';
import { deliveryOperations } from './delivery-operations';
import { type OrderItemResponse, orderItemlResponseFromJson } from './models/delivery-order-item-response';

/** One order's detail and its lines as the delivery side reads them; no header is sent. */
export class OrderRepository {
  async getOrderDetails(id: number): Promise<OrderDetailResponse> {
    const a = await deliveryOperations.send('DeliveryOrderRepository.getOrderDetails', { id: String(id) });
    return orderDetailResponseFromJson(a.body);
  }

  async getOrderItems(id: number): Promise<OrderItemResponse> {
    const a = await deliveryOperations.send('DeliveryOrderRepository.getOrderItems', { id: String(id) });
    return orderItemlResponseFromJson(a.body);
  }

  /** The agency's receipt of an order: the decoded answer, whose `error` "0" means received. */
  async agencyReceiveOrder(orderId: string): Promise<unknown> {
    const a = await deliveryOperations.send('DeliveryOrderRepository.agencyReceiveOrder', {
      user: jsonText(currentUserModel.value?.id),
      order_id: orderId,
    });
    return decodeJson(a.body);
  }
}

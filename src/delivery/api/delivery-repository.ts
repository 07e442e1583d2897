import { realTextOrNull } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { userId } from '@core/http/shop-api/shop-login-values';
import { decodeJson } from '@core/json';
import {
  type DeliveryStatusChangeResponse,
  deliveryStatusChangeResponseFromJson,
} from '@models/shop-api/delivery-status-change-response';
import { type OrderMiniResponse, orderMiniResponseFromJson } from '@models/shop-api/order-mini-response';
import { deliveryOperations } from './delivery-operations';
import { roleAndUser } from './delivery-paths';
import {
  type CollectionSummaryResponse,
  collectionSummaryResponseFromJson,
} from './models/collection-summary-response';
import {
  type EarningOrCollectionResponse,
  earningOrCollectionResponseFromJson,
} from './models/earning-or-collection-response';
import {
  type EarningSummaryResponse,
  earningSummaryResponseFromJson,
} from './models/earning-summary-response';

/**
 * The delivery jobs of the shop API: lists by job state, the delivery-boy search and assignment,
 * the status changes, earnings and collections. Every answer is read whatever its status; nothing
 * is caught.
 */
export class DeliveryRepository {
  /** One page of the jobs in `status`; an empty key asks for every date or payment type. */
  async getDeliveryListResponse(
    dateRange: string,
    page: number,
    paymentType: string,
    status: string,
  ): Promise<OrderMiniResponse> {
    const a = await deliveryOperations.send('DeliveryRepository.getDeliveryListResponse', {
      ...roleAndUser(),
      status,
      date_range: dateRange,
      payment_type: paymentType,
      page: String(page),
    });
    return orderMiniResponseFromJson(a.body);
  }

  /** The delivery boys found by `q` near the device's last position: the decoded answer as sent. */
  async getDeliveryBoyListResponse(q: string): Promise<unknown> {
    const a = await deliveryOperations.send('DeliveryRepository.getDeliveryBoyListResponse', {
      q,
      lat: realTextOrNull(currentLat),
      lng: realTextOrNull(currentLng),
    });
    return decodeJson(a.body);
  }

  /** Hands an order to a delivery boy: the decoded answer, whose element 0 is 1 on success. */
  async assignDeliveryBoyManual(orderId: string, deliveryBoyId: string): Promise<unknown> {
    const a = await deliveryOperations.send('DeliveryRepository.assignDeliveryBoyManual', {
      order_id: orderId,
      delivery_boy: deliveryBoyId,
    });
    return decodeJson(a.body);
  }

  /** The seller's change of an order's delivery state, always under the merchant's prefix. */
  async getStatusUpdateOrderResponse(orderId: string, status: string): Promise<DeliveryStatusChangeResponse> {
    const a = await deliveryOperations.send('DeliveryRepository.getStatusUpdateOrderResponse', {
      user_id: String(userId.value),
      status,
      order_id: orderId,
    });
    return deliveryStatusChangeResponseFromJson(a.body);
  }

  /** The delivery boy's change of an order's delivery state. */
  async getDeliveryStatusChangeResponse(
    orderId: string,
    status: string,
  ): Promise<DeliveryStatusChangeResponse> {
    const { prefix, user } = roleAndUser();
    const a = await deliveryOperations.send('DeliveryRepository.getDeliveryStatusChangeResponse', {
      prefix,
      delivery_boy_id: user,
      status,
      order_id: orderId,
    });
    return deliveryStatusChangeResponseFromJson(a.body);
  }

  async getEarningResponse(page: number): Promise<EarningOrCollectionResponse> {
    const a = await deliveryOperations.send('DeliveryRepository.getEarningResponse', {
      ...roleAndUser(),
      page: String(page),
    });
    return earningOrCollectionResponseFromJson(a.body);
  }

  async getEarningSummaryResponse(): Promise<EarningSummaryResponse> {
    const a = await deliveryOperations.send('DeliveryRepository.getEarningSummaryResponse', roleAndUser());
    return earningSummaryResponseFromJson(a.body);
  }

  async getCollectionResponse(page: number): Promise<EarningOrCollectionResponse> {
    const a = await deliveryOperations.send('DeliveryRepository.getCollectionResponse', {
      ...roleAndUser(),
      page: String(page),
    });
    return earningOrCollectionResponseFromJson(a.body);
  }

  async getCollectionSummaryResponse(): Promise<CollectionSummaryResponse> {
    const a = await deliveryOperations.send('DeliveryRepository.getCollectionSummaryResponse', roleAndUser());
    return collectionSummaryResponseFromJson(a.body);
  }
}

import { type JsonObject, objectReader, read } from '@core/json';
import { ActionResponse } from './answer-shapes';

/** The answer of a delivery status change or of a seller's status update. */
export class DeliveryStatusChangeResponse extends ActionResponse {
  override message: string | undefined = undefined;

  static fromJson(json: JsonObject): DeliveryStatusChangeResponse {
    const r = new DeliveryStatusChangeResponse();
    r.result = read.lenientBool(json, 'result');
    r.message = read.rawText(json, 'message');
    return r;
  }
}

export const deliveryStatusChangeResponseFromJson = objectReader(DeliveryStatusChangeResponse.fromJson);

import { type JsonObject, objectReader, read } from '@core/json';

/** The shipping cost of the cart's chosen address or pickup point. */
export class ShippingCostResponse {
  result = false;
  shippingType = 'null';
  value = 0;
  /** The cost as the server formats it; the shipping screen shows it in the display currency. */
  valueString = 'null';

  static fromJson(json: JsonObject): ShippingCostResponse {
    const r = new ShippingCostResponse();
    r.result = read.lenientBool(json, 'result');
    r.shippingType = read.text(json, 'shipping_type');
    r.value = read.lenientNumber(json, 'value');
    r.valueString = read.text(json, 'value_string');
    return r;
  }

  toJson(): JsonObject {
    return {
      result: this.result,
      shipping_type: this.shippingType,
      value: this.value,
      value_string: this.valueString,
    };
  }
}

export const shippingCostResponseFromJson = objectReader(ShippingCostResponse.fromJson);

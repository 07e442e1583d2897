import { lenientInt, objectReader, record } from '@core/json';
import { dataAnswerFields } from '@models/shop-api/answer-shapes';
import {
  itemCostFields,
  itemProductFields,
  itemStateFields,
  textOrNone,
} from '@models/shop-api/order-fields';

/** One ordered product as the delivery side reads it: no line id, no refund keys. */
export class OrderItem extends record(
  {
    productId: lenientInt,
    ...itemProductFields,
    image: textOrNone,
    ...itemCostFields,
    quantity: lenientInt,
    ...itemStateFields,
  },
  { snakeCase: true },
) {}

/** The ordered products of one order. */
export class OrderItemResponse extends record(dataAnswerFields(OrderItem)) {}

export const orderItemlResponseFromJson = objectReader(OrderItemResponse.fromJson);

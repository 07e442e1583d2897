/*
 * Builds the model of an order's lines from field tables: the keys listed here are merged with the
 * shared product, cost and state groups, and the resulting record becomes the element type of the
 * shared `data` answer.
 */
import { lenientBool, lenientInt, objectReader, record } from '@core/json';
import { dataAnswerFields } from '@models/shop-api/answer-shapes';
import {
  itemCostFields,
  itemProductFields,
  itemStateFields,
  textOrNone,
} from '@models/shop-api/order-fields';

/** One ordered line of the buyer's order. */
export class OrderItem extends record(
  {
    id: lenientInt,
    productId: lenientInt,
    ...itemProductFields,
    ...itemCostFields,
    quantity: lenientInt,
    ...itemStateFields,
    refundSection: lenientBool,
    refundButton: lenientBool,
    refundLabel: textOrNone,
    refundRequestStatus: lenientInt,
  },
  { snakeCase: true },
) {}

/** The ordered lines of one order. */
export class OrderItemResponse extends record(dataAnswerFields(OrderItem)) {}

/**
 * Takes the answer's body text, so callers need not parse the JSON first.
 */
export const orderItemResponseFromJson = objectReader(OrderItemResponse.fromJson);

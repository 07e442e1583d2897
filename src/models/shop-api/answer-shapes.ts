/*
 * Turns the body of an action answer into an object holding `result` and `message`, and writes
 * that object back as a map. The response classes add no fields of their own: a `fromJson` creates
 * an instance of its class and, except for the cart address answer, hands it to
 * `ActionResponse.fill`, which sets both fields and returns the same instance. The cart address
 * answer sets its fields itself because its `message` follows a stricter rule. The exported
 * readers at the end wrap these `fromJson` methods with `objectReader`, so callers pass the body
 * text and get the typed answer or a JsonReadError.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** `result` and `message`: the shape of every action answer. */
export class ActionResponse {
  /**
   * Starts as false, so an answer object that was never filled does not pass for a success.
   */
  result = false;
  /**
   * The start value is the same text that `read.text` gives for a missing key. The type also
   * allows undefined because a subclass that reads the message raw may hold none.
   */
  message: string | undefined = 'null';

  /**
   * Changes `target` in place and returns it. The type parameter keeps the caller's own class, so
   * `CartAddResponse.fromJson` gives a CartAddResponse and not a plain ActionResponse.
   */
  static fill<T extends ActionResponse>(target: T, json: JsonObject): T {
    // Lenient: a value that is not a JSON true, such as the text "true" or the number 1, gives
    // false instead of failing the read.
    target.result = read.lenientBool(json, 'result');
    // Converts to text, so a missing message becomes "null" and the number 5 becomes "5". After
    // this call `message` is a string, and code that looks for a missing message must compare with
    // the text "null".
    target.message = read.text(json, 'message');
    return target;
  }

  toJson(): JsonObject {
    // An undefined message is written as null, which keeps the key in the output; JSON.stringify
    // would drop an undefined one. The text "null" is not changed: {"result":true} read through
    // `fill` is written with the message "null" as a string.
    return { result: this.result, message: this.message ?? null };
  }
}

export class DeviceTokenUpdateResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    // Names `ActionResponse` and the class outright instead of using `this`, because `fromJson` is
    // handed to `objectReader` as a bare function, where `this` would not be the class. The
    // sibling classes below depend on the same form.
    return ActionResponse.fill(new DeviceTokenUpdateResponse(), json);
  }
}
export class CartAddResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new CartAddResponse(), json);
  }
}
export class CartProcessResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new CartProcessResponse(), json);
  }
}
export class CartDeleteResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new CartDeleteResponse(), json);
  }
}
export class WishlistDeleteResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new WishlistDeleteResponse(), json);
  }
}
export class CouponApplyResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new CouponApplyResponse(), json);
  }
}
export class CouponRemoveResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new CouponRemoveResponse(), json);
  }
}
export class BkashPaymentProcessResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new BkashPaymentProcessResponse(), json);
  }
}
export class NagadPaymentProcessResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new NagadPaymentProcessResponse(), json);
  }
}
export class RazorpayPaymentSuccessResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new RazorpayPaymentSuccessResponse(), json);
  }
}
export class PaystackPaymentSuccessResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new PaystackPaymentSuccessResponse(), json);
  }
}
export class IyzicoPaymentSuccessResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new IyzicoPaymentSuccessResponse(), json);
  }
}
export class AddressAddResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new AddressAddResponse(), json);
  }
}
export class AddressUpdateResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new AddressUpdateResponse(), json);
  }
}
export class AddressMakeDefaultResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new AddressMakeDefaultResponse(), json);
  }
}
export class AddressDeleteResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new AddressDeleteResponse(), json);
  }
}
/** The one action answer whose `message` is a raw text (none when missing). */
export class AddressUpdateInCartResponse extends ActionResponse {
  /**
   * Does not go through `fill`, whose `read.text` would turn a missing message into "null" and
   * accept a number. A caller can therefore tell a missing message from one that was sent.
   */
  static fromJson(json: JsonObject) {
    const r = new AddressUpdateInCartResponse();
    r.result = read.lenientBool(json, 'result');
    // Gives undefined when the key is missing and throws JsonReadError for a value such as 5, so a
    // bad message makes the whole answer unreadable.
    r.message = read.rawText(json, 'message');
    return r;
  }
}
export class ReviewSubmitResponse extends ActionResponse {
  static fromJson(json: JsonObject) {
    return ActionResponse.fill(new ReviewSubmitResponse(), json);
  }
}

/**
 * Takes the body as text: '{"result":true,"message":"Added"}' gives `result` true and `message`
 * "Added". A new action answer needs its class above and a reader of this kind here.
 */
export const deviceTokenUpdateResponseFromJson = objectReader(DeviceTokenUpdateResponse.fromJson);
export const cartAddResponseFromJson = objectReader(CartAddResponse.fromJson);
export const cartProcessResponseFromJson = objectReader(CartProcessResponse.fromJson);
export const cartDeleteResponseFromJson = objectReader(CartDeleteResponse.fromJson);
export const wishlistDeleteResponseFromJson = objectReader(WishlistDeleteResponse.fromJson);
export const couponApplyResponseFromJson = objectReader(CouponApplyResponse.fromJson);
export const couponRemoveResponseFromJson = objectReader(CouponRemoveResponse.fromJson);
export const bkashPaymentProcessResponseFromJson = objectReader(BkashPaymentProcessResponse.fromJson);
export const nagadPaymentProcessResponseFromJson = objectReader(NagadPaymentProcessResponse.fromJson);
export const razorpayPaymentSuccessResponseFromJson = objectReader(RazorpayPaymentSuccessResponse.fromJson);
export const paystackPaymentSuccessResponseFromJson = objectReader(PaystackPaymentSuccessResponse.fromJson);
export const iyzicoPaymentSuccessResponseFromJson = objectReader(IyzicoPaymentSuccessResponse.fromJson);
export const addressAddResponseFromJson = objectReader(AddressAddResponse.fromJson);
export const addressUpdateResponseFromJson = objectReader(AddressUpdateResponse.fromJson);
export const addressMakeDefaultResponseFromJson = objectReader(AddressMakeDefaultResponse.fromJson);
export const addressDeleteResponseFromJson = objectReader(AddressDeleteResponse.fromJson);
export const addressUpdateInCartResponseFromJson = objectReader(AddressUpdateInCartResponse.fromJson);
export const reviewSubmitResponseFromJson = objectReader(ReviewSubmitResponse.fromJson);

export { dataAnswerFields, readDataAnswer } from '@core/http/shop-api/data-answer';

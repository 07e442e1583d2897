/*
 * Reads the answers that give the address of a payment gateway's page, and writes them back. Two
 * base classes hold the fields and do the reading: one for the result, url and message, and one
 * that adds a token. Each gateway's subclass creates an empty instance and hands it to the shared
 * fill method, so callers get that gateway's own type.
 */
import { type JsonObject, objectReader, read } from '@core/json';

/** A gateway page's address: `result` true when the page may be opened, else `message` to show. */
export class PaymentUrlResponse {
  result = false;
  url = 'null';
  message = 'null';

  /**
   * Fills the object it is given and returns the same one, which is how `T` keeps the subclass
   * type.
   */
  static fill<T extends PaymentUrlResponse>(target: T, json: JsonObject): T {
    // The number 1 or the text 'true' reads false here, as does a missing key.
    target.result = read.lenientBool(json, 'result');
    target.url = read.text(json, 'url');
    target.message = read.text(json, 'message');
    return target;
  }

  toJson(): JsonObject {
    return { result: this.result, url: this.url, message: this.message };
  }
}

/** A gateway page's address with the gateway's token. */
export class PaymentBeginResponse extends PaymentUrlResponse {
  token = 'null';

  static fillBegin<T extends PaymentBeginResponse>(target: T, json: JsonObject): T {
    target.token = read.text(json, 'token');
    return PaymentUrlResponse.fill(target, json);
  }

  /**
   * Lists all four keys itself instead of calling the base method, so a key added to the base must
   * be added here too.
   */
  override toJson(): JsonObject {
    return { token: this.token, result: this.result, url: this.url, message: this.message };
  }
}

export class BkashBeginResponse extends PaymentBeginResponse {
  static fromJson(json: JsonObject) {
    return PaymentBeginResponse.fillBegin(new BkashBeginResponse(), json);
  }
}
export class NagadBeginResponse extends PaymentBeginResponse {
  static fromJson(json: JsonObject) {
    return PaymentBeginResponse.fillBegin(new NagadBeginResponse(), json);
  }
}
export class SslcommerzBeginResponse extends PaymentUrlResponse {
  static fromJson(json: JsonObject) {
    return PaymentUrlResponse.fill(new SslcommerzBeginResponse(), json);
  }
}
export class PaypalUrlResponse extends PaymentUrlResponse {
  static fromJson(json: JsonObject) {
    return PaymentUrlResponse.fill(new PaypalUrlResponse(), json);
  }
}
export class FlutterwaveUrlResponse extends PaymentUrlResponse {
  static fromJson(json: JsonObject) {
    return PaymentUrlResponse.fill(new FlutterwaveUrlResponse(), json);
  }
}

/**
 * The static methods name their classes and do not use `this`, which is why they can be passed on
 * unbound.
 */
export const bkashBeginResponseFromJson = objectReader(BkashBeginResponse.fromJson);
export const nagadBeginResponseFromJson = objectReader(NagadBeginResponse.fromJson);
export const sslcommerzBeginResponseFromJson = objectReader(SslcommerzBeginResponse.fromJson);
export const paypalUrlResponseFromJson = objectReader(PaypalUrlResponse.fromJson);
export const flutterwaveUrlResponseFromJson = objectReader(FlutterwaveUrlResponse.fromJson);

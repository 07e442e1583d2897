/*
 * Turns the payment steps of a checkout into named shop operations and gives the body of each
 * answer to a matching reader. Three helpers share the work: one asks for a gateway's payment
 * page, one reports a gateway's outcome, and one places an order. Each of them adds the current
 * user's id and sends all values as text. The operation name is what selects the request, so the
 * name and the reader passed along with it must belong together. Nothing is stored between calls.
 */
import { realText } from '@core/format/real-text';
import { userId } from '@core/http/shop-api/shop-login-values';
import { isShowWallet } from '@models/current-user-model';
import {
  type BkashPaymentProcessResponse,
  bkashPaymentProcessResponseFromJson,
  type IyzicoPaymentSuccessResponse,
  iyzicoPaymentSuccessResponseFromJson,
  type NagadPaymentProcessResponse,
  nagadPaymentProcessResponseFromJson,
  type PaystackPaymentSuccessResponse,
  paystackPaymentSuccessResponseFromJson,
  type RazorpayPaymentSuccessResponse,
  razorpayPaymentSuccessResponseFromJson,
} from '@models/shop-api/answer-shapes';
import {
  type BkashBeginResponse,
  bkashBeginResponseFromJson,
  type FlutterwaveUrlResponse,
  flutterwaveUrlResponseFromJson,
  type NagadBeginResponse,
  nagadBeginResponseFromJson,
  type PaypalUrlResponse,
  paypalUrlResponseFromJson,
  type SslcommerzBeginResponse,
  sslcommerzBeginResponseFromJson,
} from './models/bkash-begin-response';
import { type OrderCreateResponse, orderCreateResponseFromJson } from './models/order-create-response';
import { type PaymentTypeResponse, paymentTypeResponseFromJson } from './models/payment-type-response';
import { type ShopBodyOperation, shopOperations } from './shop-operations';

/**
 * Reads the id at the moment of the call, so a change of user takes effect on the next request.
 * The number becomes text because the values sent are strings: 7 goes out as '7'.
 */
const uid = () => String(userId.value);

/**
 * Starts a gateway payment for an order that already exists. The order of the keys below is the
 * order in which the query is sent.
 */
async function page<T>(
  name: ShopBodyOperation,
  reader: (body: string) => T,
  orderId: number,
  amount: number,
): Promise<T> {
  // realText keeps a decimal part on whole amounts: 25.5 gives '25.5' and 12 gives '12.0'.
  const a = await shopOperations.send(name, {
    payment_type: 'cart_payment',
    combined_order_id: String(orderId),
    amount: realText(amount),
    user_id: uid(),
  });
  // The status of the answer is not looked at. A refusal goes through the same reader and shows up
  // in the result field, so callers must check that field as well as catching errors.
  return reader(a.body);
}

/**
 * Takes the amount before the order id, the reverse of page. Both are plain numbers, so the type
 * checker will not notice if they are swapped.
 */
async function result<T>(
  name: ShopBodyOperation,
  reader: (body: string) => T,
  amount: number,
  orderId: number,
  paymentDetails: string,
): Promise<T> {
  // paymentDetails goes out unchanged as one text value, for instance '{"id":"p1"}', and is not
  // parsed or merged into the other fields.
  const a = await shopOperations.send(name, {
    user_id: uid(),
    payment_type: 'cart_payment',
    combined_order_id: String(orderId),
    amount: realText(amount),
    payment_details: paymentDetails,
  });
  return reader(a.body);
}

/**
 * Sends no order id, because the order is made by this call: its number comes back as
 * combinedOrderId.
 */
async function orderCreate(
  name: ShopBodyOperation,
  values: Record<string, string>,
): Promise<OrderCreateResponse> {
  // The user id is written first and the spread follows, so it leads the body; a user_id inside
  // values would replace it.
  const a = await shopOperations.send(name, { user_id: uid(), ...values });
  return orderCreateResponseFromJson(a.body);
}

/**
 * The argument order depends on the step: the methods that open a page take orderId then amount,
 * while those that report an outcome take amount then orderId.
 */
export class PaymentRepository {
  /** Manual payments and the wallet (unless hidden from this user), in the server's order. */
  async getPaymentResponseList(): Promise<PaymentTypeResponse[]> {
    const a = await shopOperations.send('PaymentRepository.getPaymentResponseList');
    // The wallet's visibility is evaluated after the answer has arrived, so it follows the user
    // who is current at that moment, not the one at the time of the call.
    return paymentTypeResponseFromJson(a.body, isShowWallet());
  }

  getOrderCreateResponse(paymentType: string): Promise<OrderCreateResponse> {
    return orderCreate('PaymentRepository.getOrderCreateResponse', { payment_type: paymentType });
  }

  getOrderCreateResponseFromCod(paymentType: string): Promise<OrderCreateResponse> {
    return orderCreate('PaymentRepository.getOrderCreateResponseFromCod', { payment_type: paymentType });
  }

  /**
   * The one order method that sends an amount: 12 becomes '12.0' and 12.5 stays '12.5'.
   */
  getOrderCreateResponseFromWallet(paymentType: string, amount: number): Promise<OrderCreateResponse> {
    return orderCreate('PaymentRepository.getOrderCreateResponseFromWallet', {
      payment_type: paymentType,
      amount: realText(amount),
    });
  }

  /**
   * Empty texts are sent as they are and not left out. A manual payment chosen at the checkout
   * passes '' for the last two, while a confirmed PayWay purchase passes 'aba_payway' and '1'.
   */
  getOrderCreateResponseFromManualPayment(
    paymentType: string,
    paymentMethod: string,
    checkPayment: string,
  ): Promise<OrderCreateResponse> {
    return orderCreate('PaymentRepository.getOrderCreateResponseFromManualPayment', {
      payment_type: paymentType,
      payment_method: paymentMethod,
      check_payment: checkPayment,
    });
  }

  getBkashBeginResponse(orderId: number, amount: number): Promise<BkashBeginResponse> {
    return page('PaymentRepository.getBkashBeginResponse', bkashBeginResponseFromJson, orderId, amount);
  }

  getNagadBeginResponse(orderId: number, amount: number): Promise<NagadBeginResponse> {
    return page('PaymentRepository.getNagadBeginResponse', nagadBeginResponseFromJson, orderId, amount);
  }

  getSslcommerzBeginResponse(orderId: number, amount: number): Promise<SslcommerzBeginResponse> {
    return page(
      'PaymentRepository.getSslcommerzBeginResponse',
      sslcommerzBeginResponseFromJson,
      orderId,
      amount,
    );
  }

  /**
   * When the server refuses without giving an address, url holds the text 'null', so result has to
   * be checked before the page is opened.
   */
  getPaypalUrlResponse(orderId: number, amount: number): Promise<PaypalUrlResponse> {
    return page('PaymentRepository.getPaypalUrlResponse', paypalUrlResponseFromJson, orderId, amount);
  }

  getFlutterwaveUrlResponse(orderId: number, amount: number): Promise<FlutterwaveUrlResponse> {
    return page(
      'PaymentRepository.getFlutterwaveUrlResponse',
      flutterwaveUrlResponseFromJson,
      orderId,
      amount,
    );
  }

  getBkashPaymentProcessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<BkashPaymentProcessResponse> {
    return result(
      'PaymentRepository.getBkashPaymentProcessResponse',
      bkashPaymentProcessResponseFromJson,
      amount,
      orderId,
      paymentDetails,
    );
  }

  /**
   * A 401 answer without a result field still resolves, with result false and the server's
   * message.
   */
  getNagadPaymentProcessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<NagadPaymentProcessResponse> {
    return result(
      'PaymentRepository.getNagadPaymentProcessResponse',
      nagadPaymentProcessResponseFromJson,
      amount,
      orderId,
      paymentDetails,
    );
  }

  getRazorpayPaymentSuccessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<RazorpayPaymentSuccessResponse> {
    return result(
      'PaymentRepository.getRazorpayPaymentSuccessResponse',
      razorpayPaymentSuccessResponseFromJson,
      amount,
      orderId,
      paymentDetails,
    );
  }

  getPaystackPaymentSuccessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<PaystackPaymentSuccessResponse> {
    return result(
      'PaymentRepository.getPaystackPaymentSuccessResponse',
      paystackPaymentSuccessResponseFromJson,
      amount,
      orderId,
      paymentDetails,
    );
  }

  /**
   * Reports to the same server path as Paystack, 'paystack/success'; what differs here is the
   * operation name and the reader.
   */
  getIyzicoPaymentSuccessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<IyzicoPaymentSuccessResponse> {
    return result(
      'PaymentRepository.getIyzicoPaymentSuccessResponse',
      iyzicoPaymentSuccessResponseFromJson,
      amount,
      orderId,
      paymentDetails,
    );
  }
}

import { realText } from '../../core/format/real-text';
import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';
import type { BodyOperationName } from './shop-operations';

const uid = () => String(userId.value);

function page(name: BodyOperationName, orderId: number, amount: number): Promise<ShopAnswer> {
  return sendShopOperation(name, {
    payment_type: 'cart_payment',
    combined_order_id: String(orderId),
    amount: realText(amount),
    user_id: uid(),
  });
}

function result(name: BodyOperationName, amount: number, orderId: number, paymentDetails: string) {
  return sendShopOperation(name, {
    user_id: uid(),
    payment_type: 'cart_payment',
    combined_order_id: String(orderId),
    amount: realText(amount),
    payment_details: paymentDetails,
  });
}

// Answers are handed back whole until the payment records land.
export class PaymentRepository {
  getPaymentResponseList(): Promise<ShopAnswer> {
    return sendShopOperation('PaymentRepository.getPaymentResponseList');
  }

  getOrderCreateResponse(paymentType: string): Promise<ShopAnswer> {
    return sendShopOperation('PaymentRepository.getOrderCreateResponse', {
      user_id: uid(),
      payment_type: paymentType,
    });
  }

  getOrderCreateResponseFromCod(paymentType: string): Promise<ShopAnswer> {
    return sendShopOperation('PaymentRepository.getOrderCreateResponseFromCod', {
      user_id: uid(),
      payment_type: paymentType,
    });
  }

  getOrderCreateResponseFromWallet(paymentType: string, amount: number): Promise<ShopAnswer> {
    return sendShopOperation('PaymentRepository.getOrderCreateResponseFromWallet', {
      user_id: uid(),
      payment_type: paymentType,
      amount: realText(amount),
    });
  }

  getOrderCreateResponseFromManualPayment(
    paymentType: string,
    paymentMethod: string,
    checkPayment: string,
  ): Promise<ShopAnswer> {
    return sendShopOperation('PaymentRepository.getOrderCreateResponseFromManualPayment', {
      user_id: uid(),
      payment_type: paymentType,
      payment_method: paymentMethod,
      check_payment: checkPayment,
    });
  }

  getBkashBeginResponse(orderId: number, amount: number): Promise<ShopAnswer> {
    return page('PaymentRepository.getBkashBeginResponse', orderId, amount);
  }

  getNagadBeginResponse(orderId: number, amount: number): Promise<ShopAnswer> {
    return page('PaymentRepository.getNagadBeginResponse', orderId, amount);
  }

  getSslcommerzBeginResponse(orderId: number, amount: number): Promise<ShopAnswer> {
    return page('PaymentRepository.getSslcommerzBeginResponse', orderId, amount);
  }

  getPaypalUrlResponse(orderId: number, amount: number): Promise<ShopAnswer> {
    return page('PaymentRepository.getPaypalUrlResponse', orderId, amount);
  }

  getFlutterwaveUrlResponse(orderId: number, amount: number): Promise<ShopAnswer> {
    return page('PaymentRepository.getFlutterwaveUrlResponse', orderId, amount);
  }

  getBkashPaymentProcessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<ShopAnswer> {
    return result('PaymentRepository.getBkashPaymentProcessResponse', amount, orderId, paymentDetails);
  }

  getNagadPaymentProcessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<ShopAnswer> {
    return result('PaymentRepository.getNagadPaymentProcessResponse', amount, orderId, paymentDetails);
  }

  getRazorpayPaymentSuccessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<ShopAnswer> {
    return result('PaymentRepository.getRazorpayPaymentSuccessResponse', amount, orderId, paymentDetails);
  }

  getPaystackPaymentSuccessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<ShopAnswer> {
    return result('PaymentRepository.getPaystackPaymentSuccessResponse', amount, orderId, paymentDetails);
  }

  getIyzicoPaymentSuccessResponse(
    amount: number,
    orderId: number,
    paymentDetails: string,
  ): Promise<ShopAnswer> {
    return result('PaymentRepository.getIyzicoPaymentSuccessResponse', amount, orderId, paymentDetails);
  }
}

/** One row of the payment-method list. */
export class PaymentMethodModel {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly subtitle: string,
    readonly key: 'wallet' | 'aba',
  ) {}

  /** The two rows, own wallet first, made anew at each call. */
  static paymentData(): PaymentMethodModel[] {
    return [
      new PaymentMethodModel('assets/logo.png', 'Zuvanta Wallet', 'Tab to pay with Zuvanta Wallet', 'wallet'),
      new PaymentMethodModel('assets/aba/aba_pay_way.png', 'ABA PAY', 'Tap to pay with ABA Mobile', 'aba'),
    ];
  }
}

import { Notifier } from '@core/notifier';

/** Which row of the payment-method list is selected; -1 for none. */
export class CentralPayWayProvider extends Notifier {
  activePayment = -1;

  setActivePayment(index: number): void {
    this.activePayment = index;
    this.notifyListeners();
  }

  /** A list that opens starts with no row selected, without telling anyone. */
  resetSilently(): void {
    this.activePayment = -1;
  }
}

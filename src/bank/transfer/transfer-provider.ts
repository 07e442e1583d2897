import { Notifier } from '@core/notifier';

/**
 * The flags and the amount text the bank forms share for the app's life: a switch turned on in
 * one form shows on in every other that reads the same flag.
 */
export class TransferProvider extends Notifier {
  /** The template switch of the transfer forms, also the terms box of the savings and trading forms. */
  isCheck = false;
  isCheck2 = false;
  isCheck3 = false;
  isCheck4 = false;
  /** The expander of the savings and trading forms. */
  isCheck1 = false;
  /** The amount last typed in the top-up form. */
  displayText = '0';
  private _value = false;

  getValue(): void {
    this.isCheck = !this.isCheck;
    this.notifyListeners();
  }

  getValue1(): void {
    this.isCheck1 = !this.isCheck1;
    this.notifyListeners();
  }

  getValue2(): void {
    this.isCheck2 = !this.isCheck2;
    this.notifyListeners();
  }

  getValue3(): void {
    this.isCheck3 = !this.isCheck3;
    this.notifyListeners();
  }

  getValue4(): void {
    this.isCheck4 = !this.isCheck4;
    this.notifyListeners();
  }

  setDisplayText(text: string): void {
    this.displayText = text;
    this.notifyListeners();
  }

  /** The agreement box of the flexible-account and quick-loan pages. */
  get value(): boolean {
    return this._value;
  }

  set value(v: boolean) {
    this._value = v;
    this.notifyListeners();
  }
}

import { ValueNotifier } from '@core/value-notifier';

/** The text of an input, owned by whoever creates it; listeners hear every change. */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(value: string) {
    this.value = value;
  }

  clear(): void {
    this.text = '';
  }
}

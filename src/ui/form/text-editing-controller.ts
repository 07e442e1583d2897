import { useSyncExternalStore } from 'react';
import { Notifier } from '../../core/notifier';

/** The text of an input, owned by whoever creates it; listeners hear every change. */
export class TextEditingController extends Notifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** The controller's current text; re-renders on each change. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (on) => controller.subscribe(on),
    () => controller.text,
    () => controller.text,
  );
}

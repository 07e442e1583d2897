/*
 * Adds to the shared product inputs the request fields of the digital form, each text as typed and
 * the dates rewritten by isoLocal, in a single object made at first use.
 */
import { isoLocal, ProductFormData } from './product-form-data';

/** Every input of the digital product form; one object for the whole run. */
export class _Data extends ProductFormData {
  private static _instance: _Data | undefined;
  static get instance(): _Data {
    _Data._instance ??= new _Data();
    return _Data._instance;
  }

  private constructor() {
    super('incorrect_format', 'សូមបំពេញ');
    // The base leaves this call to the subclass constructor.
    this.watchTexts();
  }

  protected ownFields(): Record<string, string> {
    return {
      description: this.descriptionText.text,
      unit_price: this.unitPriceText.text,
      discount: this.discountText.text,
      discount_type: this.discountTypeField,
      discount_start_date: isoLocal(this.discountStart),
      discount_end_date: isoLocal(this.discountEnd),
    };
  }
}

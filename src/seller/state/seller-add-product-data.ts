/*
 * Extends the shared product inputs with stock, shipping and gallery values, kept in a single
 * object made at first use. Its rules answer for its own label keys and hand the others to the
 * base, which also runs the Submit check over both sets of keys and pictures.
 */
import { TextEditingController } from '@ui/form/text-editing-controller';
import { ImageStatus } from '@ui/images/image-status';
import { isoLocal, ProductFormData } from './product-form-data';

/** Submit checks these fields besides those both forms have. */
const CHECKED = ['Unit', 'Min. Purchase Qty', 'Quantity', 'Shipping Cost ($)'] as const;

/** Every input of the general product form, its picture the thumbnail; one object for the whole run. */
export class _Data extends ProductFormData {
  private static _instance: _Data | undefined;
  static get instance(): _Data {
    _Data._instance ??= new _Data();
    return _Data._instance;
  }

  galleryStatus = ImageStatus.noFile;
  galleryPaths: string[] = [];
  readonly unitText = new TextEditingController();
  readonly minQtyText = new TextEditingController();
  readonly qtyText = new TextEditingController();
  readonly shippingCostText = new TextEditingController();
  readonly skuText = new TextEditingController();

  private constructor() {
    super('bad_format', 'សូមបំពេញប្រអប់', CHECKED);
    // Must follow super(): the five texts above are created only once super() returns, and
    // watchTexts reaches them through moreTexts.
    this.watchTexts();
  }

  protected override moreTexts(): TextEditingController[] {
    return [this.unitText, this.minQtyText, this.qtyText, this.shippingCostText, this.skuText];
  }

  protected override rule(key: string): string | undefined {
    switch (key) {
      case 'Shipping Cost ($)':
        return this.decimal(this.shippingCostText);
      case 'Quantity':
        return this.whole(this.qtyText);
      case 'Unit':
        // Empty passes here and "12" passes, while "1.5" gives "bad_format"; Quantity, by
        // contrast, refuses an empty text.
        return this.optionalWhole(this.unitText);
      case 'Min. Purchase Qty':
        return this.optionalWhole(this.minQtyText);
    }
    return super.rule(key);
  }

  protected override pictures(): ImageStatus[] {
    // The gallery counts as a picture too, so Submit is refused while either status is noFile,
    // compressing or error.
    return [this.galleryStatus, this.pictureStatus];
  }

  protected ownFields(): Record<string, string> {
    return {
      unit: this.unitText.text,
      min_qty: this.minQtyText.text,
      unit_price: this.unitPriceText.text,
      qty: this.qtyText.text,
      shipping_cost: this.shippingCostText.text,
      discount_start_date: isoLocal(this.discountStart),
      discount_end_date: isoLocal(this.discountEnd),
      discount: this.discountText.text,
      discount_type: this.discountTypeField,
      sku: this.skuText.text,
      description: this.descriptionText.text,
    };
  }

  override setDefault(): void {
    // Cleared before super.setDefault(), which notifies: listeners then find the gallery already
    // empty.
    this.galleryStatus = ImageStatus.noFile;
    this.galleryPaths = [];
    super.setDefault();
  }
}

import { ownerUserId } from '@models/current-shop-membership';
import type { TextEditingController } from '@ui/form/text-editing-controller';
import { ImageStatus } from '@ui/images/image-status';
import type { ToastPort } from '@ui/toast/toast';
import { isoLocal, ProductFormData } from './product-form-data';

const CHECKED = [
  'Product name',
  'Category',
  'Unit price ($)',
  'Discount start',
  'Discount end',
  'Discount',
] as const;

/** Every input of the digital product form; one object for the whole run. */
export class _Data extends ProductFormData {
  private static _instance: _Data | undefined;
  static get instance(): _Data {
    _Data._instance ??= new _Data();
    return _Data._instance;
  }

  fileStatus = ImageStatus.noFile;
  filePath = '';

  private constructor() {
    super('incorrect_format', 'សូមបំពេញ');
    this.watchTexts();
  }

  texts(): TextEditingController[] {
    return [
      this.nameText,
      this.categoryText,
      this.unitPriceText,
      this.discountStartText,
      this.discountEndText,
      this.discountText,
      this.descriptionText,
    ];
  }

  _validator(ports: ToastPort): boolean {
    return this.validate(ports, [this.fileStatus], CHECKED);
  }

  fields(): Record<string, string> {
    return {
      user_id: ownerUserId(),
      name: this.nameText.text,
      category_id: String(this.category?.id ?? null),
      description: this.descriptionText.text,
      unit_price: this.unitPriceText.text,
      discount: this.discountText.text,
      discount_type: this.discountTypeField,
      discount_start_date: isoLocal(this.discountStart),
      discount_end_date: isoLocal(this.discountEnd),
    };
  }

  setDefault(): void {
    this.resetShared();
    this.fileStatus = ImageStatus.noFile;
    this.filePath = '';
    this.notifyListeners();
  }
}

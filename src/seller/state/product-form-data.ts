import { type EnKm, fixedTextTable } from '@core/fixed-text';
import { formatDate } from '@core/format/date-pattern';
import { Notifier } from '@core/notifier';
import { ownerUserId } from '@models/current-shop-membership';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { ImageStatus } from '@ui/images/image-status';
import type { ToastPort } from '@ui/toast/toast';
import type { DiscountType } from '../components/custom-drop-down-menu';
import { FORM_TOAST_HOLD, formToastText } from '../components/form-toast';
import type { Category } from '../models/category';

/** A text that reads as a floating-point number, blanks around it allowed. */
export const isDecimal = (text: string) =>
  /^\s*[+-]?(?:\d+\.?\d*(?:[eE][+-]?\d+)?|\.\d+(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/.test(text);
/** A text that reads as a whole number. */
export const isWhole = (text: string) => /^\s*[+-]?(?:\d+|0[xX][0-9a-fA-F]+)\s*$/.test(text);

/** The chosen day at 00:00 local time in ISO 8601, with milliseconds and no zone. */
export function isoLocal(date: Date | undefined): string {
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T00:00:00.000`;
}

/** The fixed messages both forms share; each form gives its own format key and empty-field text. */
const sharedMessages = (emptyKm: string): Record<string, EnKm> => ({
  empty_input: ["Can't be empty", emptyKm],
  select_one: ['Please select one', 'សូមជ្រើសរើសមួយ'],
  not_before_start_date: ["Can't be before start date", 'មិនអាចមុខថ្ងៃចាប់ផ្តើម'],
  not_percentage: ['Must be in 0-100 range', 'ត្រូវតែជាលេខពី ០ ទៅ ១០០'],
  bad_flat_discount: ["Value can't be bigger than unit price", 'បញ្ចុះតម្លៃមិនអាចធំជាងតម្លៃលក់'],
});

/** The fields both forms have that Submit checks. */
const CHECKED = ['Product name', 'Category', 'Unit price ($)', 'Discount start', 'Discount end', 'Discount'];

/**
 * The inputs both product forms have, one object a form for the whole run, and the rules of
 * their fields. Every text change notifies, so each field's message follows the others.
 */
export abstract class ProductFormData extends Notifier {
  showErrors = false;
  discountType: DiscountType = 'Flat';
  category: Category | undefined;
  discountStart: Date | undefined;
  discountEnd: Date | undefined;
  readonly nameText = new TextEditingController();
  readonly categoryText = new TextEditingController();
  readonly unitPriceText = new TextEditingController();
  readonly discountStartText = new TextEditingController();
  readonly discountEndText = new TextEditingController();
  readonly discountText = new TextEditingController();
  readonly descriptionText = new TextEditingController();
  /** The one picture both forms take: the digital product's file, the general product's thumbnail. */
  pictureStatus = ImageStatus.noFile;
  picturePath = '';

  private readonly messages: (key: string) => string;

  constructor(
    /** The message key of a text that is not a number. */
    private readonly formatKey: string,
    emptyKm: string,
    /** The label keys of the form's own fields that Submit checks too. */
    private readonly moreChecked: readonly string[] = [],
  ) {
    super();
    this.messages = fixedTextTable(
      { ...sharedMessages(emptyKm), [formatKey]: ['Incorrect format', 'ទំរង់មិនត្រឹមត្រូវ'] },
      ['not correct', 'មិនត្រឹមត្រូវ'],
    );
  }

  /** Called once every text exists: a change of any of them notifies the form. */
  protected watchTexts(): void {
    for (const t of this.texts()) t.subscribe(() => this.notifyListeners());
  }

  /** Every text of the form. */
  texts(): TextEditingController[] {
    return [
      this.nameText,
      this.categoryText,
      this.unitPriceText,
      this.discountStartText,
      this.discountEndText,
      this.discountText,
      this.descriptionText,
      ...this.moreTexts(),
    ];
  }

  /** The texts of a form's own fields. */
  protected moreTexts(): TextEditingController[] {
    return [];
  }

  /** The pictures Submit needs. */
  protected pictures(): ImageStatus[] {
    return [this.pictureStatus];
  }

  /** The request's text fields after the user, the name and the category, in the order they are sent. */
  protected abstract ownFields(): Record<string, string>;

  /** The request's text fields, in the order they are sent, each as typed. */
  fields(): Record<string, string> {
    return {
      user_id: ownerUserId(),
      name: this.nameText.text,
      category_id: String(this.category?.id ?? null),
      ...this.ownFields(),
    };
  }

  _validator(ports: ToastPort): boolean {
    return this.validate(ports, this.pictures(), [...CHECKED, ...this.moreChecked]);
  }

  setDefault(): void {
    this.resetShared();
    this.notifyListeners();
  }

  getTranslation(key: string): string {
    return this.messages(key);
  }

  /** The message of the field of this label key, or none; nothing before the first Submit. */
  errorText(key: string): string | undefined {
    if (!this.showErrors) return undefined;
    const found = this.rule(key);
    return found === undefined ? undefined : this.getTranslation(found);
  }

  /** The message key of a field's rule, whether shown or not. */
  protected rule(key: string): string | undefined {
    const empty = (t: TextEditingController) => t.text === '';
    switch (key) {
      case 'Product name':
        return empty(this.nameText) ? 'empty_input' : undefined;
      case 'Category':
        return empty(this.categoryText) ? 'select_one' : undefined;
      case 'Unit price ($)':
        return this.decimal(this.unitPriceText);
      case 'Discount start':
        return empty(this.discountStartText) && !empty(this.discountEndText) ? 'empty_input' : undefined;
      case 'Discount end':
        if (empty(this.discountEndText) && !empty(this.discountStartText)) return 'empty_input';
        if (
          this.discountStart &&
          this.discountEnd &&
          this.discountEnd.getTime() < this.discountStart.getTime()
        )
          return 'not_before_start_date';
        return undefined;
      case 'Discount':
        return this.discountRule();
    }
    return undefined;
  }

  /** Required, and a decimal number. */
  protected decimal(t: TextEditingController): string | undefined {
    if (t.text === '') return 'empty_input';
    return isDecimal(t.text) ? undefined : this.formatKey;
  }

  /** Required, and a whole number. */
  protected whole(t: TextEditingController): string | undefined {
    if (t.text === '') return 'empty_input';
    return isWhole(t.text) ? undefined : this.formatKey;
  }

  /** Optional, but a whole number when filled. */
  protected optionalWhole(t: TextEditingController): string | undefined {
    return t.text !== '' && !isWhole(t.text) ? this.formatKey : undefined;
  }

  private discountRule(): string | undefined {
    const text = this.discountText.text;
    if (text !== '') {
      if (!isDecimal(text)) return this.formatKey;
      const value = Number(text);
      if (this.discountType === 'Percent') {
        if (value > 100 || value < 0) return 'not_percentage';
      } else {
        // Against a price that does not read, the discount says nothing.
        if (!isDecimal(this.unitPriceText.text)) return undefined;
        if (value > Number(this.unitPriceText.text) || value < 0) return 'bad_flat_discount';
      }
    }
    if (text === '' && (this.discountStartText.text !== '' || this.discountEndText.text !== ''))
      return 'empty_input';
    return undefined;
  }

  /**
   * Whether Submit may send: every picture there and compressed, then no message on the fields
   * of these keys, in this order. A refusal shows its one toast, through the screen's `ports`.
   */
  protected validate(ports: ToastPort, pictures: readonly ImageStatus[], keys: readonly string[]): boolean {
    const refusal = pictures.includes(ImageStatus.noFile)
      ? 'no_image'
      : pictures.includes(ImageStatus.compressing)
        ? 'image_processing'
        : pictures.includes(ImageStatus.error)
          ? 'image_size_limit'
          : keys.some((k) => this.errorText(k) !== undefined)
            ? 'invalid_input'
            : undefined;
    if (refusal) ports.toast(formToastText(refusal), 'bottom', FORM_TOAST_HOLD);
    return refusal === undefined;
  }

  /** A day chosen in the date picker for "Discount start" or the end. */
  setDate(labelKey: string, date: Date): void {
    const text = formatDate(date, 'dd-MM-yyyy', 'en');
    if (labelKey === 'Discount start') {
      this.discountStart = date;
      this.discountStartText.text = text;
    } else {
      this.discountEnd = date;
      this.discountEndText.text = text;
    }
  }

  /** After a clear button: a date whose text is empty is none. */
  clearEmptyDates(): void {
    if (this.discountStartText.text === '') this.discountStart = undefined;
    if (this.discountEndText.text === '') this.discountEnd = undefined;
    this.notifyListeners();
  }

  chooseCategory(category: Category): void {
    this.category = category;
    this.categoryText.text = category.name ?? 'null';
  }

  /** "amount" for a flat discount, "percent" for a percentage. */
  get discountTypeField(): string {
    return this.discountType === 'Flat' ? 'amount' : 'percent';
  }

  protected resetShared(): void {
    this.showErrors = false;
    this.discountType = 'Flat';
    this.category = undefined;
    this.discountStart = undefined;
    this.discountEnd = undefined;
    this.pictureStatus = ImageStatus.noFile;
    this.picturePath = '';
    for (const t of this.texts()) t.clear();
  }
}

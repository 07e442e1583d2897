import { currentS, type S } from '@l10n/index';

/** One entry of a job list's filter: the key sent to the back end, the name shown. */
export class Sortable {
  constructor(
    readonly key: string,
    private readonly label: (s: S) => string,
  ) {}

  /** The entry's name in the interface language. */
  get name(): string {
    return this.label(currentS());
  }

  /** The date ranges, all dates first. */
  static getDatewiseSortList(): Sortable[] {
    return [
      new Sortable('', (s) => s.all),
      new Sortable('today', (s) => s.today),
      new Sortable('this_week', (s) => s.delivery_this_week),
      new Sortable('this_month', (s) => s.delivery_this_month),
    ];
  }

  /** The payment types, all types first. */
  static getPaymentTypeSortList(): Sortable[] {
    return [
      new Sortable('', (s) => s.all),
      new Sortable('cod', (s) => s.delivery_cod),
      new Sortable('non-cod', (s) => s.delivery_non_cod),
    ];
  }
}

/** One entry of a filter menu: the entry itself, shown by its name. */
export interface DropdownItem {
  value: Sortable;
  text: string;
}

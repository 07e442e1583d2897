/*
 * Keeps one current date and derives from it the rows of three wheels and the chosen row of each.
 * Turning a wheel computes a new date from the row index, holds it between the bounds where
 * needed, then refills the lists and indices that depend on it: a year turn affects months and
 * days, a month turn affects days, a day turn affects neither. The date must be assigned before
 * the lists are refilled, because the helpers that find the first and last month or day read it.
 */
import { calcDateCount } from './calc-date-count';
import { i18nObjInLocale } from './i18n-obj-in-locale';
import { LocaleType } from './locale-type';

/** Root of the picker models. */
export abstract class BasePickerModel {}

/** Three wheels of texts with a chosen row each, and the date they show. */
export abstract class CommonPickerModel extends BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  /**
   * Not set by this class; a subclass must assign it in its constructor before finalTime or a
   * wheel turn uses it.
   */
  currentTime!: Date;
  protected _currentLeftIndex = 0;
  protected _currentMiddleIndex = 0;
  protected _currentRightIndex = 0;
  readonly locale: LocaleType;

  constructor(locale?: LocaleType) {
    super();
    this.locale = locale ?? LocaleType.en;
  }

  currentLeftIndex(): number {
    return this._currentLeftIndex;
  }
  currentMiddleIndex(): number {
    return this._currentMiddleIndex;
  }
  currentRightIndex(): number {
    return this._currentRightIndex;
  }

  /**
   * Stores the index without a range check and leaves the date alone; DatePickerModel overrides it
   * to move the date too.
   */
  setLeftIndex(index: number): void {
    this._currentLeftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this._currentMiddleIndex = index;
  }
  setRightIndex(index: number): void {
    this._currentRightIndex = index;
  }

  layoutProportions(): number[] {
    return [1, 1, 1];
  }

  leftStringAtIndex(index: number): string | null {
    return at(this.leftList, index);
  }
  middleStringAtIndex(index: number): string | null {
    return at(this.middleList, index);
  }
  rightStringAtIndex(index: number): string | null {
    return at(this.rightList, index);
  }

  /**
   * Returns the model's own Date object, not a copy, so a caller must not change it. Later turns
   * replace the object rather than alter it, so a date handed out earlier keeps its value.
   */
  finalTime(): Date {
    return this.currentTime;
  }
}

/**
 * Null marks the end of a list; a caller can read rows from 0 upwards until it appears, without
 * knowing the length.
 */
function at(list: readonly string[], index: number): string | null {
  return index >= 0 && index < list.length ? list[index] : null;
}

/**
 * Takes the month as 1–12, while Date counts from 0.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);

/** Year, month and day wheels kept between an earliest and a latest date. */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor(o: { currentTime?: Date | null; locale?: LocaleType; minTime?: Date | null } = {}) {
    super(o.locale);
    // The last day counts from its midnight: an initial date of 31 December 2049 at 10:00 is
    // already later and loses its time.
    this.maxTime = midnight(2049, 12, 31);
    this.minTime = o.minTime ?? midnight(1970, 1, 1);
    let current = o.currentTime ?? new Date();
    if (current.getTime() > this.maxTime.getTime()) current = this.maxTime;
    else if (current.getTime() < this.minTime.getTime()) current = this.minTime;
    // A copy, so the model shares no Date object with the caller's initial date or with a bound.
    this.currentTime = new Date(current.getTime());
    this._fillLeftLists();
    this._fillMiddleLists();
    this._fillRightLists();
    // Indices are set directly rather than through the setters, which would drop the time of day.
    // With 7 March 1985 and an earliest date of 1 January 1930 they become 55, 2 and 6.
    this._currentLeftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this._currentMiddleIndex = this.currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
    this._currentRightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  private bounded(d: Date): Date {
    // Bounds are handed out as copies; a date within them is returned as it is.
    if (d.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime());
    if (d.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime());
    return d;
  }

  private _fillLeftLists(): void {
    this.leftList = [];
    for (let y = this.minTime.getFullYear(); y <= this.maxTime.getFullYear(); y++) {
      this.leftList.push(`${y}${this._localeYear()}`);
    }
  }

  private _fillMiddleLists(): void {
    this.middleList = [];
    // Runs from the first to the last allowed month of the current year: 15 June 1930 as earliest
    // date gives June to December for 1930 and all twelve for 1931.
    for (let m = this._minMonthOfCurrentYear(); m <= this._maxMonthOfCurrentYear(); m++) {
      this.middleList.push(this._localeMonth(m));
    }
  }

  private _fillRightLists(): void {
    this.rightList = [];
    for (let d = this._minDayOfCurrentMonth(); d <= this._maxDayOfCurrentMonth(); d++) {
      this.rightList.push(`${d}${this._localeDay()}`);
    }
  }

  private _localeYear(): string {
    return '';
  }

  private _localeDay(): string {
    return '';
  }

  private _localeMonth(month: number): string {
    // Months are 1–12 here and the word list starts at 0.
    return i18nObjInLocale(this.locale).monthLong[month - 1];
  }

  private _minMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return this.currentTime.getFullYear() === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  private _minDayOfCurrentMonth(): number {
    const c = this.currentTime;
    // Both year and month must match the bound; June of a later year starts at day 1 again.
    return c.getFullYear() === this.minTime.getFullYear() && c.getMonth() === this.minTime.getMonth()
      ? this.minTime.getDate()
      : 1;
  }

  private _maxDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return c.getFullYear() === this.maxTime.getFullYear() && c.getMonth() === this.maxTime.getMonth()
      ? this.maxTime.getDate()
      : calcDateCount(c.getFullYear(), c.getMonth() + 1);
  }

  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = this.minTime.getFullYear() + index;
    const c = this.currentTime;
    const month = c.getMonth() + 1;
    // The month stays the same, and only February changes length between years, so 29 February is
    // the one day to adjust: 2024 to 2023 gives 28.
    const day = month === 2 && c.getDate() === 29 ? calcDateCount(year, 2) : c.getDate();
    // May land in another month: with 15 June 1930 as earliest date, 4 March 1931 turned to 1930
    // becomes 15 June. That is why both other indices are worked out again below.
    this.currentTime = this.bounded(midnight(year, month, day));
    this._fillMiddleLists();
    this._fillRightLists();
    this._currentMiddleIndex = this.currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
    this._currentRightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const c = this.currentTime;
    const year = c.getFullYear();
    // The index counts from the first listed month, so row 0 means June when the list starts
    // there.
    const month = this._minMonthOfCurrentYear() + index;
    // Without this cap Date would roll over: 31 January turned to February 2023 would end up as 3
    // March instead of 28 February.
    const day = Math.min(c.getDate(), calcDateCount(year, month));
    // A bound can only move the day within the chosen month, so the month list and its index stay
    // valid.
    this.currentTime = this.bounded(midnight(year, month, day));
    this._fillRightLists();
    this._currentRightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
  }

  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    const c = this.currentTime;
    // Needs no refill, as year and month stay. The listed rows already end at the allowed days,
    // and the result is always a midnight.
    this.currentTime = midnight(c.getFullYear(), c.getMonth() + 1, this._minDayOfCurrentMonth() + index);
  }
}

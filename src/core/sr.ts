/*
 * Turns loosely typed values into numbers, absence checks and display texts. Input goes first
 * through the lenient readers of the JSON module, and the formatters work on what those return, so
 * most of them need no parsing of their own. Phone and travel-time answers come from small tables
 * searched from the top. The only state is two lists, built at first read and then shared frozen.
 * The methods call one another as `SR.name` and not through `this`, so they also work when passed
 * on as bare functions.
 */
import { formatHourMinute } from './format/date-pattern';
import { realText } from './format/real-text';
import { haversineMetres } from './haversine';
import { jsonText, lenientInt, lenientNumber, textForm } from './json';

// The text form of a value is the JSON reader's; the converters hand it on.
export { jsonText };

/**
 * The lenient converters and display formats that nearly every reader and screen goes through.
 * A leaf: it reads no app state and sends nothing, so every record can use it. Screens use `SR`
 * from `src/ui/sr.tsx`, which adds the statics that read app globals, send requests or show UI.
 */

function roundHalfAway(x: number): number {
  // `Math.round` takes halves upward, so -2.5 would give -2; rounding the absolute value and
  // restoring the sign gives -3. The final `|| 0` turns -0 and NaN into 0, while Infinity passes
  // through.
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface WorkingDay {
  id: number;
  name: string;
  dayOff: boolean;
  from: TimeOfDay;
  to: TimeOfDay;
}

/**
 * `prefix` is digits alone, without a plus sign, because the lookup strips plus signs before
 * comparing.
 */
export interface PhoneCountry {
  prefix: string;
  country: string;
  currency: string;
  referral: number;
  rate: number;
}

export const CAMBODIA: PhoneCountry = {
  prefix: '855',
  country: 'kh',
  currency: 'KHR',
  referral: 500,
  rate: 4100,
};
/**
 * The first match wins, so a new prefix that begins with a listed one must stand before it.
 */
const PHONE_COUNTRIES: PhoneCountry[] = [
  CAMBODIA,
  { prefix: '66', country: 'th', currency: 'THB', referral: 5, rate: 1 },
  { prefix: '95', country: 'mm', currency: 'MMK', referral: 200, rate: 1 },
  { prefix: '84', country: 'vn', currency: 'VND', referral: 3000, rate: 1 },
];

/** The country, currency, referral price and riel rate a phone number's prefix gives (Cambodia by default). */
export function phoneCountry(phone: string): PhoneCountry {
  // '+66812345678' becomes '66812345678' and matches 66. A number in local form such as
  // '012345678' matches no prefix and falls back to Cambodia, as does the empty text.
  const digits = phone.replaceAll('+', '');
  return PHONE_COUNTRIES.find((c) => digits.startsWith(c.prefix)) ?? CAMBODIA;
}

/**
 * Each entry is an inclusive upper bound in kilometres with its label. The bounds must stay
 * ascending, since the search takes the first one that fits.
 */
const TIME_BANDS: [number, string][] = [
  [1, '5 - 10 min'],
  [3, '15 - 20 min'],
  [5, '20 - 30 min'],
  [7, '25 - 35 min'],
  [10, '30 - 50 min'],
  [13, '40 - 55 min'],
  [15, '45 - 60 min'],
  [20, '50 - 75 min'],
];

let provinces: readonly string[] | undefined;
let workingDays: readonly WorkingDay[] | undefined;

const pad2 = (n: number) => String(n).padStart(2, '0');

export class SR {
  static toDouble(value: unknown): number {
    return lenientNumber(value);
  }

  /** Truncated toward zero; anything not finite gives 0. */
  static toInt(value: unknown): number {
    return lenientInt(value);
  }

  /** Parses nothing: only a real `true` is true. */
  static toBool(value: unknown): boolean {
    return value === true;
  }

  static isNull(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    // Going by the text form makes the string 'null' count as absent, while 0 and false are
    // present.
    const text = textForm(value);
    return text === undefined || text === 'null' || text === '';
  }

  static isNotNull(value: unknown): boolean {
    return !SR.isNull(value);
  }

  static setIsN(text: string | null | undefined): string {
    return text === null || text === undefined || text === 'null' ? '' : text;
  }

  static trimText(text: string | null | undefined, max: number): string {
    if (SR.isNull(text) || max < 1) return '';
    const t = text as string;
    // A text exactly `max` long is also given the dots, so the result can be three characters
    // longer than `max`.
    return t.length < max ? t : `${t.slice(0, max)}...`;
  }

  /** Riel to whole hundreds; rounds twice, so 12349.5 gives 12400. */
  static toDoubleRound100(value: unknown): number {
    // 12349.5 becomes 12350 here, then 123.5 below rounds to 124 and gives 12400; a single
    // rounding of 123.495 would give 12300.
    const d = roundHalfAway(SR.toDouble(value));
    // Infinity survives the rounding, so it is caught here.
    if (!Number.isFinite(d)) return 0;
    return roundHalfAway(d / 100) * 100 || 0;
  }

  static get provinceList(): readonly string[] {
    provinces ??= Object.freeze([
      'Banteay Meanchey',
      'Battambang',
      'Kampong Cham',
      'Kampong Chhnang',
      'Kampong Speu',
      'Kampong Thom',
      'Kampot',
      'Kandal',
      'Koh Kong',
      'Kratié',
      'Mondulkiri',
      'Phnom Penh',
      'Preah Vihear',
      'Prey Veng',
      'Pursat',
      'Ratanakiri',
      'Siem Reap',
      'Preah Sihanouk',
      'Stung Treng',
      'Svay Rieng',
      'Takéo',
      'Oddar Meanchey',
      'Kep',
      'Pailin',
      'Tboung Khmum',
    ]);
    return provinces;
  }

  static get workingDaysList(): readonly WorkingDay[] {
    // `Object.freeze` is shallow, so the days and their times are frozen one by one. All callers
    // share these objects and must copy a day before editing it. Ids run from 1 for Monday to 7
    // for Sunday.
    workingDays ??= Object.freeze(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Satureday', 'Sunday'].map((name, i) =>
        Object.freeze({
          id: i + 1,
          name,
          dayOff: false,
          from: Object.freeze({ hour: 8, minute: 0 }),
          to: Object.freeze({ hour: 21, minute: 0 }),
        }),
      ),
    );
    return workingDays;
  }

  static formatAmount(digits: string): string {
    let out = '';
    // Walks from the last digit and puts a comma after every third, except before the first digit,
    // so '123456' gives '123,456'. Every character counts as a digit: pass whole digits without
    // sign or point.
    for (let i = digits.length - 1, count = 1; i >= 0; i--, count++) {
      out = digits[i] + out;
      if (count % 3 === 0 && i > 0) out = `,${out}`;
    }
    return out.trim();
  }

  static getPrettyCount(n: number): string {
    if (n < 0) throw new Error('Invalid value');
    if (n < 1e3) return String(n);
    if (n < 1e6) return `${(n / 1e3).toFixed(1)}K`;
    if (n < 1e9) return `${(n / 1e6).toFixed(1)}M`;
    if (n < 1e12) return `${(n / 1e9).toFixed(1)}B`;
    return n.toFixed(1);
  }

  static getDiscountPercentage(price: unknown, discountPrice: number): string {
    const p = SR.toDouble(price);
    // Written as a negation so that NaN is refused along with 0 and negative prices, before the
    // price is used as a divisor.
    if (!(p > 0)) return '';
    const q = SR.toDouble(discountPrice / p);
    return `${((1 - q) * 100).toFixed(0)} % off`.toUpperCase();
  }

  /** Masks the seventh to ninth characters. */
  static unReadPhoneNumber(phone: string | null | undefined): string | undefined {
    if (SR.isNull(phone)) return undefined;
    const p = phone as string;
    // The stars are inserted even when the number is shorter: '0123' gives '0123***'.
    return `${p.slice(0, 6)}***${p.slice(9)}`;
  }

  static getCountryPhone(phone: string): string {
    return phoneCountry(phone).country;
  }

  static getUserCurrency(phone: string): string {
    return phoneCountry(phone).currency;
  }

  static getReferralPrice(phone: string): number {
    return phoneCountry(phone).referral;
  }

  static toDateNoHour(date: Date): string {
    // The getters are the local ones, so the day is that of the device's time zone, not of UTC.
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  static toDateNoHourFMonth(date: Date): string {
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-01`;
  }

  /**
   * The overloads choose the return type from a literal `true`; an option typed as plain `boolean`
   * fits neither of them.
   */
  static formatTimeOfDay(time: TimeOfDay, options: { returnObject: true }): Date;
  static formatTimeOfDay(time: TimeOfDay, options?: { returnObject?: false }): string;
  static formatTimeOfDay(time: TimeOfDay, options?: { returnObject?: boolean }): string | Date {
    const now = new Date();
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute, 0);
    return options?.returnObject ? at : formatHourMinute(at);
  }

  static displayDistance(metres: string | null | undefined): string {
    // Must come before the conversion, which reads null as 0 and would show '0 m'.
    if (metres === null || metres === undefined) return '-';
    const d = SR.toDouble(metres);
    if (d / 1000 > 100) return '-';
    if (d >= 1000) return `${(d / 1000).toFixed(2)}  km`;
    return `${SR.toInt(metres)} m`;
  }

  static isDisplayDistance(metres: string | null | undefined): boolean {
    // Repeats the limit of `displayDistance`; change the two together, or a distance shown as a
    // dash would not be reported as hidden.
    return metres !== null && metres !== undefined && SR.toDouble(metres) / 1000 > 100;
  }

  /** Haversine metres as text, or undefined while the target has no position (latitude 0). */
  static calculateLocalDistance(from: LatLng, to: LatLng): string | undefined {
    if (to.latitude === 0) return undefined;
    return realText(haversineMetres(from, to));
  }

  static estimatedTime(km: number): string {
    if (!(km > 0)) return ' - ';
    // 4 km passes over the bounds 1 and 3 and stops at 5, giving '20 - 30 min'. Beyond 20 nothing
    // is found.
    return TIME_BANDS.find(([upTo]) => km <= upTo)?.[1] ?? ' - ';
  }

  /** Seconds: a minute per whole 100 m. */
  static estimatedTimeTaxi(metres: number): number {
    if (!(metres > 0)) return 3600;
    // 250 m is 2.5 hundreds, truncated to 2, so 120 seconds.
    if (metres > 100) return SR.toInt(metres / 100) * 60;
    return 60;
  }
}

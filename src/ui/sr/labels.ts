import { currentS, type S } from '@l10n/index';

/** The weekday names of a business page's opening hours. */
export function translateDay(s: S | null | undefined, key: string): string {
  const t = s ?? currentS();
  const days: Record<string, string> = {
    monday: t.monday,
    tuesday: t.tuesday,
    wednesday: t.wednesday,
    thursday: t.thursday,
    friday: t.friday,
    saturday: t.saturday,
    sunday: t.sunday,
  };
  return Object.hasOwn(days, key) ? days[key] : '';
}

/** The taxi address labels. */
export function t(key: string, s?: S | null): string {
  const texts = s ?? currentS();
  const labels: Record<string, string> = {
    home: texts.home_,
    market: texts.market,
    hospital: texts.hospital,
    office: texts.office,
    other: texts.other,
    school: texts.school,
  };
  const k = key.toLowerCase();
  return Object.hasOwn(labels, k) ? labels[k] : '';
}

/** The error keys of the agency transfer and withdrawal answers. */
export function trErrorText(s: S | null | undefined, key: string): string {
  const t = s ?? currentS();
  if (key === 'error-phone') return t.error_phone;
  if (key === 'error-balance') return t.error_balance;
  return '';
}

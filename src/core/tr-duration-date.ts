/** The period labels `trDurationDate` reads; the app's `S` provides them. */
export interface PeriodTexts {
  readonly all: string;
  readonly today: string;
  readonly yesterday: string;
  readonly this_week: string;
  readonly last_week: string;
  readonly this_month: string;
  readonly older: string;
}

const PERIOD_KEYS = ['all', 'today', 'yesterday', 'this_week', 'last_week', 'this_month', 'older'] as const;

/** The localised label of a period key; any other key gives the empty text. */
export function trDurationDate(s: PeriodTexts, key: string): string {
  return (PERIOD_KEYS as readonly string[]).includes(key) ? s[key as (typeof PERIOD_KEYS)[number]] : '';
}

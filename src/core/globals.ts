/**
 * App-wide mutable globals. Areas read them directly; writers are named where each is set.
 * This file grows with the areas that own each value.
 */

/** The display currency as the price formats read it (the shop's currency record satisfies it). */
export interface DisplayCurrency {
  currency_code: string;
  currency_symbol: string;
  /** Multiplier from the base amount to this currency, as text. */
  m: string;
}

/** The display currency; start-up loads it before the first screen and may leave it unset on failure. */
export let currentCurrency: DisplayCurrency | undefined;

export function setCurrentCurrency(value: DisplayCurrency | undefined): void {
  currentCurrency = value;
}

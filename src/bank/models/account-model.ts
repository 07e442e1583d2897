import { jsonText, record } from '@core/json';

/** The total balance, each currency's value kept as the text the back end sent ("null" when missing). */
export class AccountModel extends record({
  balance_khr: jsonText,
  balance_usd: jsonText,
}) {}

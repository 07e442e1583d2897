/**
 * The game points' records. Every text field holds the text form of its JSON value, "null" for
 * a missing one; an integer field takes an integer or null, and anything else fails the reading.
 */
import { jsonText, mustInt, nested, omittedWhenNone, parseIsoDateTime, record, rule } from '@core/json';

/** An ISO 8601 date and time in the value's text, or none when it does not parse. */
const dateTimeOrNone = rule(
  (value) => parseIsoDateTime(jsonText(value)) ?? null,
  (date: Date | null) => date,
);

/** One row of the ranking. */
export class TopGameWalletModel extends record(
  { userId: mustInt, userName: jsonText, point: jsonText, img: jsonText },
  { snakeCase: true },
) {}

/** One reward of the catalogue that points buy. */
export class ListRewardModel extends record(
  { id: jsonText, title: jsonText, point: jsonText, image: jsonText, stockIn: jsonText },
  { snakeCase: true },
) {}

/** The catalogue entry a taken reward refers to. */
export class RewardStore extends record(
  {
    id: mustInt,
    title: jsonText,
    image: jsonText,
    point: jsonText,
    stockIn: jsonText,
    createdAt: jsonText,
    updatedAt: jsonText,
  },
  { snakeCase: true },
) {}

/** One reward the user has taken. */
export class RewardModel extends record(
  {
    id: jsonText,
    description: jsonText,
    point: jsonText,
    userId: jsonText,
    rewardStore: omittedWhenNone(nested(RewardStore)),
    isReceived: jsonText,
    createdAt: jsonText,
  },
  { snakeCase: true },
) {}

/** One entry of the points earned. */
export class RewardPoint extends record(
  {
    id: jsonText,
    createdAt: dateTimeOrNone,
    updatedAt: dateTimeOrNone,
    date: jsonText,
    description: jsonText,
    point: jsonText,
    userId: jsonText,
  },
  { snakeCase: true },
) {}

/** One way of turning points into money: the points (`key`) and the label shown. */
export class KeyValues {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}

/** The exchange choices; only their labels say what the points are worth. */
export const EXCHANGE_OPTIONS: readonly KeyValues[] = [
  new KeyValues('5000', '5000 Points = 5 $'),
  new KeyValues('10000', '10000 Points = 10 $'),
  new KeyValues('20000', '20000 Points = 20 $'),
  new KeyValues('30000', '30000 Points = 30 $'),
  new KeyValues('40000', '40000 Points = 40 $'),
  new KeyValues('50000', '50000 Points = 50 $'),
  new KeyValues('100000', '100000 Points = 100 $'),
  new KeyValues('200000', '200000 Points = 200 $'),
];

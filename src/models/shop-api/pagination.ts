import { type JsonObject, read } from '@core/json';

/** The paged answers, each of which carries its own copy of the pagination blocks. */
export type PagedAnswerName =
  | 'ShopResponse'
  | 'ProductMiniResponse'
  | 'WalletRechargeResponse'
  | 'ReviewResponse'
  | 'OrderMiniResponse'
  | 'BrandResponse'
  | 'ConversationResponse'
  | 'MessageResponse'
  | 'EarningOrCollectionResponse';

interface MetaRule {
  required: boolean;
  ints: 'lenient' | 'raw';
  path: 'text' | 'raw';
}

/** How each answer's `meta` copy is read. */
export const META_RULES: Record<PagedAnswerName, MetaRule> = {
  ShopResponse: { required: false, ints: 'lenient', path: 'text' },
  ProductMiniResponse: { required: false, ints: 'lenient', path: 'text' },
  WalletRechargeResponse: { required: true, ints: 'lenient', path: 'text' },
  ReviewResponse: { required: true, ints: 'lenient', path: 'raw' },
  OrderMiniResponse: { required: false, ints: 'lenient', path: 'raw' },
  BrandResponse: { required: false, ints: 'raw', path: 'raw' },
  ConversationResponse: { required: true, ints: 'raw', path: 'raw' },
  MessageResponse: { required: true, ints: 'raw', path: 'raw' },
  // The delivery side's earnings and collections: the order list's counters, but required.
  EarningOrCollectionResponse: { required: true, ints: 'lenient', path: 'raw' },
};

/** The pagination block; integers are none only in the copies that read them raw. */
export class Meta {
  currentPage: number | undefined;
  from: number | undefined;
  lastPage: number | undefined;
  path: string | undefined;
  perPage: number | undefined;
  to: number | undefined;
  total: number | undefined;

  static fromJson(json: JsonObject, rule: MetaRule): Meta {
    const int = rule.ints === 'raw' ? read.rawInt : read.lenientInt;
    const m = new Meta();
    m.currentPage = int(json, 'current_page');
    m.from = int(json, 'from');
    m.lastPage = int(json, 'last_page');
    m.path = rule.path === 'raw' ? read.rawText(json, 'path') : read.text(json, 'path');
    m.perPage = int(json, 'per_page');
    m.to = int(json, 'to');
    m.total = int(json, 'total');
    return m;
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage ?? null,
      from: this.from ?? null,
      last_page: this.lastPage ?? null,
      path: this.path ?? null,
      per_page: this.perPage ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }
}

/** Reads the `meta` key of a paged answer by that answer's own rule. */
export function readMeta(answer: PagedAnswerName, json: JsonObject): Meta | undefined {
  const rule = META_RULES[answer];
  const reader = (j: JsonObject) => Meta.fromJson(j, rule);
  return rule.required
    ? read.requiredObject(json, 'meta', reader)
    : read.optionalObject(json, 'meta', reader);
}

/** Addresses of neighbouring pages; nothing follows them, paging goes by page number. */
export class Links {
  first: unknown;
  last: unknown;
  prev: unknown;
  next: unknown;

  toJson(): JsonObject {
    return {
      first: this.first ?? null,
      last: this.last ?? null,
      prev: this.prev ?? null,
      next: this.next ?? null,
    };
  }
}

/** The two answers with a `links` block read it differently. */
export function readLinks(
  answer: 'WalletRechargeResponse' | 'OrderMiniResponse',
  json: JsonObject,
): Links | undefined {
  if (answer === 'WalletRechargeResponse') {
    return read.requiredObject(json, 'links', (j) => {
      const l = new Links();
      l.first = read.text(j, 'first');
      l.last = read.text(j, 'last');
      l.prev = rawOrNone(j, 'prev');
      l.next = rawOrNone(j, 'next');
      return l;
    });
  }
  return read.optionalObject(json, 'links', (j) => {
    const l = new Links();
    l.first = rawOrNone(j, 'first');
    l.last = rawOrNone(j, 'last');
    l.prev = rawOrNone(j, 'prev');
    l.next = rawOrNone(j, 'next');
    return l;
  });
}

// Taken as sent (in practice a text), none when missing or null.
function rawOrNone(j: JsonObject, key: string): unknown {
  return j[key] ?? undefined;
}

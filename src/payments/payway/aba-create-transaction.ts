import { isAbsent, isJsonObject, type JsonObject, wrongKind } from '@core/json';
import { jsonText } from '@core/sr';

/** The gateway's status of a purchase: each part a text when given. */
export interface Status {
  code?: string;
  message?: string;
}

/** The gateway's answer to a purchase. */
export interface ABACreateTransaction {
  status?: Status;
  description?: string;
  qrString?: string;
  abapayDeeplink?: string;
  appStore?: string;
  playStore?: string;
}

const TEXT_KEYS = [
  ['description', 'description'],
  ['qrString', 'qrString'],
  ['abapayDeeplink', 'abapay_deeplink'],
  ['appStore', 'app_store'],
  ['playStore', 'play_store'],
] as const;

function statusText(o: JsonObject, key: 'code' | 'message'): string | undefined {
  const v = o[key];
  if (isAbsent(v)) return undefined;
  if (typeof v !== 'string') throw wrongKind(`status.${key}`, 'a text', v);
  return v;
}

export function statusFromJson(o: JsonObject): Status {
  return { code: statusText(o, 'code'), message: statusText(o, 'message') };
}

/** Reads a purchase answer; a status that is not an object of texts makes it unreadable. */
export function abaCreateTransactionFromJson(o: JsonObject): ABACreateTransaction {
  const t: ABACreateTransaction = {};
  const status = o.status;
  if (!isAbsent(status)) {
    if (!isJsonObject(status)) throw wrongKind('status', 'an object', status);
    t.status = statusFromJson(status);
  }
  for (const [field, key] of TEXT_KEYS) {
    const v = o[key];
    if (!isAbsent(v)) t[field] = jsonText(v);
  }
  return t;
}

/** The answer's keys back: "status" when present, then the five texts in their order. */
export function abaCreateTransactionToJson(t: ABACreateTransaction): JsonObject {
  const out: JsonObject = {};
  if (t.status) out.status = { code: t.status.code ?? null, message: t.status.message ?? null };
  for (const [field, key] of TEXT_KEYS) out[key] = t[field] ?? null;
  return out;
}

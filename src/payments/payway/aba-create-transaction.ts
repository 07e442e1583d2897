import { isAbsent, type JsonObject, mustMap, mustText } from '@core/json';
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

export function statusFromJson(o: JsonObject): Status {
  return {
    code: mustText(o.code, 'status.code') ?? undefined,
    message: mustText(o.message, 'status.message') ?? undefined,
  };
}

/** Reads a purchase answer; a status that is not an object of texts makes it unreadable. */
export function abaCreateTransactionFromJson(o: JsonObject): ABACreateTransaction {
  const t: ABACreateTransaction = {};
  if (!isAbsent(o.status)) t.status = statusFromJson(mustMap(o.status, 'status'));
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

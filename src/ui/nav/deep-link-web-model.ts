import { decodeJson, isJsonObject, type JsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { uiShopOperations } from '../api/ui-operations';
import { type NavigatorState, navigatorKey } from '../navigator';
import { openTarget } from './open-target';

/** The last incoming link and how often it has been handed on. */
export let pendingDeepLink: string | undefined;
export let deepLinkSendCount = 0;

export function setPendingDeepLink(link: string | undefined): void {
  pendingDeepLink = link;
}

export function setDeepLinkSendCount(count: number): void {
  deepLinkSendCount = count;
}

/** A deep-link record of the shop API: what the link's "id" opens. */
export class DeepLinkWebModel {
  id = 0;
  tittle = 'null';
  description = 'null';
  /** "page", "product", "service" or "shop". */
  deepType = 'null';
  deepTypeId = 0;
  amount = 0;
  amountType = 'null';
  startDate = 'null';
  endDate = 'null';
  deepValue = 'null';
  createdAt = 'null';
  updatedAt = 'null';

  static fromJson(json: JsonObject): DeepLinkWebModel {
    return Object.assign(new DeepLinkWebModel(), {
      id: SR.toInt(json.id),
      tittle: jsonText(json.tittle),
      description: jsonText(json.description),
      deepType: jsonText(json.deep_type),
      deepTypeId: SR.toInt(json.deep_type_id),
      amount: SR.toDouble(json.amount),
      amountType: jsonText(json.amount_type),
      startDate: jsonText(json.start_date),
      endDate: jsonText(json.end_date),
      deepValue: jsonText(json.deep_value),
      createdAt: jsonText(json.created_at),
      updatedAt: jsonText(json.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      tittle: this.tittle,
      description: this.description,
      deep_type: this.deepType,
      deep_type_id: this.deepTypeId,
      amount: this.amount,
      amount_type: this.amountType,
      start_date: this.startDate,
      end_date: this.endDate,
      deep_value: this.deepValue,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The record of a link id; none for a status other than 200 or a body that is not a JSON object. */
export async function getDeepLinkWebModelRepo(id: string): Promise<DeepLinkWebModel | undefined> {
  const answer = await uiShopOperations.send('deepLink', { id });
  if (answer.statusCode !== 200) return undefined;
  const body = decodeJson(answer.body);
  return isJsonObject(body) ? DeepLinkWebModel.fromJson(body) : undefined;
}

/**
 * One send of a link: while the count lasts it is lowered (before the lookup, so two sends close
 * together use both) and the record's target opens once it is read. Never fails.
 */
export async function onDeepLinkSend(link: string, context: NavigatorState): Promise<void> {
  let lookup: Promise<DeepLinkWebModel | undefined>;
  try {
    const id = new URL(link).searchParams.get('id');
    if (deepLinkSendCount <= 0) return;
    setDeepLinkSendCount(deepLinkSendCount - 1);
    lookup = getDeepLinkWebModelRepo(id ?? 'null');
  } catch {
    return;
  }
  try {
    const record = await lookup;
    if (record) await openTarget(context, record.deepType, record.deepTypeId);
  } catch {
    // A failed lookup opens nothing and shows nothing; the send still counts.
  }
}

/**
 * A link reaching the running app: kept, given two sends, and sent at once on the root navigator.
 * A text that is no link is dropped.
 */
export async function receiveDeepLink(link: string): Promise<void> {
  if (!URL.canParse(link)) return;
  setPendingDeepLink(link);
  setDeepLinkSendCount(2);
  const context = navigatorKey.currentState;
  if (context) await onDeepLinkSend(link, context);
}

/** The main page and the delivery boy's main screen send the last link again when they start. */
export function replayDeepLink(context: NavigatorState): void {
  if (pendingDeepLink !== undefined) void onDeepLinkSend(pendingDeepLink, context);
}

import { paywayMerchantKey, paywayPayerEmail } from '@core/config';
import { decodeJson, isJsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { getStorageUser } from '@models/globals';
import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { paymentsSystemOperations, paywayOperations } from '../api/payments-operations';
import { type ABACreateTransaction, abaCreateTransactionFromJson } from './aba-create-transaction';

export const MERCHANT_ID = 'zuvanta';
export const PAYMENT_OPTION = 'abapay_deeplink';
const GATE_CURRENCY = 'USD';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyyMMddHHmmss" of the device's local time, the hour 00–23. */
export function requestTime(at: Date): string {
  return (
    String(at.getFullYear()).padStart(4, '0') +
    two(at.getMonth() + 1) +
    two(at.getDate()) +
    two(at.getHours()) +
    two(at.getMinutes()) +
    two(at.getSeconds())
  );
}

// The millisecond the last id was made for: an id made in the same second takes a later one, so
// two ids never match; a clock set back further is followed.
let lastIdAt = 0;

/**
 * An amount as the gateway and the gate receive it: a plain number unchanged, anything else (a
 * price with its currency, "25 USD") as the number it reads as, with two decimals.
 */
export function paywayAmount(amount: string): string {
  return /^\d+(?:\.\d+)?$/.test(amount) ? amount : SR.toDouble(amount).toFixed(2);
}

/** The outcome of a status check: paid exactly when the answer's `error` reads "0". */
export interface PayWayStatus {
  paid: boolean;
  /** The payment's reference at the gateway. */
  trx: string;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The signature of a purchase: HMAC-SHA512 under the merchant key's own characters, in Base64. */
export function purchaseHash(merchantKey: string, signed: string): string {
  return base64(hmac(sha512, utf8ToBytes(merchantKey), utf8ToBytes(signed)));
}

/** The link to the payment gateway: transaction ids, the gate, the purchase and the status check. */
export class ABAPayWayController {
  /** The time digits of a new transaction id: every part zero-padded, then the milliseconds. */
  generateTranId(): string {
    let now = Date.now();
    if (now <= lastIdAt && lastIdAt - now < 1000) now = lastIdAt + 1;
    lastIdAt = now;
    const at = new Date(now);
    return requestTime(at) + String(at.getMilliseconds()).padStart(3, '0');
  }

  /**
   * A purchase at the gateway, after the gate has accepted it; nothing when the gate refuses, the
   * amount is not above 0 or the gateway's answer cannot be read. A failing gate request is the
   * caller's error, as is a missing user or phone.
   */
  async createABATransaction(amount: string, tranId: string): Promise<ABACreateTransaction | undefined> {
    const user = currentUserModel.value;
    const phoneText = user?.phone ?? '';
    if (!user || phoneText === '') throw new Error('A payment needs a signed-in user with a phone number');
    const sent = paywayAmount(amount);
    const reqTime = requestTime(new Date(Date.now()));
    const phone = phoneText.replaceAll('+', '');
    const gate = await this.generateABAHasH(tranId + sent, tranId, sent);
    if (gate === '' || !(SR.toDouble(sent) > 0)) return undefined;
    const key = paywayMerchantKey();
    if (key === '') throw new Error('The payment gateway merchant key is not set');
    const email = paywayPayerEmail();
    const hash = purchaseHash(key, reqTime + MERCHANT_ID + tranId + sent + email + phone + PAYMENT_OPTION);
    try {
      const answer = await paywayOperations.send('purchase', {
        req_time: reqTime,
        merchant_id: MERCHANT_ID,
        tran_id: tranId,
        user_id: jsonText(getStorageUser().id),
        email,
        phone,
        amount: sent,
        payment_option: PAYMENT_OPTION,
        hash,
      });
      const body = decodeJson(answer.body);
      return isJsonObject(body) ? abaCreateTransactionFromJson(body) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The gate's hash, or the empty text when it refuses; a failing request is the caller's error. */
  async generateABAHasH(v: string, tranId: string, amount: string): Promise<string> {
    const answer = await paymentsSystemOperations.sendJson('paywayHash', {
      v,
      user_id: jsonText(getStorageUser().id),
      tran_id: tranId,
      amount,
      req_time: requestTime(new Date(Date.now())),
      merchant_id: MERCHANT_ID,
      currency: GATE_CURRENCY,
    });
    if (!isJsonObject(answer) || jsonText(answer.error) !== '0') return '';
    return jsonText(answer.hash);
  }

  /** Whether the system API has seen the transaction paid; a failing request is the caller's error. */
  async checkStatus(tranId: string): Promise<PayWayStatus> {
    const answer = await paymentsSystemOperations.sendJson('paywayStatus', { tran_id: tranId });
    if (!isJsonObject(answer)) return { paid: false, trx: '' };
    return { paid: jsonText(answer.error) === '0', trx: jsonText(answer.trx) };
  }
}

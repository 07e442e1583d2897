import { Helper } from '@core/helper';
import { decodeJson, decodeObject, isJsonObject, type JsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import { CredentialKeys } from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { currentUserModel } from '@models/current-user-model';
import { paymentsSystemOperations } from '../api/payments-operations';

/** The per-user login values the wallet requests carry; none without a stored login id. */
async function credentials() {
  const [loginId, privateKey] = await Promise.all([
    StorageService.secure.get(CredentialKeys.securityLoginId),
    StorageService.secure.get(CredentialKeys.privateKey),
  ]);
  if (loginId === null) return undefined;
  const user = currentUserModel.value;
  return {
    private_key: privateKey ?? 'null',
    security_login_id: Helper.encrypt(loginId),
    user_id: Helper.encrypt(jsonText(user?.id)),
    mac_address: '',
    machine_serial_number: '',
    user_type: jsonText(user?.client_type),
  };
}

/**
 * Asks the system API who holds the account number: the answer object of a 200 answer; none for
 * any other status, a failure, a body that is not a JSON object or no stored login.
 */
export async function checkAccountNumberBeforeTransfer(toAccount: string): Promise<JsonObject | undefined> {
  const login = await credentials();
  if (!login) return undefined;
  try {
    const answer = await paymentsSystemOperations.send('checkAccountNumber', {
      to_account: Helper.encrypt(toAccount),
      ...login,
    });
    if (answer.statusCode !== 200) return undefined;
    const body = decodeJson(answer.body);
    return isJsonObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** The seven values of a transfer, in the order the system API reads them. */
export function transferText(values: readonly string[]): string {
  return values.join('##');
}

/**
 * Sends the transfer text, scrambled twice, and gives the answer object of a 200 answer. No
 * answer, a status other than 200 or no stored login rejects: the money may have moved all the
 * same. A body that is not a JSON object rejects with the reading error, a refusal.
 */
export async function transferBalance(text: string): Promise<JsonObject> {
  const login = await credentials();
  if (!login) throw new Error('No stored login to send the transfer with');
  const answer = await paymentsSystemOperations.send('transferBalance', {
    hello_zuvanta: Helper.encrypt(Helper.encrypt(text)),
    ...login,
  });
  if (answer.statusCode !== 200) throw new Error(`The transfer was answered with ${answer.statusCode}`);
  return decodeObject(answer.body);
}

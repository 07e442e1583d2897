import { Helper } from '@core/helper';
import { decodeJson, isJsonObject, type JsonObject } from '@core/json';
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

/** The answer object of a 200 answer; none for any other status, a failure or a body that is not a JSON object. */
async function post(
  name: 'checkAccountNumber' | 'transferBalance',
  first: Record<string, string>,
): Promise<JsonObject | undefined> {
  const login = await credentials();
  if (!login) return undefined;
  try {
    const answer = await paymentsSystemOperations.send(name, { ...first, ...login });
    if (answer.statusCode !== 200) return undefined;
    const body = decodeJson(answer.body);
    return isJsonObject(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** Asks the system API who holds the account number. */
export function checkAccountNumberBeforeTransfer(toAccount: string): Promise<JsonObject | undefined> {
  return post('checkAccountNumber', { to_account: Helper.encrypt(toAccount) });
}

/** The seven values of a transfer, in the order the system API reads them. */
export function transferText(values: readonly string[]): string {
  return values.join('##');
}

/** Sends the transfer text, scrambled twice. */
export function transferBalance(text: string): Promise<JsonObject | undefined> {
  return post('transferBalance', { hello_zuvanta: Helper.encrypt(Helper.encrypt(text)) });
}

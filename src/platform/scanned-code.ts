import { decodeJson, isJsonObject, type JsonObject } from '@core/json';
import { platform } from './platform';

/**
 * One QR code scanned and read as a JSON object: none for a closed scanner or a code whose text
 * is not one. Fails as the scanner does when no scan can be made.
 */
export async function scannedObject(): Promise<JsonObject | undefined> {
  const text = await platform().qrScanner.scan();
  if (text === '') return undefined;
  let code: unknown;
  try {
    code = decodeJson(text);
  } catch {
    return undefined;
  }
  return isJsonObject(code) ? code : undefined;
}

/*
 * Holds the answer about a phone number and an email: an availability flag for both, plus a
 * message for both that may be missing. `fromJson` fills the object from snake_case keys and
 * `toJson` writes them back.
 */
import { type JsonObject, objectReader, read } from '@core/json';

export class PhoneEmailAvailabilityResponse {
  phoneAvailable = false;
  emailAvailable = false;
  phoneAvailableMessage: string | undefined;
  emailAvailableMessage: string | undefined;

  static fromJson(json: JsonObject): PhoneEmailAvailabilityResponse {
    const r = new PhoneEmailAvailabilityResponse();
    // The lenient read takes the number 1 as false, so a flag sent that way counts as unavailable.
    r.phoneAvailable = read.lenientBool(json, 'phone_available');
    r.emailAvailable = read.lenientBool(json, 'email_available');
    r.phoneAvailableMessage = read.rawText(json, 'phone_available_message');
    r.emailAvailableMessage = read.rawText(json, 'email_available_message');
    return r;
  }

  toJson(): JsonObject {
    return {
      phone_available: this.phoneAvailable,
      email_available: this.emailAvailable,
      phone_available_message: this.phoneAvailableMessage ?? null,
      email_available_message: this.emailAvailableMessage ?? null,
    };
  }
}

export const phoneEmailAvailabilityResponseFromJson = objectReader(PhoneEmailAvailabilityResponse.fromJson);

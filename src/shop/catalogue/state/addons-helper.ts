/*
 * Copies the back end's add-on list into three shared switches that other code can read. The whole
 * list is awaited before the first write, so a failed request changes nothing and its error
 * reaches the caller.
 */
import {
  clubPointAddonInstalled,
  otpAddonInstalled,
  refundAddonInstalled,
} from '@core/http/shop-api/shop-login-values';
import type { SharedValue } from '@core/shared-value';
import { AddonsRepository } from '../../api/addons-repository';

/**
 * Keys are the back end's identifiers, matched exactly, case included.
 */
const BY_IDENTIFIER: Record<string, SharedValue<boolean>> = {
  club_point: clubPointAddonInstalled,
  refund_request: refundAddonInstalled,
  otp_system: otpAddonInstalled,
};

export class AddonsHelper {
  /** Sets the three add-on switches in memory; on failure they keep their values. */
  async setAddonsData(): Promise<void> {
    const list = await new AddonsRepository().getAddonsListResponse();
    for (const entry of list) {
      const id = entry.uniqueIdentifier;
      // The own-property check keeps an identifier such as "constructor" from finding something
      // inherited from Object.
      const target = Object.hasOwn(BY_IDENTIFIER, id) ? BY_IDENTIFIER[id] : undefined;
      // Strictly the number 1 switches on. An add-on absent from the list keeps its old value.
      if (target) target.value = entry.activated === 1;
    }
  }
}

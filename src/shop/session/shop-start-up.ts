import {
  accessToken,
  appLanguage,
  appLanguageRtl,
  appMobileLanguage,
} from '@core/http/shop-api/shop-login-values';
import { AddonsHelper } from '../catalogue/state/addons-helper';
import { BusinessSettingHelper } from '../catalogue/state/business-setting-helper';
import { AuthHelper } from './auth-helper';

// Start-up goes on whatever these do; a failure is only noted (never with the token in it).
const note = (what: string) => (e: unknown) =>
  console.warn(`${what} failed: ${(e as Error)?.name ?? 'error'}`);

/**
 * What the root view and the shop shell run each time they start: the back-end switches, the
 * saved language and token, then the token check. Nothing waits for another step; the promise
 * settles when all of it has, for callers that want to know.
 */
export function startShopSession(): Promise<void> {
  const steps: Promise<unknown>[] = [
    new AddonsHelper().setAddonsData().catch(note('add-on list')),
    new BusinessSettingHelper().setBusinessSettingData().catch(note('business settings')),
    appLanguage.load().catch(note('app_language load')),
    appMobileLanguage.load().catch(note('app_mobile_language load')),
    appLanguageRtl.load().catch(note('app_language_rtl load')),
    // The token check runs once the token has loaded, whether or not the load succeeded.
    accessToken
      .load()
      .catch(note('access_token load'))
      .then(() => new AuthHelper().fetchAndSet())
      .catch(note('token check')),
  ];
  return Promise.all(steps).then(() => undefined);
}

import { appLanguageRtl } from '@core/http/shop-api/shop-login-values';
import { useNotifier } from '@ui/use-notifier';

/** Whether the shop's screens run right to left. */
export function useShopRtl(): boolean {
  return useNotifier(appLanguageRtl).value === true;
}

import { useNotifier } from '@ui/use-notifier';
import { appLanguageRtl } from '../../session/shop-login-values';

/** Whether the shop's screens run right to left. */
export function useShopRtl(): boolean {
  return useNotifier(appLanguageRtl).value === true;
}

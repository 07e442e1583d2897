import { appHooks } from '@core/app-hooks';
import { hiddenWalletPhone } from '@core/config';
import { CAMBODIA, phoneCountry } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { BuildContext } from '../go-route';
import { contextOr } from './dialogs';

/** Configuration: the one account whose wallet entries are hidden. */
export const HIDDEN_WALLET_PHONE: string = hiddenWalletPhone;

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The shop's persisted login flag. */
    shopLoginFlag: { readonly value: boolean };
    /** Opens the pop-up listing the user's shops for a new product (shop membership). */
    openPopupShopList: (context: BuildContext, type: string) => Promise<unknown>;
  }
}

// Kept with the current user, so requests below the views can ask it too.
export { isShowWallet } from '@models/current-user-model';

export function isLogin(): boolean {
  return appHooks.shopLoginFlag?.value === true && currentUserModel.value !== undefined;
}

/** The riel rate of the signed-in user's phone country; 0 without a user. */
export function getExchangeRate(): number {
  const user = currentUserModel.value;
  if (!user) return 0;
  if (user.phone === null || user.phone === undefined) return CAMBODIA.rate;
  return phoneCountry(String(user.phone)).rate;
}

export async function createProductNormalUser(context: BuildContext | null | undefined): Promise<void> {
  const nav = contextOr(context);
  const open = appHooks.openPopupShopList;
  if (nav && open) await open(nav, 'non-service');
}

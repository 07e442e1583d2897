import { appHooks } from '@core/app-hooks';
import { currentUserModel } from '../../core/globals';
import { jsonText } from '../../core/sr';
import type { BuildContext } from '../go-route';
import { contextOr } from './dialogs';

/** Configuration: the one account whose wallet entries are hidden. */
export const HIDDEN_WALLET_PHONE: string = import.meta.env.VITE_HIDDEN_WALLET_PHONE || '+855000000000';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The shop's persisted login flag. */
    shopLoginFlag: { readonly value: boolean };
    /** Opens the pop-up listing the user's shops for a new product (shop membership). */
    openPopupShopList: (context: BuildContext, type: string) => Promise<unknown>;
  }
}

export function isShowWallet(): boolean {
  return jsonText(currentUserModel?.phone) !== HIDDEN_WALLET_PHONE;
}

export function isLogin(): boolean {
  return appHooks.shopLoginFlag?.value === true && currentUserModel !== undefined;
}

export async function createProductNormalUser(context: BuildContext | null | undefined): Promise<void> {
  const nav = contextOr(context);
  const open = appHooks.openPopupShopList;
  if (nav && open) await open(nav, 'non-service');
}

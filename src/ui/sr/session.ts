import { currentUserModel } from '../../core/globals';
import { jsonText } from '../../core/sr';
import type { BuildContext } from '../go-route';
import { contextOr } from './dialogs';

/** Configuration: the one account whose wallet entries are hidden. */
export const HIDDEN_WALLET_PHONE: string = import.meta.env.VITE_HIDDEN_WALLET_PHONE || '+855000000000';

/** What the shop area hands down at start-up; empty until it does. */
export const sessionHooks: {
  /** The shop's persisted login flag. */
  shopLoginFlag: { readonly value: boolean } | undefined;
  /** Opens the pop-up listing the user's shops for a new product. */
  openPopupShopList: ((context: BuildContext, type: string) => Promise<unknown>) | undefined;
} = { shopLoginFlag: undefined, openPopupShopList: undefined };

export function isShowWallet(): boolean {
  return jsonText(currentUserModel?.phone) !== HIDDEN_WALLET_PHONE;
}

export function isLogin(): boolean {
  return sessionHooks.shopLoginFlag?.value === true && currentUserModel !== undefined;
}

export async function createProductNormalUser(context: BuildContext | null | undefined): Promise<void> {
  const nav = contextOr(context);
  const open = sessionHooks.openPopupShopList;
  if (nav && open) await open(nav, 'non-service');
}

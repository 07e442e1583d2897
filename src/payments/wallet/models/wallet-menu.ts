import { jsonText } from '@core/sr';
import type { S } from '@l10n/index';
import { isShowWallet } from '@models/current-user-model';
import type { UserModel } from '@models/user-model';
import type { RouteArgs, RouteName } from '@ui/navigator';

type Target = { [N in RouteName]: { name: N; args: RouteArgs[N] } }[RouteName];

/** One tile of the wallet's money actions. */
export interface WalletMenu {
  title: string;
  /** A glyph of the action's direction. */
  icon: string;
  /** The screen a tap opens. */
  target?: Target;
  /** A tap starts the agency's withdrawal scan instead. */
  scan: boolean;
}

/**
 * The tiles the user's type gives: an agency that may see its wallet and whose shop user type is
 * "seller" gets Transfer and Withdrawal; a driver gets Deposit and Withdrawal; someone who is both
 * gets all four, the agency's first; anyone else none.
 */
export function walletMenus(s: S, user: UserModel | undefined, shopUserType: string): WalletMenu[] {
  if (!user) return [];
  const menus: WalletMenu[] = [];
  if (jsonText(user.is_express_agency) === 'Agency' && isShowWallet() && shopUserType === 'seller') {
    menus.push(
      {
        title: s.transfer,
        icon: '⇄',
        target: { name: '/AgencyTransfer', args: { userId: jsonText(user.id) } },
        scan: false,
      },
      { title: s.withdrawal, icon: '↑', scan: true },
    );
  }
  if (jsonText(user.client_type) === 'Driver') {
    menus.push(
      { title: s.deposit, icon: '↓', target: { name: '/Deposit', args: undefined }, scan: false },
      { title: s.withdrawal, icon: '↑', target: { name: '/WithdrawalInfo', args: undefined }, scan: false },
    );
  }
  return menus;
}

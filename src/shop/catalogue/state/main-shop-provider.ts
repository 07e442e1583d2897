import { Notifier } from '@core/notifier';
import { currentUserModel } from '@models/current-user-model';
import type { NavigatorState } from '@ui/navigator';

/** The tabs of the shop's shell; 2 is the search button, never a tab. */
export const SHOP_TABS = { home: 0, wishlist: 1, search: 2, history: 3, profile: 4 } as const;

/** The selected tab of the shop's shell; it outlives every shell. */
export class MainShopProvider extends Notifier {
  currentIndex = 0;

  /** A guest's History opens sign-in on top, with History selected beneath. */
  onTapped(nav: NavigatorState, index: number, isRefresh = true): void {
    if (index === SHOP_TABS.history && currentUserModel.value === undefined)
      void nav.pushNamed('/SignInWidget');
    if (index === SHOP_TABS.search) return;
    this.currentIndex = index;
    if (isRefresh) this.notifyListeners();
  }
}

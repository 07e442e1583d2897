import type { BuildContext } from '@ui/go-route';

/** The main page as the only screen: where a cancelled or ended trip leaves the client. */
export function openMainPage(nav: BuildContext): void {
  void nav.pushAndRemoveUntil(nav.routes.build('/MainPageView'), undefined, { name: '/MainPageView' });
}

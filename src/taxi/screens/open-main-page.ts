import { type BuildContext, GoRoute } from '@ui/go-route';

/** The main page as the only screen: where a cancelled or ended trip leaves the client. */
export function openMainPage(nav: BuildContext): void {
  GoRoute.home(nav);
}

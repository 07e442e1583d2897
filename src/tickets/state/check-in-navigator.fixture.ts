import { NavigatorState, RouteTable } from '@ui/navigator';

/** A navigator that opens the check-in route, for the scans to open it on. */
export function checkInNavigator(): NavigatorState {
  const routes = new RouteTable();
  routes.register('/TicketCheckInScreen', () => null);
  const n = new NavigatorState(routes);
  n.seed(null);
  return n;
}

import { platform } from '@platform/platform';
import { type RouteEntry, useNavigator, useRoute, useWillPop } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { memo, useEffect, useState } from 'react';
import { MainPageState } from './main-page-state';
import { MyHomePage } from './my-home-page';

// The page follows the navigator for its checks; the home itself follows only its own states, so a
// page pushed over it is not drawn beside a redraw of the whole home.
const Home = memo(MyHomePage);

function topPage(entries: readonly RouteEntry[]): RouteEntry | undefined {
  return entries.findLast((e) => e.kind === 'page');
}

/**
 * The page every guest and every user without a driver or shop role lands on: the home screen,
 * with the main page's checks behind it. Its per-build checks run when it shows, each time it
 * comes back to the top of the stack and each time the app comes back to the foreground. The
 * back control does nothing here.
 */
export function MainPageView() {
  const nav = useNavigator();
  const route = useRoute();
  const registry = useRegistry();
  const [state] = useState(() => new MainPageState(nav, registry));
  useNotifier(nav);
  // Dialogs over the page do not count: closing one (an update notice) must not check again.
  const onTop = topPage(nav.entries) === route;

  useEffect(() => state.start(() => topPage(nav.entries) === route), [state, nav, route]);
  useLoad(() => {
    if (onTop) state.build();
  }, [state, onTop]);
  useEffect(
    () =>
      platform().app.onActiveChange((active) => {
        if (active && topPage(nav.entries) === route) state.build();
      }),
    [state, nav, route],
  );
  useWillPop(() => false);
  return <Home />;
}

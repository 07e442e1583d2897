import './start-page.css';
import { devScreensEnabled } from '@core/config';
import { whenIdle } from '@ui/when-idle';
import { type ComponentType, lazy, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { takeOverBootSplash } from './splash/splash-screen';

// A top-level statement, so a production build folds the flag to false and emits no development
// screen at all (a check of the production build fails otherwise).
let DevScreenList: ComponentType | undefined;
if (devScreensEnabled) DevScreenList = lazy(() => import('./dev/dev-screen-list'));

/** The development screens' list, shown once the first screen is up so it never competes with it. */
function DevScreens({ List }: { List: ComponentType }) {
  const [shown, setShown] = useState(false);
  useEffect(() => whenIdle(() => setShown(true)), []);
  return shown ? (
    <Suspense fallback={null}>
      <List />
    </Suspense>
  ) : null;
}

/** The first screen of development and stand-in builds opened at "/dev": the development screens. */
export function StartPage() {
  useLayoutEffect(() => {
    takeOverBootSplash();
  }, []);
  return (
    <div className="zv-start-page">
      <h1 className="zv-start-page-title">Zuvanta</h1>
      <p className="zv-start-page-note">Shop, express, taxi, tickets, wallet and more, in one app.</p>
      {DevScreenList && <DevScreens List={DevScreenList} />}
    </div>
  );
}

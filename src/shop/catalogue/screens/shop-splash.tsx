import '../components/drawer.css';
import { platform } from '@platform/platform';
import { asset } from '@ui/images/image-cache';
import { useNavigator, useRoute } from '@ui/navigator';
import { useEffect, useState } from 'react';
import { useShopRtl } from '../components/use-shop-rtl';

/** Seconds the shop splash stands before the shell takes its place. */
export const SPLASH_SECONDS = 3;

/** The shop splash: the app's version for three seconds, then the shop's shell in its place. */
export function Splash() {
  const nav = useNavigator();
  const route = useRoute();
  const rtl = useShopRtl();
  const [version, setVersion] = useState('Unknown');
  useEffect(() => {
    let alive = true;
    void platform()
      .app.info()
      .then((info) => {
        if (alive) setVersion(info.version);
      })
      .catch(() => undefined);
    const timer = setTimeout(() => {
      // Only while the splash is still the top route; once left, nothing happens.
      if (nav.current === route)
        void nav.pushReplacement(nav.routes.build('/Main', { allowBack: true, startTab: 0 }), {
          name: '/Main',
        });
    }, SPLASH_SECONDS * 1000);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [nav, route]);
  return (
    <div className="zv-shop-splash" dir={rtl ? 'rtl' : 'ltr'} data-testid="shop-splash">
      <div className="zv-splash-column">
        <img className="zv-splash-logo" src={asset('assets/logo.png')} alt="" />
        <div className="zv-splash-title">{`V ${version}`}</div>
      </div>
    </div>
  );
}

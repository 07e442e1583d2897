import './route-generator.css';
import { isJsonObject, type JsonObject } from '@core/json';
import type { RouteTable } from '@ui/navigator';
import type { ReactNode } from 'react';
import { SplashScreen } from './splash/splash-screen';

/** A named navigation the platform hands over: the name and its argument map. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A page with nothing on it, for names the table does not know. */
function EmptyPage() {
  return <div className="zv-empty-page" />;
}

/**
 * The route names the platform hands to the navigator (in the browser, the address the app was
 * opened at), compared exactly. The screens of the app never navigate by these names; they use
 * the typed route table.
 */
export const RouteGenerator = {
  generateRoute(settings: RouteSettings, routes: RouteTable): ReactNode {
    switch (settings.name) {
      case '/VerifyCode':
        // The code screen reads its id, phone, pin and push flag from the map; without one it
        // has nothing to show.
        return isJsonObject(settings.arguments) ? (
          routes.build('/VerifyCode', { answer: settings.arguments as JsonObject })
        ) : (
          <EmptyPage />
        );
      case '/SmartSplash':
        return <SplashScreen />;
      case '/ShopSplash':
        return routes.build('/ShopSplash');
      case '/DashboardPage':
        return routes.build('/DashboardPage');
      default:
        return <EmptyPage />;
    }
  },
};

import './dashboard-page.css';
import { GPSController } from '@core/gps-controller';
import { BottomNavBarShop } from '@ui/nav-bar/bottom-nav-bar-shop';
import { useRegistry } from '@ui/registry';
import { useEffect, useRef } from 'react';
import { Home } from './home';

/** The market home over the market bar; one position request and the stored user restored. */
export function DashboardPage(_: { index?: number }) {
  const registry = useRegistry();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The position is asked for its prompt only; a refusal changes nothing.
    void new GPSController()
      .determinePosition()
      .catch(() => undefined)
      .then(() => registry.load('account.UserController'))
      .then((user) => user.getUserFromLocalStorage())
      .catch(() => undefined);
  }, [registry]);
  return (
    <div className="zv-market-dashboard">
      <div className="zv-market-dashboard-home">
        <Home title="Shop" />
      </div>
      <BottomNavBarShop type="none-service" />
    </div>
  );
}

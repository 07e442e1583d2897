// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { DashBoardNotifier } from '@core/state/dash-board-notifier';
import { DeliveryProvider } from '@core/state/delivery-provider';
import { DriverProvider } from '@core/state/driver-provider';
import { MainPageProvider } from '@core/state/main-page-provider';
import { OnboardProvider } from '@core/state/onboard-provider';
import { OrderProvider, OrderTrackingProvider } from '@core/state/order-provider';
import { SaleOnlineProvider } from '@core/state/sale-online-provider';
import { UserModel } from '@models/user-model';
import { isLoggedIn } from '@shop/session/shop-login-values';
import { render, screen } from '@testing-library/react';
import { NavigatorState } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { SR } from '@ui/sr';
import { AvdController } from '@ui/state/avd-controller';
import { afterEach, describe, expect, it } from 'vitest';
import { currentUserModel } from '../models/current-user-model';
import { AppShell } from './app-shell';
import { composeApp } from './areas';

const LAZY = [
  MainPageProvider,
  OrderTrackingProvider,
  AvdController,
  DashBoardNotifier,
  DeliveryProvider,
  OnboardProvider,
  SaleOnlineProvider,
  DriverProvider,
];

afterEach(() => {
  currentUserModel.value = undefined;
  isLoggedIn.value = false;
});

describe('composeApp', () => {
  it('resolves every landed entry to one object of its own class', () => {
    const { registry } = composeApp();
    for (const type of [...LAZY, OrderProvider]) {
      const object = registry.get(type);
      expect(object, type.name).toBeInstanceOf(type);
      expect(registry.get(type), type.name).toBe(object);
    }
  });

  it('has the order state object before any screen and the others only at their first lookup', async () => {
    const { registry } = composeApp();
    expect(registry.created(OrderProvider)).toBe(true);
    for (const type of LAZY) expect(registry.created(type), type.name).toBe(false);
    const made = registry.get(OrderProvider);
    let seen: OrderProvider | undefined;
    function Screen() {
      seen = useRead(OrderProvider);
      return <p>{`user "${seen.userId}"`}</p>;
    }
    render(<AppShell registry={registry} navigator={new NavigatorState()} home={<Screen />} />);
    expect(await screen.findByText('user ""')).toBeInTheDocument();
    expect(seen).toBe(made);
    registry.dispose();
    expect(made.disposed).toBe(false);
  });

  it("lets the shop's login flag decide whether a user counts as signed in", () => {
    composeApp();
    expect(appHooks.shopLoginFlag).toBe(isLoggedIn);
    currentUserModel.value = UserModel.fromJson({ id: 7 });
    expect(SR.isLogin()).toBe(false);
    isLoggedIn.value = true;
    expect(SR.isLogin()).toBe(true);
  });
});

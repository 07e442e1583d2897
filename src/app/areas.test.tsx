// @vitest-environment jsdom
import { DashBoardNotifier } from '@core/state/dash-board-notifier';
import { DeliveryProvider } from '@core/state/delivery-provider';
import { DriverProvider } from '@core/state/driver-provider';
import { MainPageProvider } from '@core/state/main-page-provider';
import { OnboardProvider } from '@core/state/onboard-provider';
import { OrderProvider, OrderTrackingProvider } from '@core/state/order-provider';
import { SaleOnlineProvider } from '@core/state/sale-online-provider';
import { render, screen } from '@testing-library/react';
import { NavigatorState } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { AvdController } from '@ui/state/avd-controller';
import { OwnNotificationProvider } from '@ui/state/own-notification-provider';
import { describe, expect, it } from 'vitest';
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
  OwnNotificationProvider,
];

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
});

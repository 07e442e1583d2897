// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { setZUserShop, zOrderStreamActive, zOrderStreamDetail } from '@models/globals';
import type { Order } from '@models/order';
import { User } from '@models/user';
import { RouteTable } from '@ui/navigator';
import { Registry, type RegistryKey, type StateClass } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { install } from './index';
import { FoodProvider } from './orders/food-provider';
import { FavoriteProvider } from './state/favorite-provider';
import { HomeRepo } from './state/home-repo';
import { MProductController } from './state/m-product-controller';
import { MarketProvider } from './state/market-provider';
import { ProductRepo } from './state/product-repo';

describe('the market install', () => {
  // Each row pairs a registry key with the class its loader must yield, so a key wired to a
  // neighbouring class fails under its own name.
  it.each<[RegistryKey, StateClass]>([
    ['market.MProductController', MProductController],
    ['market.HomeRepo', HomeRepo],
    ['market.ProductRepo', ProductRepo],
    ['market.FavoriteProvider', FavoriteProvider],
    ['market.MarketProvider', MarketProvider],
    ['market.FoodProvider', FoodProvider],
  ])('declares %s, made at its first lookup from its class', async (key, type) => {
    const registry = new Registry();
    install({ registry, routes: new RouteTable(), hooks: appHooks });
    // Installing only records loaders; a state made already here would mean its code loads at
    // start-up.
    expect(registry.created(key)).toBe(false);
    const object = await registry.load(key);
    expect(object).toBeInstanceOf(type);
    // Screens share state through these objects, so a second lookup must return the very same one.
    expect(await registry.load(key)).toBe(object);
  });
});

describe('the market home fetched ahead', () => {
  it('brings the states its first frame reads beside its code', async () => {
    const registry = new Registry();
    const routes = new RouteTable();
    install({ registry, routes, hooks: appHooks });
    // The app's own entry, which the home's slider reads.
    registry.keyed('ui.AvdController', () => import('@ui/state/avd-controller').then((m) => m.AvdController));
    // Nothing is rendered in this test, so the states found afterwards come from the preload
    // alone.
    await routes.preload('/DashboardPage');
    // Keeps the keys not yet created, so a failure lists the missing states by name.
    expect(
      ['market.HomeRepo', 'market.MarketProvider', 'ui.AvdController'].filter(
        (k) => !registry.created(k as RegistryKey),
      ),
    ).toEqual([]);
  });
});

describe('a food push the market install answers', () => {
  const standIns = useStandIns();

  it('publishes the active orders under the list and each order key', async () => {
    const user = new User();
    user.id = '301';
    user.apiToken = 'food-token-301';
    setZUserShop(user);
    const order = (id: number) => ({
      id,
      user_id: '301',
      driver_accept_status: 'pending',
      updated_at: '2026-12-20T09:30:00.000000Z',
      product_orders: [],
    });
    standIns.state.set('food', 'marketOrders', [order(15), order(16)]);
    // An empty object takes the hooks, leaving the app's shared ones untouched by this install.
    const hooks: Partial<typeof appHooks> = {};
    install({ registry: new Registry(), routes: new RouteTable(), hooks: hooks as typeof appHooks });
    // The detail map is global, and entries left in it could satisfy the last checks without this
    // push.
    zOrderStreamDetail.clear();
    // Subscribed before the push because the hook returns nothing to wait on. Empty lists are
    // passed over, so only one with orders settles the promise.
    const published = new Promise<Order[]>((resolve) => {
      const leave = zOrderStreamActive.subscribe((list) => {
        if (list.length > 0) {
          leave();
          resolve(list);
        }
      });
    });
    // The hook swallows its errors, so a failed request shows up here as a timeout.
    hooks.pushActiveFoodOrders?.();
    // Stored as the numbers 15 and 16, the orders are expected as strings with 16 first.
    expect((await published).map((o) => o.id)).toEqual(['16', '15']);
    // Read without further waiting, so the per-order entries must be in place once the list has
    // arrived.
    expect(zOrderStreamDetail.get('OrderClientTrackingKey_15')?.value?.id).toBe('15');
    expect(zOrderStreamDetail.get('OrderClientTrackingKey_16')?.value?.id).toBe('16');
    setZUserShop(new User());
  });
});

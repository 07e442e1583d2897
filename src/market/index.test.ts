import { appHooks } from '@core/app-hooks';
import { RouteTable } from '@ui/navigator';
import { Registry, type RegistryKey, type StateClass } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { install } from './index';
import { FavoriteProvider } from './state/favorite-provider';
import { HomeRepo } from './state/home-repo';
import { MProductController } from './state/m-product-controller';
import { MarketProvider } from './state/market-provider';
import { ProductRepo } from './state/product-repo';

describe('the market install', () => {
  it.each<[RegistryKey, StateClass]>([
    ['market.MProductController', MProductController],
    ['market.HomeRepo', HomeRepo],
    ['market.ProductRepo', ProductRepo],
    ['market.FavoriteProvider', FavoriteProvider],
    ['market.MarketProvider', MarketProvider],
  ])('declares %s, made at its first lookup from its class', async (key, type) => {
    const registry = new Registry();
    install({ registry, routes: new RouteTable(), hooks: appHooks });
    expect(registry.created(key)).toBe(false);
    const object = await registry.load(key);
    expect(object).toBeInstanceOf(type);
    expect(await registry.load(key)).toBe(object);
  });
});

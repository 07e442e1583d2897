import { appHooks } from '@core/app-hooks';
import { RouteTable } from '@ui/navigator';
import { Registry, type StateClass } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { install } from './index';
import { FavoriteProvider } from './state/favorite-provider';
import { HomeRepo } from './state/home-repo';
import { MProductController } from './state/m-product-controller';
import { MarketProvider } from './state/market-provider';
import { ProductRepo } from './state/product-repo';

describe('the market install', () => {
  it.each<StateClass>([MProductController, HomeRepo, ProductRepo, FavoriteProvider, MarketProvider])(
    'declares %o, made at its first lookup from its class',
    (type) => {
      const registry = new Registry();
      install({ registry, routes: new RouteTable(), hooks: appHooks });
      expect(registry.created(type)).toBe(false);
      const object = registry.get(type);
      expect(object).toBeInstanceOf(type);
      expect(registry.get(type)).toBe(object);
    },
  );
});

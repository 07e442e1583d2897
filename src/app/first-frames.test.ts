// @vitest-environment jsdom

import type { RouteName } from '@ui/navigator';
import type { RegistryKey } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { composeApp } from './areas';

/**
 * A screen whose first frame looks up a state not yet held suspends once its code is in, and React
 * holds its reveal back 300 ms after the blank it drew: its route brings those states with its code.
 */
describe('the states a screen first reads come with its code', () => {
  it.each<[RouteName, RegistryKey[]]>([
    ['/MainZBank', ['bank.ZBankProvider']],
    ['/ExpChooseFleet', ['express.ExpressController']],
    [
      '/NewProfile3',
      ['payments.NewWalletProvider', 'account.PointProvider', 'social.StarProvider', 'social.UserRepo'],
    ],
  ])('%s holds %j once its code is in', async (route, keys) => {
    const { registry, routes } = composeApp();
    await routes.preload(route);
    expect(keys.filter((key) => !registry.now(key))).toEqual([]);
  });
});

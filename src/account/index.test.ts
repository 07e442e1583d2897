/*
 * Checks that installing the account area only declares its user state: the registry holds no
 * instance until the first load, which makes one from UserController, and a second load hands back
 * that same instance.
 */
import { appHooks } from '@core/app-hooks';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { describe, expect, it } from 'vitest';
import { install } from './index';
import { UserController } from './session/user-controller';

describe('the account install', () => {
  it('declares the user state, made at its first lookup from its class', async () => {
    const registry = new Registry();
    install({ registry, routes: new RouteTable(), hooks: appHooks });
    expect(registry.created('account.UserController')).toBe(false);
    const user = await registry.load('account.UserController');
    expect(user).toBeInstanceOf(UserController);
    expect(await registry.load('account.UserController')).toBe(user);
  });
});

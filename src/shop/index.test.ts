// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { RouteTable } from '@ui/navigator';
import { Registry } from '@ui/registry';
import { SR } from '@ui/sr';
import { afterEach, describe, expect, it } from 'vitest';
import { install } from './index';
import { isLoggedIn } from './session/shop-login-values';

afterEach(() => {
  currentUserModel.value = undefined;
  isLoggedIn.value = false;
});

describe('shop install', () => {
  it('hands down the persisted login flag, which with a user makes the user signed in', () => {
    install({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks });
    expect(appHooks.shopLoginFlag).toBe(isLoggedIn);
    currentUserModel.value = UserModel.fromJson({ id: 7 });
    expect(SR.isLogin()).toBe(false);
    isLoggedIn.value = true;
    expect(SR.isLogin()).toBe(true);
  });
});

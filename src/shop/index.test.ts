// @vitest-environment jsdom
import { appHooks } from '@core/app-hooks';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { RouteTable } from '@ui/navigator';
import { Registry, type RegistryKey, type StateClass } from '@ui/registry';
import { SR } from '@ui/sr';
import { afterEach, describe, expect, it } from 'vitest';
import { CartProvider } from './cart/state/cart-provider';
import { BrandNotifier } from './catalogue/state/brand-notifier';
import { CategoryNotifier } from './catalogue/state/category-notifier';
import { MainShopProvider } from './catalogue/state/main-shop-provider';
import { NewShopForSearchNotifier, NewShopNotifier } from './catalogue/state/new-shop-notifier';
import { NewShopProductDetailNotifier } from './catalogue/state/new-shop-product-detail-notifier';
import { NewShopProductNotifier } from './catalogue/state/new-shop-product-notifier';
import { ProductFilterNotifier } from './catalogue/state/product-filter-notifier';
import { SellerDetailProvider } from './catalogue/state/seller-detail-provider';
import { SellerProvider } from './catalogue/state/seller-provider';
import { SortAndFilterNotifier } from './catalogue/state/sort-and-filter-notifier';
import { install } from './index';

// The signed-in user and the login flag are module-level values that outlive a test, so a login
// left set here would carry over into the next case.
afterEach(() => {
  currentUserModel.value = undefined;
  isLoggedIn.value = false;
});

describe('shop install', () => {
  it('hands down the persisted login flag, which with a user makes the user signed in', () => {
    install({ registry: new Registry(), routes: new RouteTable(), hooks: appHooks });
    // `toBe` checks identity: the hook must hold the flag object itself, not its present boolean,
    // so that a later write to `isLoggedIn.value` shows through the hook without a second install.
    expect(appHooks.shopLoginFlag).toBe(isLoggedIn);
    // A user alone is not enough. With the flag still false `SR.isLogin()` stays false, and it
    // turns true only when the flag is set as well.
    currentUserModel.value = UserModel.fromJson({ id: 7 });
    expect(SR.isLogin()).toBe(false);
    isLoggedIn.value = true;
    expect(SR.isLogin()).toBe(true);
  });

  // Each row pairs a lookup key with the class its object must be an instance of. The key type
  // also admits a class, which is why the body handles both forms.
  it.each<[RegistryKey | StateClass, StateClass]>([
    ['shop.SortAndFilterNotifier', SortAndFilterNotifier],
    ['shop.ProductFilterNotifier', ProductFilterNotifier],
    ['shop.SellerDetailProvider', SellerDetailProvider],
    ['shop.SellerProvider', SellerProvider],
    ['shop.MainShopProvider', MainShopProvider],
    ['shop.NewShopProductNotifier', NewShopProductNotifier],
    ['shop.CategoryNotifier', CategoryNotifier],
    ['shop.BrandNotifier', BrandNotifier],
    ['shop.NewShopNotifier', NewShopNotifier],
    ['shop.NewShopForSearchNotifier', NewShopForSearchNotifier],
    ['shop.CartProvider', CartProvider],
    ['shop.NewShopProductDetailNotifier', NewShopProductDetailNotifier],
  ])('declares %o, made at its first lookup from its class', async (ref, type) => {
    // A new registry for each row keeps objects made for an earlier row out of this one. The
    // install only declares the names, so `created` must be false until the first lookup.
    const registry = new Registry();
    install({ registry, routes: new RouteTable(), hooks: appHooks });
    expect(registry.created(ref)).toBe(false);
    // A string key is awaited because its loader comes through a dynamic import; a class key would
    // be looked up synchronously.
    const object = typeof ref === 'string' ? await registry.load(ref) : registry.get(ref);
    expect(object).toBeInstanceOf(type);
    // The second lookup must give the very same object, so a loader that built a new instance each
    // time would fail here.
    expect(typeof ref === 'string' ? await registry.load(ref) : registry.get(ref)).toBe(object);
  });
});

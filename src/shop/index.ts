import type { InstallContext } from '@ui/install-context';
import { isLoggedIn } from './session/shop-login-values';

export { ShopProduct } from './api/models/shop-product';
export { shopApiBase } from './api/shop-api-client';

/** The shop's public face: what it registers at start-up and what it hands to lower layers. */
export function install(ctx: InstallContext): void {
  ctx.hooks.shopLoginFlag = isLoggedIn;
}

import type { ShopModel } from '@models/shop-model';

/** The business pages' public face: what other areas ask of them, loaded with its first use. */

/** The signed-in user's own approved business pages (the first 20), under which a post can be made. */
export async function getZPageBeforeVerify(): Promise<ShopModel[]> {
  const { BizPageController2 } = await import('./state/biz-page-controller2');
  return new BizPageController2().getZPageBeforeVerify();
}

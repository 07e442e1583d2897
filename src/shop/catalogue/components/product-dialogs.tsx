import { type NavigatorState, showDialog } from '@ui/navigator';
import type { NewShopProductDetailNotifier } from '../state/new-shop-product-detail-notifier';
import { ProductShareDialog } from './product-share-dialog';
import { SellerChatDialog } from './seller-chat-dialog';

/** The share dialog of the open product (`onPressShare`). */
export function openShareDialog(nav: NavigatorState, detail: NewShopProductDetailNotifier): Promise<unknown> {
  detail.onPressShare();
  return showDialog(nav, <ProductShareDialog />, { dismissible: true });
}

/** The seller chat dialog for a product, once `fetchSellerInfo` has filled it (`onTapSellerChat`). */
export function onTapSellerChat(nav: NavigatorState, productId: string): Promise<unknown> {
  return showDialog(nav, <SellerChatDialog productId={productId} />, { dismissible: true });
}

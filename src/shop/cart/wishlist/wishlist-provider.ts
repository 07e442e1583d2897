import { Notifier } from '@core/notifier';
import type { WishlistItem } from '@models/shop-api/wishlist-response';
import type { ToastPort } from '@ui/toast/toast';

const api = () => import('../../api/wish-list-repository');

/** The layouts of the wishlist: rows, a two-column grid, full-width cards. */
export type WishlistDisplayType = 1 | 2 | 3;

/** The shop user's wishlist and the layout it is shown in, one for the life of the app. */
export class WishlistProvider extends Notifier {
  wishlistItems: WishlistItem[] = [];
  /** True until the list has been loaded, and again after every reset. */
  isInitial = true;
  /** Kept across resets, so the layout chosen holds for the life of the app. */
  displayType: WishlistDisplayType = 1;
  /** Where the list was scrolled to, so a reopened wishlist starts there. */
  scrollTop = 0;
  // Answers of a load started before the last reset are dropped.
  private generation = 0;

  constructor(private readonly ports: ToastPort) {
    super();
  }

  async fetchWishlistItems(): Promise<void> {
    const mine = this.generation;
    const { WishListRepository } = await api();
    const answer = await new WishListRepository().getUserWishlist();
    if (mine !== this.generation) return;
    this.wishlistItems = answer.data;
    this.isInitial = false;
    this.notifyListeners();
  }

  reset({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.generation++;
    this.isInitial = true;
    this.wishlistItems = [];
    if (isRefresh) this.notifyListeners();
  }

  /** Pull-to-refresh: a failed load leaves the placeholders until the next pull. */
  async onPageRefresh(): Promise<void> {
    this.reset({ isRefresh: true });
    await this.fetchWishlistItems().catch(() => undefined);
  }

  /** Rows, grid, full-width cards, and round again. */
  updateDisplayType(): void {
    this.displayType = this.displayType >= 3 ? 1 : ((this.displayType + 1) as WishlistDisplayType);
    this.notifyListeners();
  }

  /**
   * Deletes the entry at that place on the server; only a removal the server confirmed leaves
   * the list, so a refused one stays on screen as it still is on the server.
   */
  async onPressRemove(index: number): Promise<void> {
    const entry = this.wishlistItems[index];
    if (!entry) return;
    const { WishListRepository } = await api();
    const answer = await new WishListRepository().delete(entry.id);
    if (answer.result !== true) return;
    this.ports.toast(answer.message ?? '');
    const at = this.wishlistItems.indexOf(entry);
    if (at >= 0) {
      this.wishlistItems = this.wishlistItems.filter((_, i) => i !== at);
      this.notifyListeners();
    }
  }
}

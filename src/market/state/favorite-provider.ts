import { Notifier } from '@core/notifier';
import { SR } from '@core/sr';
import { currentS } from '@l10n/current-s';
import type { Product } from '@models/market';
import type { BuildContext } from '@ui/go-route';
import { themeColor } from '@ui/theme';
import { addFavorite, getFavorites, removeFavorite } from '../api/product-repository-new';
import { Favorite } from '../models/favorite';
import { PagedListState } from './paged-list-state';

/** What the favourites show through their screens. */
export interface FavoritePorts {
  /** The short bar with what changed. */
  snack(context: BuildContext | null | undefined, message: string): void;
}

export type FavoriteLayout = 'grid' | 'list';

/** The host stored or removed a favourite only when its answer's `data` names one. */
function stored(favorite: Favorite): boolean {
  return !SR.isNull(favorite.id);
}

/**
 * The market user's favourite products, a page of 10 at a time. A page that fails counts as an
 * empty one: the rows stay and the next load asks the same page again.
 */
export class FavoriteProvider extends PagedListState<Favorite> {
  layout: FavoriteLayout = 'grid';

  constructor(private readonly ports: FavoritePorts) {
    super({ fetchPage: (page) => getFavorites(page) });
  }

  get favorites(): readonly Favorite[] {
    return this.list.rows;
  }

  /** The next page, appended; the screen's load-more. */
  listenForFavorites(): Promise<void> {
    return this.list.loadMore();
  }

  changeDisplayDesign(kind: FavoriteLayout): void {
    this.layout = kind;
    this.notifyListeners();
  }

  /** The colour of the layout button of that kind: the active one stands out. */
  changeDisplayColor(kind: FavoriteLayout): string {
    return this.layout === kind ? themeColor.primary : themeColor.divider;
  }

  /** Back to an empty first page, without telling anyone (the screen is leaving). */
  reset(): void {
    this.list.reset();
  }

  /**
   * Stores a favourite of the product with its chosen options; true when the host answered with
   * the stored favourite, which alone is told as added.
   */
  async addToFavorite(context: BuildContext | null | undefined, product: Product): Promise<boolean> {
    const favorite = new Favorite();
    favorite.product = product;
    favorite.options = (product.options ?? []).filter((o) => o.selected);
    const ok = stored(await addFavorite(favorite));
    const name = product.name ?? '';
    this.ports.snack(
      context,
      ok ? `${name} added to favorite` : currentS().market_favorite_not_added.replace('{name}', name),
    );
    this.notifyListeners();
    return ok;
  }

  /** Removes the favourite of that id; `name` is the product's, for the message. True when removed. */
  async removeFromFavorite(
    context: BuildContext | null | undefined,
    id: string,
    name: string,
  ): Promise<boolean> {
    const ok = stored(await removeFavorite(id));
    this.ports.snack(
      context,
      ok ? `${name} remove from favorite` : currentS().market_favorite_not_removed.replace('{name}', name),
    );
    this.notifyListeners();
    return ok;
  }
}

/** Kept for the start-up's registrations; it holds nothing and nothing reads it. */
export class FavoriteProvider2 extends Notifier {}

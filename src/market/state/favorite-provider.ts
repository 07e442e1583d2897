import { Notifier } from '@core/notifier';
import type { Product } from '@models/market';
import type { BuildContext } from '@ui/go-route';
import { addFavorite, removeFavorite } from '../api/product-repository-new';
import { Favorite } from '../models/favorite';

/** What the favourites show through their screens. */
export interface FavoritePorts {
  /** The short bar with what changed. */
  snack(context: BuildContext | null | undefined, message: string): void;
}

/**
 * The market user's favourite products. Adding and removing are never reported as failed: the
 * message and the notification follow whatever the host answered.
 */
export class FavoriteProvider extends Notifier {
  constructor(private readonly ports: FavoritePorts) {
    super();
  }

  /** Stores a favourite of the product with its chosen options. */
  async addToFavorite(context: BuildContext | null | undefined, product: Product): Promise<void> {
    const favorite = new Favorite();
    favorite.product = product;
    favorite.options = (product.options ?? []).filter((o) => o.selected);
    await addFavorite(favorite);
    this.ports.snack(context, `${product.name} added to favorite`);
    this.notifyListeners();
  }

  /** Removes the favourite of that id; `name` is the product's, for the message. */
  async removeFromFavorite(
    context: BuildContext | null | undefined,
    id: string,
    name: string,
  ): Promise<void> {
    await removeFavorite(id);
    this.ports.snack(context, `${name} remove from favorite`);
    this.notifyListeners();
  }
}

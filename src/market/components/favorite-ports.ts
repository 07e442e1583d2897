import type { FavoritePorts } from '../state/favorite-provider';

export const favoritePorts: FavoritePorts = {
  // The message's view module comes with the first favourite, not at start-up.
  snack: (context, message) =>
    void import('@ui/helper-views').then(({ Helper }) => Helper.showSnack(context, message)),
};

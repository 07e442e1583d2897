// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { currentUser } from '@models/globals';
import { Product } from '@models/market';
import { Option } from '@models/option';
import { User } from '@models/user';
import { waitFor } from '@testing-library/react';
import { hideCurrentSnackBar } from '@ui/dialogs/snack-bar';
import { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { addFavorite, removeFavorite } from '../api/product-repository-new';
import { favoritePorts } from '../components/favorite-ports';
import { Favorite } from '../models/favorite';
import { FavoriteProvider } from './favorite-provider';
import { HomeRepo } from './home-repo';

const FAVORITES = `${GlobalUrl.baseUrlFoodApi}favorites`;

function foodUser(token: string | null): User {
  const u = new User();
  u.id = '301';
  u.apiToken = token;
  return u;
}

function product(options: Array<[string, boolean]> = []): Product {
  const p = Product.fromJSON({ id: 11, name: 'Grilled fish' });
  p.options = options.map(([id, selected]) => {
    const o = Option.fromJSON({ id, name: `Option ${id}` });
    o.selected = selected;
    return o;
  });
  return p;
}

describe('market favourites', () => {
  const standIns = useStandIns();
  const favoriteRequests = () => standIns.state.received.filter((r) => r.path.startsWith('api/favorites'));
  beforeEach(() => {
    currentUser().value = foodUser('food-token-301');
  });
  afterEach(() => {
    hideCurrentSnackBar();
    currentUser().value = new User();
  });

  describe('the record', () => {
    it.each<[string, Record<string, unknown>, [string | null, string | null, string[] | null]]>([
      [
        'a stored favourite',
        { id: 5, product: { id: 11, name: 'Grilled fish' }, options: [{ id: 2, name: 'Big' }] },
        ['5', '11', ['2']],
      ],
      ['nothing', {}, [null, null, null]],
      ['options that are not a list', { id: 5, product: { id: 11 }, options: 'big' }, ['', null, []]],
      ['a product that is not a map', { id: 5, product: 'fish' }, ['', null, []]],
    ])('reads %s', (_case, json, [id, productId, options]) => {
      const f = Favorite.fromJSON(json);
      expect([f.id, f.product.id, f.options?.map((o) => o.id) ?? null]).toEqual([id, productId, options]);
    });

    it('writes id, product_id, user_id and the option ids, in that order', () => {
      const f = new Favorite();
      f.product = product([['3', true]]);
      f.options = f.product.options;
      f.userId = '301';
      expect(JSON.stringify(f.toMap())).toBe('{"id":null,"product_id":"11","user_id":"301","options":["3"]}');
    });
  });

  describe('the requests', () => {
    it('addFavorite posts the favourite as JSON for the token, with the user id set, and gives the stored one', async () => {
      const f = new Favorite();
      f.product = product();
      f.options = [];
      const stored = await addFavorite(f);
      const [sent] = favoriteRequests();
      expect([sent.method, sent.path, sent.query]).toEqual([
        'POST',
        'api/favorites',
        [['api_token', 'food-token-301']],
      ]);
      expect(sent.headers['content-type']).toBe('application/json');
      expect(sent.body).toBe('{"id":null,"product_id":"11","user_id":"301","options":[]}');
      expect(stored.id).toMatch(/^\d+$/);
      expect(standIns.state.table('food', 'favorites', () => [])).toEqual([
        { id: Number(stored.id), product_id: '11', user_id: '301' },
      ]);
    });

    it('removeFavorite deletes that id for the token and gives the removed one; an unknown id gives an empty one', async () => {
      const f = new Favorite();
      f.product = product();
      const stored = await addFavorite(f);
      const removed = await removeFavorite(stored.id as string);
      const sent = favoriteRequests()[1];
      expect([sent.method, sent.path, sent.query]).toEqual([
        'DELETE',
        `api/favorites/${stored.id}`,
        [['api_token', 'food-token-301']],
      ]);
      expect(sent.headers['content-type']).toBe('application/json');
      expect(removed.id).toBe(stored.id);
      expect((await removeFavorite(stored.id as string)).id).toBeNull();
    });

    it.each<[string, User]>([
      ['no user', new User()],
      ['an empty token', foodUser('')],
    ])('with %s nothing is sent and the favourite is new and empty', async (_case, user) => {
      currentUser().value = user;
      expect([(await addFavorite(new Favorite())).id, (await removeFavorite('5')).id]).toEqual([null, null]);
      expect(favoriteRequests()).toEqual([]);
    });

    it.each<[string, () => Response]>([
      ['no connection', () => HttpResponse.error()],
      ['an answer that is not JSON', () => HttpResponse.text('<html>')],
      ['an answer without data', () => HttpResponse.json({ success: false })],
    ])('%s gives an empty favourite', async (_case, answer) => {
      standIns.server.use(http.post(FAVORITES, answer), http.delete(`${FAVORITES}/:id`, answer));
      const f = new Favorite();
      f.product = product();
      for (const got of [await addFavorite(f), await removeFavorite('5')])
        expect([got.id, got.product.id, got.options]).toEqual([null, null, null]);
    });
  });

  describe('the state', () => {
    it('addToFavorite stores the product with its chosen options only, then tells and notifies', async () => {
      const favorites = new FavoriteProvider(favoritePorts);
      let told = 0;
      favorites.subscribe(() => told++);
      await favorites.addToFavorite(
        null,
        product([
          ['1', false],
          ['2', true],
        ]),
      );
      expect(JSON.parse(favoriteRequests()[0].body).options).toEqual(['2']);
      expect(told).toBe(1);
      await waitFor(() => expect(document.body.textContent).toContain('Grilled fish added to favorite'));
    });

    it.each<[string, () => Promise<void>, string]>([
      [
        'added',
        () => new FavoriteProvider(favoritePorts).addToFavorite(null, product()),
        'Grilled fish added to favorite',
      ],
      [
        'removed',
        () => new FavoriteProvider(favoritePorts).removeFromFavorite(null, '5', 'Grilled fish'),
        'Grilled fish remove from favorite',
      ],
    ])('a refused favourite is %s all the same', async (_case, run, message) => {
      standIns.server.use(
        http.post(FAVORITES, () => HttpResponse.json({}, { status: 500 })),
        http.delete(`${FAVORITES}/:id`, () => HttpResponse.json({}, { status: 500 })),
      );
      await run();
      await waitFor(() => expect(document.body.textContent).toContain(message));
    });

    it("the home's heart notifies at once and hands the product to the favourites", async () => {
      const registry = new Registry().lazy(
        'market.FavoriteProvider',
        () => new FavoriteProvider(favoritePorts),
      );
      const home = new HomeRepo();
      let told = 0;
      home.subscribe(() => told++);
      home.setProductFavoriteActive(registry, product());
      expect(told).toBe(1);
      await waitFor(() => expect(standIns.state.table('food', 'favorites', () => [])).toHaveLength(1));
      await waitFor(() => expect(document.body.textContent).toContain('Grilled fish added to favorite'));
    });
  });
});

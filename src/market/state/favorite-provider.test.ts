// @vitest-environment jsdom
import { GlobalUrl } from '@core/global-url';
import { currentUser, setZUserShop } from '@models/globals';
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

/**
 * Handlers that override an answer are registered on this full address; the recorded requests are
 * compared by their path alone.
 */
const FAVORITES = `${GlobalUrl.baseUrlFoodApi}favorites`;

/**
 * The id is fixed because the expected request bodies and stored rows below name user 301. The
 * token is a parameter so that cases can sign in with none or an empty one.
 */
function foodUser(token: string | null): User {
  const u = new User();
  u.id = '301';
  u.apiToken = token;
  return u;
}

/**
 * Each pair is an option id and whether it is chosen. Without arguments the product has an empty
 * options list, not a null one.
 */
function product(options: Array<[string, boolean]> = []): Product {
  const p = Product.fromJSON({ id: 11, name: 'Grilled fish' });
  p.options = options.map(([id, selected]) => {
    const o = Option.fromJSON({ id, name: `Option ${id}` });
    // The flag is set after parsing, since it is the buyer's choice and the JSON given here
    // carries only id and name.
    o.selected = selected;
    return o;
  });
  return p;
}

describe('market favourites', () => {
  const standIns = useStandIns();
  // Evaluated on each call, so it must be read after the requests under test. The prefix match
  // also takes in deletions, whose path ends with the id.
  const favoriteRequests = () => standIns.state.received.filter((r) => r.path.startsWith('api/favorites'));
  // Signs in before each test; a case that needs another user overwrites the value in its own
  // body.
  beforeEach(() => {
    currentUser().value = foodUser('food-token-301');
  });
  // The message bar and the signed-in user outlive a test. A leftover bar could satisfy the next
  // test's text check before its own message appears.
  afterEach(() => {
    hideCurrentSnackBar();
    currentUser().value = new User();
  });

  describe('the record', () => {
    // An empty map leaves everything null, whereas one malformed part spoils the whole record: the
    // id 5 that was present is lost and reads as an empty string, the product is blank and the
    // options are an empty list.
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
      // Undefined options are turned into null so that one tuple type covers every case.
      expect([f.id, f.product.id, f.options?.map((o) => o.id) ?? null]).toEqual([id, productId, options]);
    });

    // The comparison is made on the serialized string because `toEqual` on objects would ignore
    // the order of the keys.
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
      // The user id was never set on `f`, so the 301 expected in the body below must have been
      // filled in by `addFavorite` from the signed-in user.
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
      // Index 1 is the deletion; the addition that prepared the row is index 0.
      const sent = favoriteRequests()[1];
      expect([sent.method, sent.path, sent.query]).toEqual([
        'DELETE',
        `api/favorites/${stored.id}`,
        [['api_token', 'food-token-301']],
      ]);
      expect(sent.headers['content-type']).toBe('application/json');
      expect(removed.id).toBe(stored.id);
      // The row is already gone, so removing the same id a second time serves as the unknown id.
      expect((await removeFavorite(stored.id as string)).id).toBeNull();
    });

    it.each<[string, User]>([
      ['no user', new User()],
      ['an empty token', foodUser('')],
    ])('with %s nothing is sent and the favourite is new and empty', async (_case, user) => {
      currentUser().value = user;
      // Both calls resolve instead of throwing, and a null id is how the caller learns that
      // nothing was stored or removed.
      expect([(await addFavorite(new Favorite())).id, (await removeFavorite('5')).id]).toEqual([null, null]);
      expect(favoriteRequests()).toEqual([]);
    });

    it.each<[string, () => Response]>([
      ['no connection', () => HttpResponse.error()],
      ['an answer that is not JSON', () => HttpResponse.text('<html>')],
      ['an answer without data', () => HttpResponse.json({ success: false })],
    ])('%s gives an empty favourite', async (_case, answer) => {
      // Both methods are overridden because the loop below sends one POST and one DELETE, and
      // handlers added this way take precedence over the ones already in place.
      standIns.server.use(http.post(FAVORITES, answer), http.delete(`${FAVORITES}/:id`, answer));
      const f = new Favorite();
      f.product = product();
      // The product id must be null although product 11 was sent: a failure gives a fresh record,
      // never an echo of the argument.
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
      // Option 1 was not selected, so only option 2 reaches the body.
      expect(JSON.parse(favoriteRequests()[0].body).options).toEqual(['2']);
      expect(told).toBe(1);
      await waitFor(() => expect(document.body.textContent).toContain('Grilled fish added to favorite'));
    });

    // Success is judged by the id in the returned favourite and not by the HTTP status, so two of
    // these cases answer 200 and must still count as failures.
    it.each<[string, () => Response]>([
      ['a refusal with status 500', () => HttpResponse.json({}, { status: 500 })],
      ['a 200 answer without data', () => HttpResponse.json({ success: false, message: 'Not found' })],
      ['data that names no favourite', () => HttpResponse.json({ success: true, data: {} })],
    ])('%s is told as not done and answers false', async (_case, answer) => {
      standIns.server.use(http.post(FAVORITES, answer), http.delete(`${FAVORITES}/:id`, answer));
      const favorites = new FavoriteProvider(favoritePorts);
      expect(await favorites.addToFavorite(null, product())).toBe(false);
      await waitFor(() =>
        expect(document.body.textContent).toContain(
          'Grilled fish was not added to favorite. Please try again.',
        ),
      );
      // Checked after the wait above, when a message is known to be on screen; checked earlier it
      // would pass merely because nothing had been shown yet.
      expect(document.body.textContent).not.toContain('Grilled fish added to favorite');
      hideCurrentSnackBar();
      expect(await favorites.removeFromFavorite(null, '5', 'Grilled fish')).toBe(false);
      await waitFor(() =>
        expect(document.body.textContent).toContain(
          'Grilled fish was not removed from favorite. Please try again.',
        ),
      );
    });

    it('a stored favourite is told as added, and its removal as removed', async () => {
      const favorites = new FavoriteProvider(favoritePorts);
      expect(await favorites.addToFavorite(null, product())).toBe(true);
      await waitFor(() => expect(document.body.textContent).toContain('Grilled fish added to favorite'));
      hideCurrentSnackBar();
      const [saved] = standIns.state.table<Array<{ id: number }>>('food', 'favorites', () => []);
      expect(await favorites.removeFromFavorite(null, String(saved?.id), 'Grilled fish')).toBe(true);
      await waitFor(() => expect(document.body.textContent).toContain('Grilled fish remove from favorite'));
    });

    // Complements the empty-token case above with a null token, this time through the provider:
    // the request is skipped, the record comes back without an id and the answer is false.
    it('without a token nothing is sent and the add is told as not done', async () => {
      currentUser().value = foodUser(null);
      expect(await new FavoriteProvider(favoritePorts).addToFavorite(null, product())).toBe(false);
      expect(favoriteRequests()).toEqual([]);
    });

    it("the home's heart notifies at once and hands the product to the favourites", async () => {
      // The home state looks the favourites up by this key when the heart is tapped, so the name
      // must match the one it loads.
      const registry = new Registry().lazy(
        'market.FavoriteProvider',
        () => new FavoriteProvider(favoritePorts),
      );
      const home = new HomeRepo();
      let told = 0;
      home.subscribe(() => told++);
      home.setProductFavoriteActive(registry, product());
      // Checked with no await in between, which proves that the notification does not wait for the
      // host's answer.
      expect(told).toBe(1);
      // The method returns nothing to await, so the test polls until the row has been stored.
      await waitFor(() => expect(standIns.state.table('food', 'favorites', () => [])).toHaveLength(1));
      await waitFor(() => expect(document.body.textContent).toContain('Grilled fish added to favorite'));
    });
  });
});

describe('the favourites list', () => {
  const standIns = useStandIns();
  const listRequests = () =>
    standIns.state.received.filter((r) => r.method === 'GET' && r.path === 'api/favorites');
  // Offsets are compared as strings, exactly as they stand in the query, in the order the requests
  // arrived.
  const offsets = () => listRequests().map((r) => new Map(r.query).get('offset'));
  // Adds n favourites of user 301 with ids from 500 upwards, so `seed(3)` gives 500, 501 and 502,
  // plus one row of user 302 that would raise the counts if the user filter were lost.
  const seed = (n: number) => {
    const rows = standIns.state.table<Array<Record<string, unknown>>>('food', 'favorites', () => []);
    for (let i = 0; i < n; i++) rows.push({ id: 500 + i, product_id: 11, user_id: '301' });
    // Another user's favourite never shows.
    rows.push({ id: 900, product_id: 12, user_id: '302' });
  };
  beforeEach(() => setZUserShop(foodUser('food-token-301')));
  afterEach(() => setZUserShop(new User()));

  it('asks exactly the first page of the food user, and reads each favourite with its product', async () => {
    seed(3);
    const urls: string[] = [];
    // The raw address is captured because the test fixes the exact order and the unescaped ';' and
    // ':' of the query, which the parsed pairs would not show.
    standIns.server.events.on('request:start', ({ request }) => void urls.push(request.url));
    const favorites = new FavoriteProvider(favoritePorts);
    await favorites.listenForFavorites();
    // Removes the listener from the shared server so that it stops collecting once the load is
    // done.
    standIns.server.events.removeAllListeners();
    expect(urls.map((u) => u.slice(u.indexOf('?') + 1))).toEqual([
      'limit=10&offset=0&api_token=food-token-301&with=product;user;options&search=user_id:301&searchFields=user_id:=',
    ]);
    expect([favorites.status, favorites.favorites.map((f) => [f.id, f.product.name])]).toEqual([
      'success',
      [
        ['500', 'Grilled fish'],
        ['501', 'Grilled fish'],
        ['502', 'Grilled fish'],
      ],
    ]);
  });

  it('with 25 favourites loads offsets 0, 10 and 20, and a fourth load changes nothing', async () => {
    seed(25);
    const favorites = new FavoriteProvider(favoritePorts);
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      await favorites.listenForFavorites();
      counts.push(favorites.favorites.length);
    }
    // The third page brings only 5 rows, yet a fourth request still goes out: a short page does
    // not end the paging. Offsets follow (page - 1) * 10.
    expect(offsets()).toEqual(['0', '10', '20', '30']);
    expect(counts).toEqual([10, 20, 25, 25]);
    // The page number moves on only after a page with rows: 1 to 2, 3 and then 4. The empty fourth
    // answer leaves it at 4 and the status at 'success'.
    expect([favorites.status, favorites.page]).toEqual(['success', 4]);
  });

  it('a reset starts again from offset 0 without notifying; without it the next load continues', async () => {
    seed(25);
    const favorites = new FavoriteProvider(favoritePorts);
    await favorites.listenForFavorites();
    await favorites.listenForFavorites();
    let told = 0;
    // Subscribed after the two loads, so the counter would show only a notification sent by the
    // reset.
    favorites.subscribe(() => told++);
    favorites.reset();
    expect([told, favorites.favorites.length, favorites.status, favorites.page]).toEqual([
      0,
      0,
      'loading',
      1,
    ]);
    await favorites.listenForFavorites();
    // The second load went on to offset 10; the one after the reset goes back to 0.
    expect(offsets()).toEqual(['0', '10', '0']);
  });

  it.each<[string, () => Response]>([
    ['no favourites', () => HttpResponse.json({ success: true, data: [] })],
    ['no connection', () => HttpResponse.error()],
    ['an HTML page', () => HttpResponse.text('<html>')],
    ['an answer without data', () => HttpResponse.json({ success: false })],
  ])('%s on the first load gives the empty status and asks offset 0 again', async (_case, answer) => {
    const asked: Array<string | null> = [];
    standIns.server.use(
      http.get(FAVORITES, ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('offset'));
        return answer();
      }),
    );
    const favorites = new FavoriteProvider(favoritePorts);
    await favorites.listenForFavorites();
    // An honest empty list and the three failures end in the same state, and the page stays at 1
    // so that the next load retries it.
    expect([favorites.status, favorites.page]).toEqual(['empty', 1]);
    await favorites.listenForFavorites();
    expect(asked).toEqual(['0', '0']);
  });

  it('a failed later page keeps the favourites shown', async () => {
    seed(12);
    const favorites = new FavoriteProvider(favoritePorts);
    await favorites.listenForFavorites();
    // Overridden only after the first page has loaded, so just the second one fails. A success
    // would have brought the count to 12; instead 10 rows stay and page 2 remains the next to ask.
    standIns.server.use(http.get(FAVORITES, () => HttpResponse.error()));
    await favorites.listenForFavorites();
    expect([favorites.status, favorites.favorites.length, favorites.page]).toEqual(['success', 10, 2]);
  });

  it('switches its layout and tells which button is active', () => {
    const favorites = new FavoriteProvider(favoritePorts);
    let told = 0;
    favorites.subscribe(() => told++);
    expect(favorites.layout).toBe('grid');
    favorites.changeDisplayDesign('list');
    expect([favorites.layout, told]).toEqual(['list', 1]);
    // The active layout takes one theme colour and the other a different one; comparing the two
    // avoids tying the test to the colour values.
    expect(favorites.changeDisplayColor('list')).not.toBe(favorites.changeDisplayColor('grid'));
    // A reset clears the rows and the paging but keeps the chosen layout, so the user's choice is
    // still there on return to the list.
    favorites.reset();
    expect(favorites.layout).toBe('list');
  });
});

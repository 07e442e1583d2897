/*
 * Answers a food shop's requests from in-memory tables: products, markets, orders, favourites and
 * the courier's road and price. Three modules share those tables by role name, so the order and
 * favourite handlers under `food` look up products and markets that the `foodApiNew` module seeds.
 * An order enters `marketOrders` when it is placed or reordered, then changes in place as the
 * merchant accepts it and the control route moves its delivery status, and the list filters read
 * those same two fields. This relies on `c.state.table` handing back the stored array itself,
 * since handlers push to it, splice it and edit its rows.
 */
import type { StandInModule } from '../module';
import { picture } from '../picture';
import type { Ctx, RoleRouter } from '../router';

/**
 * Ids are not of one type: order 301 has the number 9 as `user_id` while order 302 has the string
 * '301'. Comparisons with request values therefore go through `String()`.
 */
type Row = Record<string, unknown>;

/** Pictures are named in the seed and served by the host itself, coloured by their name. */
const media = (...names: string[]) =>
  names.map((name, i) => ({ id: i + 1, url: name, thumb: name, icon: name, collection_name: 'image' }));

/**
 * The length of this list is the divisor that picks a colour, so adding or removing an entry
 * changes the colour of many names.
 */
const PICTURE_COLOURS = ['#c8e6c9', '#ffe0b2', '#bbdefb', '#f8bbd0', '#d1c4e9'];

/** A plain square picture, at the host's `api/pictures/<name>`. */
function pictureRoute(r: RoleRouter): void {
  r.get('api/pictures/:name', (c) => {
    // Letters, digits and hyphens survive, at most 24 of them. A name left empty sums to 0 and
    // takes the first colour.
    const name = c.params.name.replace(/[^a-z0-9-]/gi, '').slice(0, 24);
    // The character codes are summed and reduced to an index, so a name gets the same colour on
    // each request: 'fish-1' sums to 520, 520 % 5 = 0, the first colour, and 'fish-2' sums to 521,
    // the second.
    const colour =
      PICTURE_COLOURS[[...name].reduce((n, ch) => n + ch.charCodeAt(0), 0) % PICTURE_COLOURS.length];
    return picture(400, 400, [{ fill: colour }, { rect: [100, 180, 200, 40], colour: '#37474f' }]);
  });
}

/** A row with its pictures' names made complete addresses of this host's pictures. */
function withPictures(row: Row | undefined, c: Ctx): Row | undefined {
  // Undefined passes straight through, so callers can hand over the result of a `find` without
  // checking it first.
  if (!row || !Array.isArray(row.media)) return row;
  // Resolving against the request's address replaces its last path segment: from `/api/products`,
  // 'grill' becomes `/api/pictures/grill`. This fits routes directly under `api/`; from a deeper
  // path such as `api/orders/5` the result would miss the picture route.
  const at = (name: unknown) => new URL(`pictures/${String(name)}`, c.url).href;
  const pictures = (row.media as Row[]).map((m) => ({
    ...m,
    url: at(m.url),
    thumb: at(m.thumb),
    icon: at(m.icon),
  }));
  // A new row is returned and the stored one keeps its bare names. Writing the addresses back
  // would make the next request prefix them a second time.
  return { ...row, media: pictures };
}

// Open at every hour of every day, so a journey adds to the cart whenever it runs.
const ALL_DAY = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  dayOff: false,
  from: '00:00',
  to: '23:59',
}));
/**
 * The entry with id 7 is the day off, so a market with these hours has one closed day in the week,
 * unlike those on `ALL_DAY`.
 */
const SHOP_HOURS = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  dayOff: i === 6,
  from: '08:00',
  to: '21:00',
}));

/**
 * Products point here through `market_id`, matched with `===`, so both sides must stay numbers.
 * Seeded order 302 also embeds the first entry by position, which makes the order of this list
 * matter.
 */
const MARKETS: Row[] = [
  {
    id: 1,
    name: 'Riverside Grill',
    address: 'Street 13, Phnom Penh',
    phone: '012345678',
    latitude: '11.5564',
    longitude: '104.9282',
    free_delivery_option: 'no',
    rate: '4.5',
    working_days: ALL_DAY,
    media: media('grill', 'grill-cover'),
  },
  {
    id: 2,
    name: 'Orussey Fruit',
    address: 'Orussey Market',
    phone: '098765432',
    latitude: '11.5680',
    longitude: '104.9170',
    free_delivery_option: 'shop',
    working_days: SHOP_HOURS,
    media: media('fruit', 'fruit-cover'),
  },
  {
    id: 3,
    name: 'Noodle Corner',
    address: 'Street 51',
    phone: '011223344',
    latitude: '11.5600',
    longitude: '104.9250',
    free_delivery_option: 'zuvanta',
    working_days: ALL_DAY,
    media: media('noodle', 'noodle-cover'),
  },
];

/**
 * A `discount_price` of 0 means no discount. `group_n_id` is a string because the group filter
 * compares it unconverted with the query's text.
 */
const PRODUCTS: Row[] = [
  {
    id: 11,
    name: 'Grilled fish',
    price: 6,
    discount_price: 5,
    group_n_id: '1',
    market_id: 1,
    order_count: '12',
    description: '<p>River fish grilled over charcoal with lemongrass.</p>',
    media: media('fish-1', 'fish-2', 'fish-3'),
  },
  {
    id: 12,
    name: 'Pork skewers',
    price: 3,
    discount_price: 0,
    group_n_id: '1',
    market_id: 1,
    media: media('skewers'),
  },
  {
    id: 13,
    name: 'Mango box',
    price: 4,
    discount_price: 3.5,
    group_n_id: '2',
    market_id: 2,
    media: media('mango'),
  },
  {
    id: 14,
    name: 'Beef noodle soup',
    price: 2.5,
    discount_price: 0,
    group_n_id: '1',
    market_id: 3,
    media: media('noodles'),
  },
];

const FIELDS: Row[] = [
  { id: 1, name: 'Food', media: media('food') },
  { id: 2, name: 'Fruit', media: media('fruit') },
  { id: 13, name: 'Hidden', media: media('hidden') },
];

/**
 * Runs after filtering, so the offset counts matching rows: four rows with offset 2 and limit 2
 * give the third and fourth. An offset past the end gives an empty list, and an absent limit means
 * 20.
 */
function page<T>(rows: T[], c: Ctx): T[] {
  const limit = Number(c.query.get('limit') ?? 20);
  const offset = Number(c.query.get('offset') ?? 0);
  return rows.slice(offset, offset + limit);
}

/** The market-era lists of the per-country API host: products and discount markets. */
export const marketFoodApiNew: StandInModule = {
  role: 'foodApiNew',
  // The keys must match the table names the handlers ask for, here and in `marketFood`; a misspelt
  // one would leave them with their empty fallback.
  seed: () => ({ markets: MARKETS, products: PRODUCTS }),
  routes(r) {
    r.get('api/products', (c) => {
      const markets = c.state.table<Row[]>('foodApiNew', 'markets', () => []);
      let rows = c.state.table<Row[]>('foodApiNew', 'products', () => []);
      // The market comes from `market_id` or, when that is absent, from a search such as
      // `market.id:2`, which yields '2'.
      const marketId = c.query.get('market_id') ?? /^market\.id:(.+)$/.exec(c.query.get('search') ?? '')?.[1];
      // Both an empty value and '0' mean all markets.
      if (marketId && marketId !== '0') rows = rows.filter((p) => String(p.market_id) === marketId);
      const group = c.query.get('group_n_id');
      if (group && group !== '0') rows = rows.filter((p) => p.group_n_id === group);
      // With the seeded rows this leaves the grilled fish at 5 and the mango box at 3.5. A row
      // without a discount price turns into NaN, which is not above 0, so it drops out too.
      if (c.query.get('is_discount') === '1') rows = rows.filter((p) => Number(p.discount_price) > 0);
      const text = c.query.get('my_q')?.toLowerCase();
      if (text) rows = rows.filter((p) => String(p.name).toLowerCase().includes(text));
      const withMarket = (p: Row) => ({
        ...withPictures(p, c),
        market: withPictures(
          markets.find((m) => m.id === p.market_id),
          c,
        ),
      });
      // Paging comes before the mapping, so markets and picture addresses are worked out just for
      // the rows sent.
      return { success: true, data: page(rows, c).map(withMarket) };
    });
    r.get('api/markets', (c) => ({
      success: true,
      data: page(
        c.state.table<Row[]>('foodApiNew', 'markets', () => []),
        c,
      ).map((m) => withPictures(m, c)),
    }));
    // Picture addresses are built from the request's own host, so a host that sends them must also
    // serve them.
    pictureRoute(r);
  },
};

/**
 * The two orders sit at opposite ends of the filters: 301 is not accepted and has no delivery
 * status, which counts as active, while 302 is accepted and finished.
 */
const ORDERS: Row[] = [
  {
    id: 301,
    user_id: 9,
    merchant_id: 9,
    accepted: false,
    order_status: { id: 1, status: 'Order Received' },
    updated_at: '2026-12-20T09:30:00.000000Z',
    product_orders: [
      {
        id: 1,
        price: 5,
        quantity: 2,
        updated_at: '2026-12-20T09:30:00.000000Z',
        product: { id: 11, name: 'Grilled fish' },
      },
    ],
  },
  {
    id: 302,
    user_id: '301',
    merchant_id: 1,
    accepted: true,
    driver_accept_status: 'finish',
    z_payment_type: 'Cash',
    delivery_option: 'client',
    delivery_fee: 1.25,
    delivery_distance: '2.1 km',
    is_free_delivery: 0,
    currency: 'USD',
    order_status: { id: 5, status: 'Delivered' },
    updated_at: '2026-12-21T11:15:00.000000Z',
    product_orders: [
      {
        id: 2,
        price: 3.5,
        quantity: 2,
        updated_at: '2026-12-21T11:15:00.000000Z',
        product: { id: 12, name: 'Pork skewers', market: MARKETS[0] },
      },
    ],
  },
];

/** The market categories and food orders of the per-country shop host. */
export const marketFood: StandInModule = {
  role: 'food',
  seed: () => ({ fields: FIELDS, marketOrders: ORDERS }),
  routes(r) {
    pictureRoute(r);
    // Every address is served but those a journey lists under "refusedAreas".
    r.get('api/check-order-status', (c) => {
      const refused = c.state.table<string[]>('food', 'refusedAreas', () => []);
      const id = c.query.get('deliver_address_id') ?? '';
      // '0' means the address is served. An empty or absent id gives '1', as does an id on the
      // refused list, which must hold strings to match.
      return { data: { error: id !== '' && !refused.includes(id) ? '0' : '1' } };
    });
    r.get('api/get-field-by-market', (c) => ({
      error: 0,
      data: c.state.table<Row[]>('food', 'fields', () => []),
    }));
    const orders = (c: Ctx) => c.state.table<Row[]>('food', 'marketOrders', () => []);
    r.get('api/orders', (c) => {
      let rows = orders(c);
      const merchant = c.query.get('merchant_id');
      if (merchant !== null) {
        // Just the value '0' asks for accepted orders; anything else, or no parameter, asks for
        // those still waiting. So `merchant_id=1&is_before_accept=0` finds order 302, and
        // `merchant_id=9` alone finds 301.
        const accepted = c.query.get('is_before_accept') === '0';
        rows = rows.filter((o) => String(o.merchant_id) === merchant && o.accepted === accepted);
      }
      const user = /^user\.id:(.+)$/.exec(c.query.get('search') ?? '')?.[1];
      if (user !== undefined) rows = rows.filter((o) => String(o.user_id) === user);
      if (c.query.get('is_active_order') === '1')
        rows = rows.filter((o) => o.driver_accept_status !== 'finish');
      // The spread matters: with no filter applied, `rows` is the stored table, and `sort` would
      // reorder it in place for later requests.
      if (c.query.get('sortedBy') === 'desc') rows = [...rows].sort((a, b) => Number(b.id) - Number(a.id));
      return { success: true, data: page(rows, c) };
    });
    // A copy of the order, newly placed.
    r.post('api/re-order', (c) => {
      const order = orders(c).find((o) => String(o.id) === c.query.get('order_id'));
      if (!order) return new Response(JSON.stringify({ message: 'Order not found' }), { status: 404 });
      // The fields after the spread override the original's. The copy is shallow, so both orders
      // share one `product_orders` array, and editing a line in place would show in both.
      const copy: Row = {
        ...order,
        id: c.state.id(),
        accepted: false,
        driver_accept_status: 'pending',
        updated_at: new Date().toISOString(),
      };
      orders(c).push(copy);
      return { success: true, data: copy };
    });
    r.post('api/orders', async (c) => {
      const body = await c.json<Row>();
      const markets = c.state.table<Row[]>('foodApiNew', 'markets', () => []);
      // An unknown product stays undefined here, which lets the caller's `??` fall back to a bare
      // id. A known product with no matching market gets null.
      const withMarket = (p: Row | undefined) =>
        p && { ...p, market: markets.find((m) => m.id === p.market_id) ?? null };
      // Checked before any id is drawn or row stored, so a refused order leaves no trace in the
      // state.
      if (!Array.isArray(body.products) || body.products.length === 0)
        return { error: 1, message: 'The order has no products' };
      const now = new Date().toISOString();
      const order: Row = {
        id: c.state.id(),
        user_id: body.user_id,
        merchant_id: 0,
        accepted: false,
        order_status: { id: 1, status: 'Order Received' },
        updated_at: new Date().toISOString(),
        // Each line with its product, as the lists ask "productOrders.product", which carries its market.
        product_orders: (body.products as Row[]).map((l) => ({
          ...l,
          id: c.state.id(),
          updated_at: now,
          options: Array.isArray(l.options) ? l.options.map((id) => ({ id })) : [],
          product: withMarket(
            c.state
              .table<Row[]>('foodApiNew', 'products', () => [])
              .find((p) => String(p.id) === String(l.product_id)),
          ) ?? { id: l.product_id },
        })),
        driver_accept_status: 'pending',
        delivery_fee: body.delivery_fee,
        delivery_distance: body.delivery_distance,
        delivery_option: body.delivery_option,
        is_free_delivery: body.is_free_delivery,
        z_payment_type: body.z_payment_type,
        third_party_transaction_id: body.third_party_transaction_id,
        currency: 'USD',
      };
      orders(c).push(order);
      return { error: 0, data: order };
    });
    r.get('api/orders/:id', (c) => {
      const order = orders(c).find((o) => String(o.id) === c.params.id);
      return order ? { success: true, data: order } : { success: false, message: 'Order not found' };
    });
    // Favourites of the user the "api_token" names, kept under "favorites".
    const favorites = (c: Ctx) => c.state.table<Row[]>('food', 'favorites', () => []);
    // Gives the user's row or undefined, which the favourites routes turn into a 401. Rows without
    // a token are skipped explicitly.
    const tokenUser = (c: Ctx) =>
      c.state
        .table<Row[]>('food', 'users', () => [])
        .find((u) => u.api_token !== undefined && u.api_token === c.query.get('api_token'));
    // A function rather than a constant, because a Response body can be read once and each refusal
    // needs its own.
    const UNAUTHENTICATED = () =>
      new Response(JSON.stringify({ message: 'Unauthenticated.' }), { status: 401 });
    r.post('api/favorites', async (c) => {
      const user = tokenUser(c);
      if (!user) return UNAUTHENTICATED();
      const body = await c.json<Row>();
      // The owner is the token's user, not one named in the body, and is stored as a string since
      // the later ownership checks use `===` against `String(user.id)`.
      const saved: Row = { id: c.state.id(), product_id: body.product_id, user_id: String(user.id) };
      favorites(c).push(saved);
      return { success: true, data: saved, message: 'Favorite saved successfully' };
    });
    // Newest last, each with its product (and the product's market) as "with=product" asks.
    r.get('api/favorites', (c) => {
      const user = tokenUser(c);
      if (!user) return UNAUTHENTICATED();
      const asked = /^user_id:(.+)$/.exec(c.query.get('search') ?? '')?.[1];
      const products = c.state.table<Row[]>('foodApiNew', 'products', () => []);
      const markets = c.state.table<Row[]>('foodApiNew', 'markets', () => []);
      const withProduct = (f: Row) => {
        const p = products.find((row) => String(row.id) === String(f.product_id));
        const market = p && markets.find((m) => m.id === p.market_id);
        return {
          ...f,
          product: p ? { ...withPictures(p, c), market: withPictures(market, c) } : null,
          options: [],
        };
      };
      // The search must name the token's own user. Another user's id, or no `user_id:` search at
      // all, gives an empty list rather than an error.
      const rows = favorites(c).filter((f) => f.user_id === String(user.id) && f.user_id === asked);
      return {
        success: true,
        data: page(rows, c).map(withProduct),
        message: 'Favorites retrieved successfully',
      };
    });
    // The product page names the product rather than the favourite: either finds the user's own.
    r.delete('api/favorites/:id', (c) => {
      const user = tokenUser(c);
      if (!user) return UNAUTHENTICATED();
      const list = favorites(c);
      const mine = (f: Row) => f.user_id === String(user.id);
      // The favourite's own id is tried first and the product id second, so where one number could
      // mean both, the favourite wins. If favourite 40 holds product 11, either 40 or 11 removes
      // it.
      let at = list.findIndex((f) => String(f.id) === c.params.id && mine(f));
      if (at < 0) at = list.findIndex((f) => String(f.product_id) === c.params.id && mine(f));
      // Must stay ahead of the splice: an index of -1 would remove the last favourite in the list,
      // whoever owns it.
      if (at < 0) return { success: false, message: 'Favorite not found' };
      const [removed] = list.splice(at, 1);
      return { success: true, data: removed, message: 'Favorite deleted successfully' };
    });
    r.post('api/merchant-accept-orders', (c) => {
      const order = orders(c).find((o) => String(o.id) === c.query.get('order_id'));
      if (!order) return { success: false, message: 'Order not found' };
      // Edits the stored order, so it moves from the merchant's waiting list to the accepted one.
      // The delivery status is left as it was.
      order.accepted = true;
      return { success: true, data: order };
    });
  },
  control(r) {
    // The courier's side of an order: its delivery status moves on ("finish" ends it).
    r.post('food/order-status', async (c) => {
      const { id, status } = await c.json<{ id: string | number; status: string }>();
      const order = c.state
        .table<Row[]>('food', 'marketOrders', () => [])
        .find((o) => String(o.id) === String(id));
      if (!order) return { error: 'no such order' };
      // The status is stored as given. 'finish' is the one value that takes the order out of the
      // `is_active_order=1` list.
      order.driver_accept_status = status;
      return { id, status };
    });
  },
};

/** The system API's courier request for a food order. */
export const marketExpress: StandInModule = {
  role: 'system',
  // The road to any delivery address and its price, as a journey sets them under "marketRoad".
  seed: () => ({ marketRoad: { seconds: 900, metres: 4200, text: '4.2 km', price: 1.5 } }),
  routes(r) {
    const road = (c: Ctx) => c.state.table<Row>('system', 'marketRoad', () => ({}));
    r.get('maps/api/distancematrix/json', (c) => {
      const { seconds, metres, text: distance } = road(c);
      // Two plain numbers joined by a comma, without a space: '11.5564,104.9282' passes, while a
      // street name or an empty value is refused. The coordinates are checked for form alone and
      // do not change the distance returned.
      const placed = /^-?[\d.]+,-?[\d.]+$/;
      if (!placed.test(c.query.get('origins') ?? '') || !placed.test(c.query.get('destinations') ?? ''))
        return { status: 'INVALID_REQUEST', rows: [] };
      // The text is rounded to minutes while the value stays in seconds: the seeded 900 gives '15
      // mins' beside 900.
      return {
        status: 'OK',
        rows: [
          {
            elements: [
              {
                status: 'OK',
                distance: { text: distance, value: metres },
                duration: { text: `${Math.round(Number(seconds) / 60)} mins`, value: seconds },
              },
            ],
          },
        ],
      };
    });
    r.get('get-price-food-order-s', (c) => ({ price: road(c).price, d: c.query.get('d') }));
    r.post('delivery-request', async (c) => {
      const fields = new Map(await c.form());
      // Both conditions must hold, and a missing `receiver_data` fails the test instead of
      // throwing. Success and failure are told apart by `status` in the body.
      return fields.get('fleet_type_id') === '7' && fields.get('receiver_data')?.endsWith('##')
        ? { status: 200, message: 'Delivery requested', id: c.state.id() }
        : { status: 400, message: 'Missing delivery data' };
    });
  },
};

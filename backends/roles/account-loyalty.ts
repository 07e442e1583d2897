/*
 * Keeps loyalty points under the shop role and lets a user spend them in two ways: on a reward
 * from the catalogue or in exchange for wallet money. Handlers that name a user first go through
 * actor, which gives either the user's id or a finished error response to return as it is.
 * Balances, stock and the spending history are changed in place in state tables, while the earning
 * history is only read. The ranking is a constant, apart from one entry that shows the live
 * balance.
 */
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { json } from '../router';
import { bearerUser, UNAUTHENTICATED } from './shop-account';
import { addWalletEntry, ownWallet } from './shop-wallet';

const ROLE = 'shop';
const PER_PAGE = 10;
/** Points a dollar of wallet money costs; below this many nothing is exchanged. */
const POINTS_PER_DOLLAR = 1000;
/**
 * At the rate above, the smallest exchange is worth 5 dollars.
 */
const LEAST_EXCHANGE = 5000;

interface Reward {
  id: number;
  title: string;
  point: number;
  image: string | null;
  stock_in: number;
  created_at: string;
  updated_at: string;
}

interface Earned {
  id: number;
  userId: number;
  date: string;
  description: string;
  point: number;
}

/**
 * One spending of points. The price and description are copied in when it happens, while the
 * reward itself is looked up again by rewardId on listing.
 */
interface Taken {
  id: number;
  userId: number;
  rewardId: number;
  description: string;
  point: number;
  is_received: number;
  created_at: string;
}

/**
 * The stock differs on purpose of the checks below: the umbrella, at 0, is refused as out of stock
 * whatever the balance.
 */
const REWARDS: Reward[] = [
  { id: 1, title: 'Rice cooker', point: 5000, image: 'rewards/rice-cooker.png', stock_in: 4 },
  { id: 2, title: 'Helmet', point: 8000, image: null, stock_in: 2 },
  { id: 3, title: 'Smartphone Lite', point: 150000, image: 'rewards/phone.png', stock_in: 1 },
  { id: 4, title: 'Umbrella', point: 1500, image: 'rewards/umbrella.png', stock_in: 0 },
].map((r) => ({ ...r, created_at: '2026-10-01 08:00:00', updated_at: '2026-10-01 08:00:00' }));

// The customer's rides and orders, one point entry each, newest first.
const EARNED: Earned[] = Array.from({ length: 12 }, (_, i) => ({
  id: 100 + i,
  userId: 12,
  date: `2026-12-${String(27 - i).padStart(2, '0')}`,
  description: i % 2 === 0 ? 'Taxi ride' : 'Shop order',
  point: 500 + i * 100,
}));

/**
 * The figure for user 12 is replaced by the live balance when the list is answered; the others
 * stay fixed.
 */
const RANKING = [
  { user_id: 31, user_name: 'Dara Kim', point: 1234567, img: 'uploads/dara.png' },
  { user_id: 12, user_name: 'Sokha Chan', point: 12000, img: null },
  { user_id: 42, user_name: '+85512345678', point: 9000, img: 'uploads/def.png' },
  { user_id: 7, user_name: '012345678', point: 800, img: null },
];

/**
 * Only user 12 starts with points. Anyone else has no entry, so readers fall back to 0.
 */
const points = (c: Ctx) =>
  c.state.table<Record<string, number>>(ROLE, 'loyaltyPoints', () => ({ 12: 12000 }));
/**
 * Cloned because taking a reward lowers stock_in in place, which would otherwise alter the
 * constant that a fresh table starts from.
 */
const rewards = (c: Ctx) => c.state.table<Reward[]>(ROLE, 'loyaltyRewards', () => structuredClone(REWARDS));
const earned = (c: Ctx) => c.state.table<Earned[]>(ROLE, 'loyaltyEarned', () => structuredClone(EARNED));
const taken = (c: Ctx) =>
  c.state.table<Taken[]>(ROLE, 'loyaltyTaken', () => [
    {
      id: 1,
      userId: 12,
      rewardId: 2,
      description: 'Exchange Item',
      point: 8000,
      is_received: 1,
      created_at: '2026-11-02 10:15:00',
    },
  ]);

/**
 * A function, not a shared constant, because a Response body can be read only once.
 */
const FORBIDDEN = () => json({ message: 'This action is unauthorized.' }, 403);
/**
 * Null for an unknown id, so the history's reward_store key stays in the JSON; undefined would
 * drop it.
 */
const storeOf = (c: Ctx, id: number) => rewards(c).find((r) => r.id === id) ?? null;

/**
 * The signed-in user the request may act for: the bearer token's user, named by the shop id or by
 * the app's user id of the same phone.
 */
function actor(c: Ctx, asked: string | undefined): number | Response {
  // Identity is settled before permission: no signed-in user gives 401, someone else's id gives
  // 403. The result is the bearer user's own id, whichever form of it was asked with.
  const user = bearerUser(c);
  if (!user) return UNAUTHENTICATED();
  if (!ownWallet(c, user, asked)) return FORBIDDEN();
  return user.id;
}

/** The game points: the total, the reward catalogue, the two histories, the ranking and the exchange. */
export const accountLoyalty: StandInModule = {
  role: ROLE,
  routes(r) {
    r.get('get_all_reward/:user', (c) => {
      const id = actor(c, c.params.user);
      // A non-number here is the error response from actor, passed on unchanged.
      if (typeof id !== 'number') return id;
      return { point: points(c)[id] ?? 0, expire_date: '2027-06-30' };
    });

    // Asked "?page1" for the catalogue's state and bare for its cards: one page holds it all.
    r.get('list_rewards', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      // The page number is part of the parameter's name, so the keys are tested: "page2" and
      // "page10" match and get an empty list, "page1" does not.
      const later = [...c.query.keys()].some((k) => /^page([2-9]|\d{2,})$/.test(k));
      return { data: later ? [] : rewards(c) };
    });

    r.get('list_earning_reward/:user', (c) => {
      const id = actor(c, c.params.user);
      if (typeof id !== 'number') return id;
      // A missing, zero or unreadable page counts as 1, and a negative one is raised to 1. With
      // the 12 seeded entries, page 1 holds ten, page 2 holds two and page 3 is empty.
      const page = Math.max(1, Number(c.query.get('page')) || 1);
      const rows = earned(c).filter((e) => e.userId === id);
      return {
        data: rows.slice((page - 1) * PER_PAGE, page * PER_PAGE).map((e) => ({
          id: e.id,
          created_at: `${e.date}T09:00:00.000000Z`,
          updated_at: `${e.date}T09:00:00.000000Z`,
          date: e.date,
          description: e.description,
          point: e.point,
          user_id: e.userId,
        })),
      };
    });

    r.get('list_spending_reward/:user', (c) => {
      const id = actor(c, c.params.user);
      if (typeof id !== 'number') return id;
      return {
        data: taken(c)
          .filter((t) => t.userId === id)
          .sort((a, b) => b.id - a.id)
          .map((t) => ({
            id: t.id,
            description: t.description,
            point: t.point,
            user_id: t.userId,
            reward_store: storeOf(c, t.rewardId),
            is_received: t.is_received,
            created_at: t.created_at,
          })),
      };
    });

    r.get('top-game-wallet-point/all', (c) => {
      if (!bearerUser(c)) return UNAUTHENTICATED();
      // The map makes a new array, so the sort leaves the constant's order alone. Should user 12
      // spend 5000 of the 12000 points, the 7000 left puts them below the entry with 9000.
      return RANKING.map((e) => (e.user_id === 12 ? { ...e, point: points(c)[12] ?? 0 } : e)).sort(
        (a, b) => b.point - a.point,
      );
    });

    // Reads the form for both exchange endpoints. A missing point field becomes NaN, which their
    // integer check refuses.
    const exchangeOf = async (c: Ctx) => {
      const form = new Map(await c.form());
      const id = actor(c, form.get('user_id'));
      const asked = Number(form.get('point'));
      return { id, asked };
    };

    // A dry run of the exchange that changes nothing; the exchange repeats both checks, since the
    // balance may have changed in between.
    r.post('check-exchange-point-wallet', async (c) => {
      const { id, asked } = await exchangeOf(c);
      if (typeof id !== 'number') return id;
      if (!Number.isInteger(asked) || asked < LEAST_EXCHANGE) return { error: 1, message: 'Invalid point' };
      if ((points(c)[id] ?? 0) < asked) return { error: 1, message: 'Not enough point' };
      return { error: 0, message: 'Enough point' };
    });

    r.post('exchange-point-wallet-helper', async (c) => {
      const { id, asked } = await exchangeOf(c);
      if (typeof id !== 'number') return id;
      if (!Number.isInteger(asked) || asked < LEAST_EXCHANGE) return { error: 1, message: 'Invalid point' };
      if ((points(c)[id] ?? 0) < asked) return { error: 1, message: 'Not enough point' };
      // Nothing is awaited between the balance check and this line, so two requests cannot both
      // spend the same points. An exchange of 5000 takes 5000 off here and passes 5 to the wallet
      // entry.
      points(c)[id] -= asked;
      addWalletEntry(c, id, asked / POINTS_PER_DOLLAR, 'Point exchange', `${asked} points`);
      return { error: 0, message: 'Exchanged', point: points(c)[id] };
    });

    r.post('store_spending_reward', async (c) => {
      const form = new Map(await c.form());
      const id = actor(c, form.get('user_id'));
      if (typeof id !== 'number') return id;
      const reward = storeOf(c, Number(form.get('reward_price_id')));
      if (!reward) return json({ message: 'No such reward' }, 404);
      // Every refusal comes before the first change, so a refused request leaves points, stock and
      // history as they were.
      if (reward.stock_in <= 0) return json({ message: 'Out of stock' }, 422);
      if ((points(c)[id] ?? 0) < reward.point) return json({ message: 'Not enough point' }, 422);
      points(c)[id] -= reward.point;
      reward.stock_in -= 1;
      // The form key is read as "is_recieved" though the row's field is is_received; when absent
      // it counts as 0. The time is UTC, cut to seconds with a space for the "T".
      const row: Taken = {
        id: c.state.id(),
        userId: id,
        rewardId: reward.id,
        description: form.get('description') ?? '',
        point: reward.point,
        is_received: Number(form.get('is_recieved') ?? 0),
        created_at: new Date(Date.now()).toISOString().slice(0, 19).replace('T', ' '),
      };
      taken(c).push(row);
      return { success: true, message: 'Saved' };
    });
  },
};

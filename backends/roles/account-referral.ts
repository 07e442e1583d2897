import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

const PER_PAGE = 10;
const DAY_MS = 86_400_000;

interface Referred {
  id: number;
  referrerId: string;
  name: string;
  phone: string | null;
  /** Days before today the user joined. */
  daysAgo: number;
}

// The customer's friends: a few today and yesterday, some last week and this month, the rest older.
const REFERRED: Referred[] = Array.from({ length: 23 }, (_, i) => ({
  id: 500 + i,
  referrerId: '12',
  name: `Friend ${i + 1}`,
  phone: i === 4 ? null : `85512${String(345600 + i).padStart(6, '0')}`,
  daysAgo: [0, 0, 1, 1, 8, 9, 10][i] ?? 20 + i * 3,
}));

const referred = (c: Ctx) =>
  c.state.table<Referred[]>('system', 'referredUsers', () => structuredClone(REFERRED));

const day = (daysAgo: number) => {
  const d = new Date(Date.now() - daysAgo * DAY_MS);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Whether a user who joined `daysAgo` days before today falls in the period. */
function inPeriod(period: string, daysAgo: number): boolean {
  const now = new Date(Date.now());
  const monthStart = now.getDate() - 1;
  const weekday = (now.getDay() + 6) % 7;
  switch (period) {
    case 'today':
      return daysAgo === 0;
    case 'yesterday':
      return daysAgo === 1;
    case 'last_week':
      return daysAgo > weekday && daysAgo <= weekday + 7;
    case 'this_month':
      return daysAgo <= monthStart;
    case 'older':
      return daysAgo > monthStart;
    default:
      return true;
  }
}

/** The referral code of the agency host: one code a user, made from the user's unscrambled id. */
export const accountReferralCode: StandInModule = {
  role: 'agency',
  routes(r) {
    r.post('api/referral-share-create-code', async (c) => {
      const form = new Map(await c.form());
      const userId = Helper.decrypt(form.get('user_id') ?? '');
      if (!/^\d+$/.test(userId)) return { code: null, message: 'Unknown user' };
      return { code: `ZV${userId.padStart(6, '0')}`, message: 'success' };
    });
  },
};

/** The users who joined through a user's links, a page of ten at a time, by period. */
export const accountReferralHistory: StandInModule = {
  role: 'system',
  routes(r) {
    r.get('preferable-list', (c) => {
      const userId = c.query.get('user_id') ?? '';
      const period = c.query.get('param') ?? 'all';
      const page = Math.max(1, Number(c.query.get('page')) || 1);
      const rows = referred(c).filter((u) => u.referrerId === userId && inPeriod(period, u.daysAgo));
      const last = Math.max(1, Math.ceil(rows.length / PER_PAGE));
      const shown = rows.slice((page - 1) * PER_PAGE, page * PER_PAGE);
      const url = (n: number) => `${c.url.origin}/preferable-list?page=${n}`;
      return {
        current_page: page,
        data: shown.map((u) => ({
          id: String(u.id),
          name: u.name,
          phone: u.phone,
          referable_date: `${day(u.daysAgo)} 00:00:00`,
        })),
        first_page_url: url(1),
        from: shown.length ? (page - 1) * PER_PAGE + 1 : null,
        last_page: last,
        last_page_url: url(last),
        next_page_url: page < last ? url(page + 1) : null,
        path: `${c.url.origin}/preferable-list`,
        per_page: PER_PAGE,
        prev_page_url: page > 1 ? url(page - 1) : null,
        to: shown.length ? (page - 1) * PER_PAGE + shown.length : null,
        total: rows.length,
      };
    });
  },
};

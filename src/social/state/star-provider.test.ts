import { hostOf } from '@core/hosts';
import { Status } from '@core/state/status';
import type { Registry } from '@ui/registry';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { StarModel, StarTran } from '../models/star-model';
import { signInAs, socialRegistry } from './social-state.fixture';
import type { StarPeriod, StarProvider } from './star-provider';

const STARS = `${hostOf('social')}get-star-tran`;
const tran = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  post_id: 103,
  user_id: 12,
  star_number: 2,
  star_price: '0.5',
  note: 'For the garden',
  created_at: '2026-12-27 08:15:00',
  updated_at: '2026-12-27 08:15:00',
  type: 'receive',
  ...extra,
});

describe('StarProvider', () => {
  const standIns = useStandIns();
  let registry: Registry;
  let stars: StarProvider;
  const asked = () =>
    standIns.state.received
      .filter((r) => r.path === 'get-star-tran')
      .map((r) => r.query.map((p) => p.join('=')));

  beforeEach(async () => {
    registry = socialRegistry();
    signInAs('12');
    stars = await registry.load('social.StarProvider');
  });

  it('pages the selected period 10 at a time; an empty further page keeps the rows and the counter', async () => {
    stars.clearRefresh();
    stars.selectedPeriod = 'today';
    await stars.fetchOrLoadStars();
    expect([stars.stars.rows.length, stars.page, stars.status]).toEqual([10, 2, Status.success]);
    await stars.fetchOrLoadStars();
    await stars.fetchOrLoadStars();
    expect([stars.stars.rows.length, stars.page, stars.status]).toEqual([12, 3, Status.success]);
    expect(asked()).toEqual([
      ['offset=0', 'limit=10', 'user_id=12', 'date=today'],
      ['offset=10', 'limit=10', 'user_id=12', 'date=today'],
      ['offset=20', 'limit=10', 'user_id=12', 'date=today'],
    ]);
  });

  it.each<[string, () => void, StarPeriod]>([
    ['a period without transactions', () => undefined, 'last_week'],
    [
      'an answer that is not a success',
      () => {
        standIns.server.use(http.get(STARS, () => HttpResponse.json({ error: 1, star_tran: [tran(1)] })));
      },
      'today',
    ],
  ])('%s shows nothing: the list is empty', async (_name, arrange, period) => {
    arrange();
    stars.clearRefresh({ isRefresh: true });
    stars.selectedPeriod = period;
    await stars.fetchOrLoadStars();
    expect([stars.stars.rows, stars.page, stars.status]).toEqual([[], 1, Status.empty]);
  });

  it('a tab change starts its period from the first page; the total stays', async () => {
    await stars.onInitFetch();
    stars.selectedPeriod = 'today';
    await stars.fetchOrLoadStars();
    stars.clearRefresh({ isRefresh: true });
    expect([stars.stars.rows, stars.status, stars.page]).toEqual([[], Status.loading, 1]);
    stars.selectedPeriod = 'yesterday';
    await stars.fetchOrLoadStars();
    expect(stars.stars.rows.map((t) => t.post_id)).toEqual(['107']);
    expect(stars.total).toBe('31');
  });

  it('the total: "000" until an answer with transactions brings one, then kept when a later answer brings none', async () => {
    expect(stars.total).toBe('000');
    standIns.server.use(
      http.get(STARS, () => HttpResponse.json({ error: 0, total_all_star: '5', star_tran: [] })),
    );
    await stars.onInitFetch();
    expect(stars.total).toBe('000');
    standIns.server.resetHandlers();
    await stars.onInitFetch();
    expect(stars.total).toBe('31');
    standIns.server.use(http.get(STARS, () => HttpResponse.json({ error: 0, total_all_star: '0' })));
    await stars.onInitFetch();
    expect(stars.total).toBe('31');
    expect(asked()[0]).toEqual(['offset=0', 'limit=10', 'user_id=12']);
  });

  it('reads a transaction leniently but for its date, and writes it back with the same keys', () => {
    const t = StarTran.fromJson(tran(7, { star_number: '3 stars', note: null }));
    expect([t.id, t.star_number, t.note, t.created_at.getHours()]).toEqual(['7', 3, 'null', 8]);
    expect(Object.keys(t.toJson())).toEqual([
      'id',
      'post_id',
      'user_id',
      'star_number',
      'star_price',
      'note',
      'created_at',
      'updated_at',
      'type',
    ]);
    expect(StarTran.fromJson(tran(8, { star_number: null })).star_number).toBe(0);
    expect(() => StarTran.fromJson(tran(9, { created_at: null }))).toThrow();
    expect(() => StarTran.fromJson(tran(9, { created_at: 'yesterday' }))).toThrow();
    const m = StarModel.fromJson({ error: 0, total_all_star: 12 });
    expect([m.error, m.total_all_star, m.star_tran]).toEqual(['0', '12', undefined]);
    expect(Object.keys(m.toJson())).toEqual(['error', 'total_all_star', 'star_tran']);
  });
});

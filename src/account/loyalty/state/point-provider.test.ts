import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, appLanguage } from '@core/http/shop-api/shop-api-values';
import { Status } from '@core/state/status';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { ListRewardModel, RewardModel, RewardPoint, TopGameWalletModel } from './loyalty-records';
import { PointProvider } from './point-provider';

const api = (path: string) => `${shopApiBase()}/${path}`;
/**
 * The numbers here come out of `RewardPoint` as text, so a point of 500 is read as "500".
 */
const earnedRow = (id: number) => ({
  id,
  date: '2026-12-01',
  description: 'Taxi ride',
  point: 500,
  user_id: 12,
});

describe('the game points state', () => {
  const standIns = useStandIns();
  let points: PointProvider;
  const sent = (path: string) => standIns.state.received.filter((r) => r.role === 'shop' && r.path === path);

  // The token and the user model both name user 12, the id in the paths the tests answer. A new
  // provider starts at page 1 with empty lists, so no page number leaks from one test into the
  // next.
  beforeEach(() => {
    accessToken.value = tokenFor(standIns.state, 12);
    appLanguage.value = 'km';
    currentUserModel.value = UserModel.fromJson({ id: '12' });
    points = new PointProvider();
  });

  describe('the points earned', () => {
    it('a first page without rows is empty; a later one keeps the list and its page, and is asked again', async () => {
      // The handler looks this object up at each request, so changing an entry later changes the
      // answer without a new handler.
      const pages: Record<number, unknown[]> = { 1: [earnedRow(1), earnedRow(2)], 2: [] };
      const asked: string[] = [];
      standIns.server.use(
        http.get(api('list_earning_reward/12'), ({ request }) => {
          asked.push(new URL(request.url).search);
          return HttpResponse.json({
            data: pages[Number(new URL(request.url).searchParams.get('page'))] ?? [],
          });
        }),
      );
      await points.fetchEarningPointData();
      // The page number is the one to ask next: after page 1 brought two rows it stands at 2.
      expect([points.earningStatus, points.earningList.length, points.earningPage]).toEqual([
        Status.success,
        2,
        2,
      ]);
      // Page 2 has no rows, so the list stays at two, the status stays a success and the page
      // number does not move on to 3.
      await points.fetchEarningPointData();
      expect([points.earningStatus, points.earningList.length, points.earningPage]).toEqual([
        Status.success,
        2,
        2,
      ]);
      await points.fetchEarningPointData();
      expect(asked).toEqual(['?page=1', '?page=2', '?page=2']);

      points.clearPointData();
      // With the list reset and page 1 now without rows, the same load that succeeded above has to
      // end as empty: only a list with nothing in it shows the empty state.
      pages[1] = [];
      await points.fetchEarningPointData();
      expect([points.earningStatus, points.earningList.length]).toEqual([Status.empty, 0]);
    });

    it('a page that cannot be read ends its load as a failure and keeps the rows', async () => {
      await points.fetchEarningPointData();
      const rows = points.earningList.length;
      expect(rows).toBe(10);
      for (const answer of [
        new HttpResponse('<html>down</html>', { status: 200 }),
        HttpResponse.json({}, { status: 500 }),
      ]) {
        // A response body can be read only once, so the handler hands out a clone and keeps the
        // original unread. The handler added last is asked first, so the second answer takes over
        // from the first.
        standIns.server.use(http.get(api('list_earning_reward/12'), () => answer.clone()));
        await points.fetchEarningPointData();
        // The status still says success because rows are on show; the failure is told by `error`
        // alone. The page stays at 2, so the next load asks for the same page again.
        expect([points.earning.status, points.earningList.length, points.earningPage]).toEqual([
          'success',
          rows,
          2,
        ]);
        expect(points.earning.error).toBeDefined();
      }
    });

    it('reads each entry with its text fields and its dates, an unreadable date as none', () => {
      // Covers the ways a value can be lacking: `point` is null and `date` is absent, and both
      // read as the word "null", while an unparsable `updated_at` becomes a real null instead of
      // failing the whole row.
      const row = RewardPoint.fromJson({
        id: 5,
        created_at: '2026-12-01T09:00:00.000000Z',
        updated_at: 'yesterday',
        point: null,
      });
      expect([row.id, row.point, row.date, row.createdAt?.toISOString(), row.updatedAt]).toEqual([
        '5',
        'null',
        'null',
        '2026-12-01T09:00:00.000Z',
        null,
      ]);
    });
  });

  describe('the rewards taken', () => {
    it('an answer with rows replaces the list; an empty one keeps it', async () => {
      // Served one per request in this order. The first answer leaves `reward_store` out of its
      // second row and the second sends it as null; neither may fail the reading.
      const answers: JsonBodyType[] = [
        { data: [{ id: 1, point: 5000, reward_store: { id: 3, title: 'Helmet' } }, { id: 2 }] },
        { data: [{ id: 9, point: 100, reward_store: null }] },
        { data: [] },
      ];
      const asked: string[] = [];
      standIns.server.use(
        http.get(api('list_spending_reward/12'), ({ request }) => {
          asked.push(new URL(request.url).search);
          return HttpResponse.json(answers.shift());
        }),
      );
      await points.fetchListSpendingReward();
      expect(points.spendingList.map((r) => [r.id, r.rewardStore?.title])).toEqual([
        ['1', 'Helmet'],
        ['2', undefined],
      ]);
      await points.fetchListSpendingReward();
      // Rows 1 and 2 are gone: each answer with rows takes the place of the list and is not
      // appended to it.
      expect(points.spendingList.map((r) => r.id)).toEqual(['9']);
      await points.fetchListSpendingReward();
      // An empty answer sets the empty status only when the list is empty too, so reward 9 and the
      // success status both stay.
      expect([points.spendingStatus, points.spendingList.map((r) => r.id)]).toEqual([Status.success, ['9']]);
      // The page asked stays 1 although `spendingPage` grows with each answer that has rows,
      // because the load passes only the user id.
      expect(asked).toEqual(Array(3).fill('?page=1'));
    });

    it('writes a store only when it has one, read with `is_received`', () => {
      const without = RewardModel.fromJson({ id: 2, is_received: 1 });
      expect(without.toJson()).not.toHaveProperty('reward_store');
      expect(without.isReceived).toBe('1');
      // Matched in part, since the store's absent text fields are written out too, as "null". The
      // store's id must be an integer: 4 is read, while the text "4" fails the whole reward.
      expect(RewardModel.fromJson({ reward_store: { id: 4 } }).toJson().reward_store).toMatchObject({
        id: 4,
      });
      expect(() => RewardModel.fromJson({ reward_store: { id: '4' } })).toThrow();
    });
  });

  describe('the catalogue', () => {
    // Only a missing or null `data` counts as no catalogue; an empty list is still a success and
    // moves the page on from 3 to 4.
    it.each<[string, JsonBodyType, Status, number]>([
      ['data null: empty, page 1', { data: null }, Status.empty, 1],
      ['no data: empty, page 1', {}, Status.empty, 1],
      ['data []: shown, the next page', { data: [] }, Status.success, 4],
      ['rows: shown, the next page', { data: [{ id: 1 }] }, Status.success, 4],
    ])('%s', async (_, answer, status, page) => {
      let url = '';
      standIns.server.use(
        http.get(api('list_rewards'), ({ request }) => {
          url = request.url;
          return HttpResponse.json(answer);
        }),
      );
      // Starting at 3 tells the two outcomes apart: a reset gives 1 and a step forward gives 4,
      // whereas from page 1 a reset would look like no change.
      points.rewardPage = 3;
      await points.fetchReward();
      expect([points.rewardStatus, points.rewardPage]).toEqual([status, page]);
      // The page number follows the word at once.
      expect(url).toBe(api('list_rewards?page3'));
    });

    it('fills the cards from the list without a page, and keeps them when it fails', async () => {
      await points.fetchListRewardData();
      expect(points.rewardList.map((r) => r.title)).toEqual([
        'Rice cooker',
        'Helmet',
        'Smartphone Lite',
        'Umbrella',
      ]);
      // A missing picture is the word "null" and not an empty value, so a check for emptiness
      // would miss it.
      expect(points.rewardList[1].image).toBe('null');
      // `data` is a text where a list is due. The reading fails inside `fetchRewardData`, which
      // answers undefined, and the four cards stay.
      standIns.server.use(http.get(api('list_rewards'), () => HttpResponse.json({ data: 'none' })));
      await points.fetchListRewardData();
      expect(points.rewardList).toHaveLength(4);
      // One entry for two loads, because the second was answered by the handler above; its empty
      // query shows that no page is sent.
      expect(sent('list_rewards').map((r) => r.query)).toEqual([[]]);
    });

    it('reads every value as its text', () => {
      expect(ListRewardModel.fromJson({ id: 4, point: 1500.5, stock_in: null }).toJson()).toEqual({
        id: '4',
        title: 'null',
        point: '1500.5',
        image: 'null',
        stock_in: 'null',
      });
    });
  });

  describe('the total', () => {
    it('is "0" until an answer, then the answer whole; a refusal keeps it', async () => {
      expect(points.totalPoints).toBe('0');
      await points.getTotalP();
      expect(points.totalPoint).toEqual({ point: 12000, expire_date: '2027-06-30' });
      expect(points.totalPoints).toBe('12000');
      // The first answer has a readable point but a failing status, the second a good status but
      // an array where an object is due. Were either accepted, the total would no longer read
      // 12000.
      for (const answer of [HttpResponse.json({ point: 1 }, { status: 500 }), HttpResponse.json([1, 2])]) {
        standIns.server.use(http.get(api('get_all_reward/12'), () => answer.clone()));
        await points.getTotalP();
        expect(points.totalPoints).toBe('12000');
      }
      const [first] = sent('get_all_reward/12');
      expect(first.headers.authorization).toBe(`Bearer ${accessToken.value}`);
      // The total goes out without the language even though `appLanguage` is set, unlike the
      // ranking, which carries it.
      expect(first.headers['app-language']).toBeUndefined();
    });

    it('asks nothing without a signed-in user', async () => {
      // Each of the three loads looks up the user id first and returns before sending when there
      // is none.
      currentUserModel.value = undefined;
      await Promise.all([
        points.getTotalP(),
        points.fetchEarningPointData(),
        points.fetchListSpendingReward(),
      ]);
      expect(standIns.state.received).toEqual([]);
    });
  });

  describe('the ranking', () => {
    // Only a JSON null gives the empty status. A refused request leaves the provider's starting
    // value, an empty array, and so ends as a success without rows, just like a real empty array.
    it.each<[string, () => Response, Status, number]>([
      ['JSON null: empty', () => HttpResponse.json(null), Status.empty, 0],
      [
        'status 500: shown, no rows',
        () => HttpResponse.json({ message: 'x' }, { status: 500 }),
        Status.success,
        0,
      ],
      ['an empty array: shown, no rows', () => HttpResponse.json([]), Status.success, 0],
    ])('%s', async (_, answer, status, rows) => {
      standIns.server.use(http.get(api('top-game-wallet-point/all'), answer));
      await points.topUserPoint();
      expect([points.topStatus, points.topList.length]).toEqual([status, rows]);
    });

    it('keeps the back end order, carries the language, and keeps the rows shown when a row does not read', async () => {
      await points.topUserPoint();
      // The ids are in neither rising nor falling order, so sorting by id would show up here.
      expect(points.topList.map((e) => e.userId)).toEqual([31, 12, 42, 7]);
      expect(sent('top-game-wallet-point/all')[0].headers['app-language']).toBe('km');
      // The id is text where an integer is required, so the row fails and the four rows stay. The
      // status is set to success before the rows are read, which is why it does not show the
      // failure.
      standIns.server.use(
        http.get(api('top-game-wallet-point/all'), () => HttpResponse.json([{ user_id: '5' }])),
      );
      await points.topUserPoint();
      expect([points.topStatus, points.topList.length]).toEqual([Status.success, 4]);
      expect(() => TopGameWalletModel.fromJson({ user_id: 4.5 })).toThrow();
    });
  });

  describe('the exchange choice', () => {
    it('holds eight fixed options, none chosen until one is set', () => {
      expect(points.exchangeOptions.map((o) => o.key)).toEqual([
        '5000',
        '10000',
        '20000',
        '30000',
        '40000',
        '50000',
        '100000',
        '200000',
      ]);
      // The provider stores the option and the index as given, so the caller has to pass a
      // matching pair; here index 5 is the sixth option, "50000".
      points.setPointData(points.exchangeOptions[5], 5);
      expect([points.selectedIndex, points.selectedOption?.value]).toEqual([5, '50000 Points = 50 $']);
      points.pointData();
      expect([points.selectedIndex, points.selectedOption]).toEqual([-1, undefined]);
    });
  });
});

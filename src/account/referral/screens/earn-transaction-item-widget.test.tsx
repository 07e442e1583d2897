// @vitest-environment jsdom
import { NetworkUtil } from '@core/http/network-util';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { ReferralHistory } from '../state/referral-history';
import { ReferralTransaction } from '../state/referral-transaction';
import { EarnTransactionItemWidget } from './earn-transaction-item-widget';

const HISTORY = `${NetworkUtil.baseUrl}preferable-list`;
/**
 * The default phone is built from the id, so friend(10) gets 8551210000. An explicit null stays
 * null, since a default parameter replaces only undefined. The midnight time is there for the row
 * to strip.
 */
const friend = (id: number, phone: string | null = `85512${id}000`) => ({
  id: String(id),
  phone,
  referable_date: '2026-12-01 00:00:00',
});

describe('the referral history', () => {
  const standIns = useStandIns();
  let asked: string[];

  /** Answers each page from `pages` by its period and number, recording what was asked. */
  function answer(pages: (period: string, page: number) => unknown, total = 12) {
    standIns.server.use(
      http.get(HISTORY, ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Recorded before the answer is chosen, so a request that ends in a 500 is counted too.
        asked.push(`${q.get('param')}/${q.get('page')}`);
        const data = pages(q.get('param') ?? '', Number(q.get('page')));
        // The text "fail" in place of a list stands for a server error.
        return data === 'fail'
          ? HttpResponse.json({ message: 'x' }, { status: 500 })
          : HttpResponse.json({ data, total });
      }),
    );
  }

  beforeEach(() => {
    asked = [];
    // The paging tests render no screen, so the signed-in user is set here; fetchPage reads its id
    // for every request.
    currentUserModel.value = UserModel.fromJson({ id: '12' });
  });

  describe('its paging', () => {
    it('each arrival at the end asks one more page, appended once', async () => {
      // Pages 1 and 2 bring 10, 11 and 20, 21; page 3 is empty and adds no rows, though it is
      // still asked.
      answer((_, page) => (page <= 2 ? [friend(page * 10), friend(page * 10 + 1)] : []));
      const history = new ReferralHistory();
      await history.users.loadMore();
      await history.users.loadMore();
      await history.users.loadMore();
      expect(asked).toEqual(['all/1', 'all/2', 'all/3']);
      expect(history.users.rows.map((u) => u.id)).toEqual(['10', '11', '20', '21']);
    });

    it('another period starts from its first page; a page of the old one is dropped', async () => {
      let release!: () => void;
      // Keeps the third page of "this_month" unanswered until release() is called, so that the
      // change of period happens while that request is under way.
      const held = new Promise<void>((r) => {
        release = r;
      });
      standIns.server.use(
        http.get(HISTORY, async ({ request }) => {
          const q = new URL(request.url).searchParams;
          asked.push(`${q.get('param')}/${q.get('page')}`);
          if (q.get('param') === 'this_month' && q.get('page') === '3') await held;
          return HttpResponse.json({
            data: [friend(Number(q.get('page')))],
            total: q.get('param') === 'today' ? 1 : 9,
          });
        }),
      );
      const history = new ReferralHistory();
      // Index 4 is "this_month". select already asks page 1 by itself, and the expected list holds
      // that page once, so the first loadMore below must not ask it again.
      history.select(4);
      await history.users.loadMore();
      await history.users.loadMore();
      const late = history.users.loadMore();
      // Moves the history's request number on while page 3 is held. That page is then released
      // with a total of 9, but its number is outdated, so neither its row nor its total may be
      // taken over.
      history.select(1);
      release();
      await late;
      await history.users.loadMore();
      expect(asked).toEqual(['this_month/1', 'this_month/2', 'this_month/3', 'today/1', 'today/2']);
      expect(history.users.rows.map((u) => u.id)).toEqual(['1', '2']);
      // "today" answers with a total of 1 and the other periods with 9, so this value shows whose
      // answer was kept last.
      expect(history.last.total).toBe('1');
    });

    it('after a failed page the next arrival at the end asks it again, the loading ended', async () => {
      let fail = true;
      answer((_, page) => (page === 2 && fail ? 'fail' : [friend(page)]));
      const history = new ReferralHistory();
      await history.users.loadMore();
      await history.users.loadMore();
      // The error is set, yet the status remains "success": the rows of page 1 stay usable and the
      // list is not left loading.
      expect([history.users.status, history.users.error !== undefined]).toEqual(['success', true]);
      fail = false;
      await history.users.loadMore();
      // Page 2 appears twice because a failed page does not move the page number forward.
      expect(asked).toEqual(['all/1', 'all/2', 'all/2']);
      expect(history.users.rows.map((u) => u.id)).toEqual(['1', '2']);
    });

    it('reads and writes a page with every value as its text', () => {
      const page = ReferralTransaction.fromJson({ current_page: 2, total: 12, data: [friend(1)] });
      // The page number stays a number, while the total 12 becomes the text "12" and the absent
      // per_page becomes the text "null".
      expect([page.currentPage, page.total, page.perPage, page.data?.length]).toEqual([2, '12', 'null', 1]);
      // Absent values are written as well: all twelve keys come out, in snake case and in the
      // order the record declares them.
      expect(Object.keys(page.toJson())).toEqual([
        'current_page',
        'data',
        'first_page_url',
        'from',
        'last_page',
        'last_page_url',
        'next_page_url',
        'path',
        'per_page',
        'prev_page_url',
        'to',
        'total',
      ]);
      // A missing list reads as null, not as an empty one; fetchPage turns it into an empty page.
      expect(ReferralTransaction.fromJson({}).data).toBeNull();
    });
  });

  describe('its tiles and rows', () => {
    // The total is 12 in each case, so the reward per member is 500 KHR (6,000 / 12) or 5 THB (60
    // / 12). The user's and the friend's countries differ in two cases, to show that only the
    // user's own phone decides; without a phone it is KHR.
    it.each<[string, string | null, string | null, string]>([
      ['a Cambodian user with a Thai first friend', '85512345678', '66812345678', '6,000 KHR'],
      ['a user with +855 and a friend without a phone', '+85512345678', null, '6,000 KHR'],
      ['a Thai user with a Cambodian first friend', '66812345678', '85512345678', '60 THB'],
      ['a user without a phone', null, '66812345678', '6,000 KHR'],
    ])(
      "12 members of %s (phone %s, first friend %s) earn %s, in the user's own currency",
      async (_, mine, phone, earning) => {
        // Two rows arrive but the total says 12, so the tiles must count from the total and not
        // from the rows loaded.
        answer((_, page) => (page === 1 ? [friend(1, phone), friend(2)] : []));
        const { settle } = renderScreen(<EarnTransactionItemWidget />, { user: { id: '12', phone: mine } });
        await settle();
        const tiles = [...document.querySelectorAll('.zv-earn-tile')].map((t) => t.textContent);
        expect(tiles).toEqual([`Earning${earning}`, 'Members12']);
        const first = document.querySelector('.zv-referral-row');
        // Characters 7 to 9 are hidden: 66812345678 is shown as 668123***78.
        expect(first?.querySelector('.zv-referral-phone')?.textContent).toBe(
          phone === null ? 'N/A' : `${phone.slice(0, 6)}***${phone.slice(9)}`,
        );
        // Only the time is cut out, so the blank that stood before it remains.
        expect(first?.querySelector('.zv-referral-date')?.textContent).toBe('2026-12-01 ');
      },
    );

    it('opens on "all"; a tap on a period asks its first page and marks it', async () => {
      answer(() => [], 0);
      const { settle } = renderScreen(<EarnTransactionItemWidget />, { user: { id: '12' } });
      await settle();
      expect(screen.getByRole('tab', { name: 'All' })).toHaveAttribute('aria-selected', 'true');
      // With no rows, earning returns a bare "0" without a currency.
      expect(screen.getByText('Earning').nextSibling?.textContent).toBe('0');
      fireEvent.click(screen.getByRole('tab', { name: 'Last week' }));
      await settle();
      expect(asked).toEqual(['all/1', 'last_week/1']);
      expect(screen.getByRole('tab', { name: 'Last week' })).toHaveAttribute('aria-selected', 'true');
    });
  });
});

// @vitest-environment jsdom

import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, isLoggedIn, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { renderScreen } from '@test/render-screen';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../../../backends/msw';
import { tokenFor } from '../../../../backends/roles/shop-account';
import { ProductReviews } from './product-reviews';

const TOAST = { timeout: 5000 };

// jsdom cannot drag: the pull-down is a button that runs what a pull runs.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<typeof import('antd-mobile')>()),
  PullToRefresh: ({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) => (
    <div>
      <button type="button" onClick={() => void onRefresh()}>
        pull down
      </button>
      {children}
    </div>
  ),
}));

const review = (n: number) => ({
  user_id: n,
  user_name: `Buyer ${n}`,
  avatar: '',
  rating: 4,
  comment: `Comment ${n}`,
  time: '1 day ago',
});
const reviewPage = (from: number, count: number, total: number) => ({
  data: Array.from({ length: count }, (_, i) => review(from + i)),
  meta: { current_page: 1, from: 1, last_page: 2, path: '', per_page: 10, to: count, total },
  success: true,
  status: 200,
});

describe('the reviews screen', () => {
  const standIns = useStandIns();
  const reviewAsks = () =>
    standIns.state.received
      .filter((r) => r.path.startsWith('reviews/product/'))
      .map((r) => Object.fromEntries(r.query));

  beforeAll(() => import('../components/review-requests'));
  beforeEach(() => {
    for (const v of shopLoginValues) v.resetToDefault();
  });

  const show = (id: number) => renderScreen(<ProductReviews id={id} />);
  const send = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'send review' })));
  const type = (text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: 'Type your review here ...' }), {
      target: { value: text },
    });

  it('a product without reviews says so; the warnings come guest first, then the empty text, then the stars', async () => {
    show(3);
    expect(await screen.findByText('No reviews yet. Be the first one to review this product')).toBeVisible();
    type('Good fit');
    await send();
    expect(await screen.findByText('You need to login to give a review', {}, TOAST)).toBeVisible();

    isLoggedIn.value = true;
    type('');
    await send();
    expect(await screen.findByText('Review cannot be empty', {}, TOAST)).toBeVisible();
    type('Good fit');
    await send();
    expect(await screen.findByText('At least one star must be given', {}, TOAST)).toBeVisible();
    expect(standIns.state.received.filter((r) => r.path === 'reviews/submit')).toEqual([]);
  });

  it('an accepted review empties the form and starts the list again at page 1', async () => {
    isLoggedIn.value = true;
    userId.value = 12;
    accessToken.value = tokenFor(standIns.state, 12);
    show(3);
    await screen.findByText('No reviews yet. Be the first one to review this product');
    fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
    type('Good fit');
    await send();
    expect(await screen.findByText('Review submitted successfully', {}, TOAST)).toBeVisible();
    expect(await screen.findByText('Good fit')).toBeVisible();
    expect(reviewAsks()).toEqual([{ page: '1' }, { page: '1' }]);
    expect(screen.getByRole('textbox', { name: 'Type your review here ...' })).toHaveValue('');
    expect(screen.getByRole('button', { name: '1 star' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a second tap on send while the review goes sends it once', async () => {
    isLoggedIn.value = true;
    userId.value = 12;
    accessToken.value = tokenFor(standIns.state, 12);
    let answer!: () => void;
    const held = new Promise<void>((done) => {
      answer = done;
    });
    let submits = 0;
    standIns.server.use(
      http.post(`${shopApiBase()}/reviews/submit`, async () => {
        submits++;
        await held;
        return undefined;
      }),
    );
    show(3);
    await screen.findByText('No reviews yet. Be the first one to review this product');
    fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
    type('Good fit');
    await send();
    await waitFor(() => expect(submits).toBe(1));
    await send();
    answer();
    expect(await screen.findByText('Review submitted successfully', {}, TOAST)).toBeVisible();
    expect(submits).toBe(1);
  });

  describe('the loading strip', () => {
    /** 12 reviews on two pages; the page past them is held until `release`. */
    const twelve = () => {
      let release!: () => void;
      const held = new Promise<void>((r) => {
        release = r;
      });
      standIns.server.use(
        http.get(`${shopApiBase()}/reviews/product/:id`, async ({ request }) => {
          const page = new URL(request.url).searchParams.get('page');
          if (page === '1') return HttpResponse.json(reviewPage(1, 10, 12));
          if (page === '2') return HttpResponse.json(reviewPage(11, 2, 12));
          await held;
          return HttpResponse.json(reviewPage(13, 0, 12));
        }),
      );
      return () => release();
    };

    it('reads "No More Reviews" only while the page past the last is asked, then has no height', async () => {
      const release = twelve();
      const { pullUp } = renderScreen(<ProductReviews id={3} />, { listEndsInView: true });
      expect(await screen.findByText('Comment 10')).toBeVisible();
      pullUp();
      expect(await screen.findByText('Comment 12')).toBeVisible();
      pullUp();
      expect(await screen.findByTestId('load-strip')).toHaveTextContent('No More Reviews');
      release();
      await waitFor(() => expect(screen.queryByTestId('load-strip')).toBeNull());
      expect(screen.queryByText('No More Reviews')).toBeNull();
    });
  });

  it('a pull-down clears the rating and the review text and loads page 1 again', async () => {
    show(3);
    await screen.findByText('No reviews yet. Be the first one to review this product');
    fireEvent.click(screen.getByRole('button', { name: '4 stars' }));
    type('Good fit');
    fireEvent.click(screen.getByRole('button', { name: 'pull down' }));
    expect(screen.getByRole('textbox', { name: 'Type your review here ...' })).toHaveValue('');
    expect(screen.getByRole('button', { name: '1 star' })).toHaveAttribute('aria-pressed', 'false');
    await waitFor(() => expect(reviewAsks()).toEqual([{ page: '1' }, { page: '1' }]));
  });

  it('only a comment of more than 100 characters can be opened, and it starts shut at 32', async () => {
    const review = (comment: string) => ({
      user_id: 1,
      user_name: 'Dara',
      avatar: '',
      rating: 4.5,
      comment,
      time: 'today',
    });
    standIns.server.use(
      http.get(`${shopApiBase()}/reviews/product/:id`, () =>
        HttpResponse.json({
          data: [review('a'.repeat(100)), review('b'.repeat(101))],
          meta: { current_page: 1, from: 1, last_page: 1, path: '', per_page: 10, to: 2, total: 2 },
          success: true,
          status: 200,
        }),
      ),
    );
    show(1);
    const rows = await screen.findAllByTestId('review-row');
    expect(rows.map((r) => within(r).queryByRole('button', { name: 'View More' }) !== null)).toEqual([
      false,
      true,
    ]);
    expect((rows[1].querySelector('.zv-comment-text') as HTMLElement).style.height).toBe('32px');
    fireEvent.click(within(rows[1]).getByRole('button', { name: 'View More' }));
    expect(within(rows[1]).getByRole('button', { name: 'Show Less' })).toBeVisible();
    // 4.5 stars show five filled.
    expect(rows[0].querySelectorAll('.zv-star-on')).toHaveLength(5);
  });
});

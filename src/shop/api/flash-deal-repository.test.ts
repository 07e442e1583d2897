/*
 * Runs the flash deal request through the repository against a mocked back end, once with its
 * standard answer and once with a handler that replaces it.
 */
import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { FlashDealRepository } from './flash-deal-repository';

describe('flash deal requests against the stand-in', () => {
  const standIns = useStandIns();

  it('lists the running deal with its end time and banner', async () => {
    const r = await new FlashDealRepository().getFlashDeals();
    expect(r.data.map((d) => [d.id, d.title, d.date, d.banner])).toEqual([
      [1, 'Water Festival flash sale', 1801439999, 'uploads/flash-deals/1.png'],
    ]);
  });

  it('a deal whose date is a text fails the operation', async () => {
    // msw tries handlers added with `use` first, so this answer wins over the standard one. The
    // date is all digits, yet it is refused because it is a text.
    standIns.server.use(
      http.get('*/flash-deals', () => Response.json({ data: [{ id: 1, title: 'x', date: '1700000000' }] })),
    );
    await expect(new FlashDealRepository().getFlashDeals()).rejects.toThrow(JsonReadError);
  });
});

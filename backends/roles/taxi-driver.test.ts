import { describe, expect, it } from 'vitest';
import { createStandIns } from '../standins';
import { tokenFor } from './shop-account';
import type { StandInPlatformFee } from './taxi-driver';

const ORIGIN = 'http://127.0.0.1:4010';

describe('the meter stand-ins', () => {
  it('price the meter at 2000 riel a km from a start of 3000', async () => {
    const s = createStandIns();
    const answer = await s.handle(new Request(`${ORIGIN}/system/get-taxi-met-price`));
    expect(await answer.json()).toEqual({ price: '2000', startup_price: '3000' });
  });

  it.each<[string, string | undefined, string, Record<string, unknown>, number]>([
    ['a signed-in driver', 'driver', '0.13', { result: true, message: 'Fee taken' }, 1],
    ['an amount of nothing', 'driver', '0', { result: false, message: 'The amount is required' }, 0],
    ['nobody signed in', undefined, '0.13', { message: 'Unauthenticated.' }, 0],
  ])('take the platform fee of %s', async (_case, who, amount, want, kept) => {
    const s = createStandIns();
    const form = new FormData();
    for (const [k, v] of [
      ['user_id', '13'],
      ['amount', amount],
      ['create_by_user_id', '13'],
      ['remark', 'Platform fee 500R'],
    ])
      form.append(k, v);
    const headers: Record<string, string> = who ? { authorization: `Bearer ${tokenFor(s.state, 13)}` } : {};
    const answer = await s.handle(
      new Request(`${ORIGIN}/shop/api/v2/withdraw/wallet/fee/helper`, {
        method: 'POST',
        body: form,
        headers,
      }),
    );
    expect(await answer.json()).toMatchObject(want);
    // Reads the table the handler pushes to, under the same role and name.
    expect(s.state.table<StandInPlatformFee[]>('shop', 'platformFees', () => [])).toHaveLength(kept);
  });
});

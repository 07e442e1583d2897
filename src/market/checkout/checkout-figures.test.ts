import { Market } from '@models/market';
import { describe, expect, it } from 'vitest';
import { checkoutFigures } from './checkout-figures';

describe('the checkout figures', () => {
  it.each<[string, string, [number, number, string, number]]>([
    ['option "no" shows and charges the fee', 'no', [1.5, 11.65, '11.65', 47765]],
    ['option "No" is "no"', 'No', [1.5, 11.65, '11.65', 47765]],
    // The wallet still pays the provider's fee.
    ['another option shows no fee', 'zuvanta', [0, 10.15, '10.15', 47765]],
  ])('%s', (_case, option, [fee, total, aba, wallet]) => {
    const market = Market.fromJSON({ id: 'm1', free_delivery_option: option });
    const f = checkoutFigures(market, 10, { deliveryFee: 1.5, taxAmount: 0.15 }, 4100);
    expect(f.shownFee).toBe(fee);
    expect(f.total).toBeCloseTo(total, 10);
    expect([f.abaAmount, f.walletAmount]).toEqual([aba, wallet]);
  });
});

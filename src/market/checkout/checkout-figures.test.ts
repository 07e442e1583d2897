/*
 * Checks that the fee shown, the total, the gateway amount and the wallet amount agree. Each case
 * passes a subtotal and a priced fee through the market's delivery rule, then through
 * checkoutFigures.
 */
import { Market } from '@models/market';
import { describe, expect, it } from 'vitest';
import { checkoutFigures } from './checkout-figures';
import { deliveryFigures } from './delivery-food-provider';

describe('the checkout figures', () => {
  // A priced fee of 2.00 on a subtotal, through the market's free-delivery rule.
  it.each<[string, Record<string, unknown>, number, [number, number, string, number]]>([
    ['option "no" shows and charges the fee', { free_delivery_option: 'no' }, 10, [2, 12, '12.00', 49200]],
    ['option "No" is "no"', { free_delivery_option: 'No' }, 10, [2, 12, '12.00', 49200]],
    [
      'a market bearing the delivery from $50 charges the fee below it',
      { free_delivery_option: 'zuvanta', free_delivery_status: 50 },
      10,
      [2, 12, '12.00', 49200],
    ],
    [
      'a market bearing the delivery from $50 leaves the fee out at $50',
      { free_delivery_option: 'zuvanta', free_delivery_status: 50 },
      50,
      [0, 50, '50.00', 205000],
    ],
    ['a market bearing every delivery', { free_delivery_option: 'shop' }, 10, [0, 10, '10.00', 41000]],
  ])('%s: shown, asked and paid alike', (_case, json, subtotal, [fee, total, aba, wallet]) => {
    const market = Market.fromJson({ id: 'm1', ...json });
    // The rule runs first and may turn the fee of 2 into 0; 4100 is the riel for a dollar, so a
    // total of 12 gives 49200.
    const f = checkoutFigures(subtotal, deliveryFigures(market, 2, subtotal), 4100);
    expect(f.shownFee).toBe(fee);
    // The total is a plain binary sum, hence compared closely, while the two amounts are rounded
    // and compared exactly.
    expect(f.total).toBeCloseTo(total, 10);
    expect([f.abaAmount, f.walletAmount]).toEqual([aba, wallet]);
  });

  it('adds the tax to what is shown and paid', () => {
    // 10 + 1.5 + 0.15 = 11.65, and 11.65 x 4100 = 47765 riel.
    const f = checkoutFigures(10, { deliveryFee: 1.5, taxAmount: 0.15 }, 4100);
    expect([f.shownFee, f.abaAmount, f.walletAmount]).toEqual([1.5, '11.65', 47765]);
  });
});

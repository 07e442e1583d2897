// @vitest-environment jsdom
import type { JsonObject } from '@core/json';
import { Order } from '@models/order';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { decodeDrawnQr } from '@ui/images/decode-drawn-qr';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { OrderInvoiceClient } from './order-invoice-client';

const AT = '2026-12-21T11:15:00.000000Z';
/**
 * The market sits on every line because the invoice takes its heading from the product of the
 * first line.
 */
const line = (price: number, quantity: number, name: string) => ({
  id: price,
  price,
  quantity,
  updated_at: AT,
  product: { id: 1, name, market: { id: 1, name: 'Riverside Grill', phone: '012345678' } },
});
/**
 * The default items come to 3.5 × 2 + 10 × 1 = 17, and the fee of 1.25 makes 18.25. Fields in
 * `extra` replace the defaults whole, product lines included.
 */
const order = (extra: JsonObject = {}) =>
  Order.fromJSON({
    id: 123,
    delivery_fee: 1.25,
    delivery_option: 'client',
    currency: 'USD',
    updated_at: AT,
    product_orders: [line(3.5, 2, 'Pork skewers'), line(10, 1, 'Grilled fish')],
    ...extra,
  });

describe('the order invoice', () => {
  useStandIns();
  async function show(o: Order) {
    const { settle } = renderScreen(<OrderInvoiceClient order={o} />);
    await screen.findByTestId('invoice');
    await settle();
  }
  // The first cell holds the name and options, so it is cut off and the quantity and line amount
  // remain.
  const rows = () =>
    screen
      .getAllByTestId('invoice-row')
      .map((r) => [...r.querySelectorAll('td')].slice(1).map((c) => c.textContent));
  const amounts = () => [
    screen.getByTestId('invoice-fee').textContent,
    screen.getByTestId('invoice-total').textContent,
  ];

  it('the client paying: rows, fee and total with the currency and two spaces', async () => {
    await show(order());
    expect(rows()).toEqual([
      ['2', '7'],
      ['1', '10'],
    ]);
    expect(amounts()).toEqual(['USD  1.25', 'USD  18.25']);
    expect(screen.getByTestId('invoice-receipt').textContent).toBe('000000123');
  });

  // The option is compared in lower case, so the spelling does not matter. The fee of 1.25 is
  // neither shown nor added, and "0.00" is fixed text.
  it.each(['Shop', 'zuvanta', 'ZUVANTA'])(
    '"%s" paying the delivery: fee 0.00 and the items alone',
    async (option) => {
      await show(order({ delivery_option: option }));
      expect(amounts()).toEqual(['USD  0.00', 'USD  17']);
    },
  );

  // The number pattern allows up to two decimals without filling them up, so 1234.5 reads
  // "1,234.5".
  it('groups thousands and leaves whole totals without decimals', async () => {
    await show(order({ delivery_option: 'shop', product_orders: [line(1234.5, 1, 'Feast')] }));
    expect(amounts()[1]).toBe('USD  1,234.5');
    expect(rows()).toEqual([['1', '1,234.5']]);
  });

  // Padding only lengthens: 123 gets six zeros, while an id of ten digits is never cut to nine.
  it.each([
    ['123', '000000123'],
    ['1234567890', '1234567890'],
  ])('order id %s reads as receipt %s', async (id, receipt) => {
    await show(order({ id }));
    expect(screen.getByTestId('invoice-receipt').textContent).toBe(receipt);
  });

  // Here the client pays, so the fee goes through the number pattern and reads "0", unlike the
  // fixed "0.00".
  it('a missing currency reads "null" and a missing fee counts as 0', async () => {
    await show(order({ currency: null, delivery_fee: null }));
    expect(amounts()).toEqual(['null  0', 'null  17']);
  });

  it('its QR code reads back with the order id and receipt', async () => {
    await show(order());
    const svg = screen.getByRole('img', { name: /qr/i }) as unknown as SVGElement;
    // An unreadable code falls back to an empty object and fails in the comparison, not while
    // parsing.
    expect(JSON.parse(decodeDrawnQr(svg) ?? '{}')).toEqual({ order_id: '123', receipt: '000000123' });
  });
});

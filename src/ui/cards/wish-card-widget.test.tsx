// @vitest-environment jsdom
import { currentCurrency } from '@core/globals';
import { dynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { WishlistItem } from '@models/shop-api/wishlist-response';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { hostView } from '../navigator-host.fixture';
import { WishCardWidget } from './wish-card-widget';

/**
 * The entry's id 30, the product's id 12 and the index 2 used below all differ, so a mix-up
 * between them shows in the assertions.
 */
const entry = (basePrice: string, thumbnail = '') =>
  WishlistItem.fromJson({
    id: 30,
    product: { id: 12, name: 'Rattan chair', thumbnail_image: thumbnail, base_price: basePrice, rating: 4 },
  });

describe('the wishlist card', () => {
  afterEach(() => {
    // The currency is global and would otherwise carry over into the next test.
    currentCurrency.value = undefined;
  });

  // Each removal pushes the index it was given, so `removed` shows both how often and with what
  // the callback ran.
  const show = (item: WishlistItem, removed: number[] = []) => {
    return hostView(<WishCardWidget entry={item} index={2} onPressRemove={(i) => removed.push(i)} />);
  };

  it.each<[string, string, string]>([
    ['a price behind a dollar sign', '$1250.5', '$1,250.5'],
    ['the display currency set to riel still shows dollars', '$48.00', '$48'],
  ])('%s', (_, price, shown) => {
    // At this rate a converted $48 would read 192,000; the expected "$48" shows that the card
    // passes the display currency by.
    currentCurrency.value = dynamicCurrency(
      '{"currency_code":"KHR","currency_exchange_rate":"4000","currency_symbol":"៛","m":"4000"}',
    );
    show(entry(price));
    expect(screen.getByText(shown)).toBeVisible();
  });

  it('a product without a picture shows the placeholder; a tap opens the product page, the delete button its place', () => {
    const removed: number[] = [];
    const nav = show(entry('$48.00'), removed);
    expect(document.querySelector('[data-asset="assets/placeholder.png"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'remove' }));
    // Checked before the product is opened: the delete button hands back the index 2, not an id.
    expect(removed).toEqual([2]);
    fireEvent.click(screen.getByRole('button', { name: 'Rattan chair' }));
    expect([nav.current?.name, nav.current?.args]).toEqual([
      '/ProductDetails',
      { id: 12, textFlag: '0', hideBuyBar: false, isService: false },
    ]);
  });
});

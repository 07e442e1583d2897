/*
 * Writes a card through the storage functions and reads it back, to show that the CVC is dropped
 * on the way in.
 */
import { StorageService } from '@core/storage/storage-service';
import { describe, expect, it } from 'vitest';
import { CreditCard, getCreditCard, setCreditCard } from './credit-card';

describe('the stored card', () => {
  it('keeps the card in the secure store without its CVC', async () => {
    const card = CreditCard.fromJSON({
      id: 3,
      stripe_number: '4242',
      stripe_exp_month: '12',
      stripe_exp_year: '30',
      stripe_cvc: '123',
    });
    await setCreditCard(card);
    expect(await StorageService.getItem('credit_card')).toBe('');
    expect(await StorageService.secure.get('credit_card')).not.toContain('123');
    const back = await getCreditCard();
    // The id went in as the number 3; jsonText makes it text.
    expect([back?.id, back?.stripeNumber, back?.stripeCvc]).toEqual(['3', '4242', '']);
  });
});

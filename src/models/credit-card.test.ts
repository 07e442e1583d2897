import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../platform/platform';
import { CreditCard, getCreditCard, setCreditCard } from './credit-card';

describe('the stored card', () => {
  it('keeps the card in the secure store without its CVC', async () => {
    const fake = installFakePlatform();
    const card = CreditCard.fromJSON({
      id: 3,
      stripe_number: '4242',
      stripe_exp_month: '12',
      stripe_exp_year: '30',
      stripe_cvc: '123',
    });
    await setCreditCard(card);
    expect(fake.preferences.data.has('credit_card')).toBe(false);
    expect(await fake.secureStorage.get('credit_card')).not.toContain('123');
    const back = await getCreditCard();
    expect([back?.id, back?.stripeNumber, back?.stripeCvc]).toEqual(['3', '4242', '']);
  });
});

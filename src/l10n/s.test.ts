import { beforeEach, describe, expect, it, vi } from 'vitest';

// The lookup and the default locale are process-wide; each case starts from a fresh copy.
async function fresh() {
  vi.resetModules();
  const { S } = await import('./s');
  const lookup = await import('./composite-message-lookup');
  const intl = await import('./intl-locale');
  return { S, lookup, intl };
}

describe('S', () => {
  let ctx: Awaited<ReturnType<typeof fresh>>;
  beforeEach(async () => {
    ctx = await fresh();
  });

  it('gives the English defaults before the first load', () => {
    const s = new ctx.S();
    expect(s.address).toBe('Address');
    expect(s.home).toBe('Home');
    expect(s.booking_).toBe('Booking...');
    expect(ctx.lookup.messageLookup()).toBeUndefined();
    expect(ctx.intl.defaultLocale()).toBeUndefined();
  });

  it('names the locale for the default locale as the loader does', async () => {
    await ctx.S.load({ languageCode: 'en', countryCode: 'US' });
    expect(ctx.intl.defaultLocale()).toBe('en_US');
    await ctx.S.load({ languageCode: 'km', countryCode: '' });
    expect(ctx.intl.defaultLocale()).toBe('km');
    await ctx.S.load({ languageCode: 'th' });
    expect(ctx.intl.defaultLocale()).toBe('th');
  });
});

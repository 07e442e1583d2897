import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  // Drops the cached module, so a later import would read the clock again.
  vi.resetModules();
});

describe('AppConfig.copyrightText', () => {
  it('keeps the year of the start after midnight on the last day', async () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) });
    // Must come after the clock is faked and before it moves, because importing is what reads the
    // year.
    const { AppConfig } = await import('./app-config');
    vi.setSystemTime(new Date(2027, 0, 1, 0, 0, 30));
    expect(AppConfig.copyrightText).toContain('2026');
    expect(AppConfig.copyrightText).not.toContain('2027');
  });
});

// @vitest-environment jsdom

import type { LazyRoute } from '@ui/nav/lazy-route';
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the set its factory writes to is lifted as well.
 */
const evaluated = vi.hoisted(() => new Set<string>());
vi.mock('./state/z-bank-provider', async (actual) => {
  evaluated.add('provider');
  return actual();
});

describe('the bank home fetched ahead', () => {
  it('brings the bank state with the screen, before its first frame asks for it', async () => {
    const { routes } = await import('./area-table');
    await (routes()['/MainZBank'] as LazyRoute<undefined>).preload();
    // Nothing has been rendered at this point, so preload alone must have evaluated the provider's
    // module.
    expect([...evaluated]).toEqual(['provider']);
  });
});

// @vitest-environment jsdom

import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and need the set to exist by
 * then.
 */
const evaluated = vi.hoisted(() => new Set<string>());
vi.mock('./state/express-controller', async (actual) => {
  // The factory runs when the module is first loaded, so the mark records the load while the real
  // module is still handed on.
  evaluated.add('controller');
  return actual();
});
vi.mock('./components/express-ports', async (actual) => {
  evaluated.add('ports');
  return actual();
});

describe('the express home fetched ahead', () => {
  it('brings the booking state and its requests with the screen, before any frame asks for them', async () => {
    const { routes } = await import('./area-table');
    await routes()['/ExpChooseFleet'].preload();
    expect([...evaluated].sort()).toEqual(['controller', 'ports']);
  });
});

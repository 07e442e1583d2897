import { describe, expect, it } from 'vitest';
import { createStandIns } from './standins';

describe('stand-in routing', () => {
  it('hands the country code of a per-country host to its routes, and never mixes up food and food-api', async () => {
    const s = createStandIns([
      { role: 'food', routes: (r) => r.get('api/x', (c) => ({ host: 'food', cc: c.params.cc })) },
      { role: 'foodApiNew', routes: (r) => r.get('api/x', (c) => ({ host: 'api', cc: c.params.cc })) },
    ]);
    const get = async (path: string) => (await s.handle(new Request(`http://127.0.0.1:4010${path}`))).json();
    expect(await get('/food/kh/api/x')).toEqual({ host: 'food', cc: 'kh' });
    expect(await get('/food-api/th/api/x')).toEqual({ host: 'api', cc: 'th' });
  });
});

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

describe('lost answers', () => {
  it('carries out a dropped request, loses its answer as a failed connection, and answers the next one', async () => {
    let made = 0;
    const s = createStandIns([{ role: 'shop', routes: (r) => r.post('orders', () => ({ made: ++made })) }]);
    const control = (path: string, body: unknown) =>
      s.handle(
        new Request(`http://127.0.0.1:4010/__control/${path}`, {
          method: 'POST',
          body: JSON.stringify(body),
        }),
      );
    const order = () => s.handle(new Request('http://127.0.0.1:4010/shop/api/v2/orders', { method: 'POST' }));
    await control('drop', { role: 'shop', method: 'POST', path: 'orders' });
    const lost = await order();
    expect([lost.type, made]).toEqual(['error', 1]);
    expect(await (await order()).json()).toEqual({ made: 2 });
    await control('reset', {});
    expect(s.state.drops).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { Helper } from '../../src/core/helper';
import { createStandIns } from '../standins';

const ORIGIN = 'http://127.0.0.1:4010';

describe('the ride history stand-in', () => {
  const ask = async (fields: Record<string, string>) => {
    const s = createStandIns();
    const answer = await s.handle(
      new Request(`${ORIGIN}/system/get-ride-info`, {
        method: 'POST',
        body: new URLSearchParams(fields).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    );
    return (await answer.json()) as { error: number; rows?: { data: Array<{ id: number; diff?: number }> } };
  };

  // A valid client without rides is no error: the answer has error 0 and an empty list, just like
  // a page past the end.
  it.each<[string, Record<string, string>, number, number[]]>([
    ["Sokha's first page, newest first", { page: '1', client_id: Helper.encrypt('12') }, 0, [31, 30, 29]],
    ['a page past the last', { page: '2', client_id: Helper.encrypt('12') }, 0, []],
    ['a client without rides', { page: '1', client_id: Helper.encrypt('13') }, 0, []],
  ])('answers %s', async (_case, fields, error, ids) => {
    const answer = await ask(fields);
    expect(answer.error).toBe(error);
    expect(answer.rows?.data.map((r) => r.id)).toEqual(ids);
  });

  it('refuses an id that is not scrambled', async () => {
    expect((await ask({ page: '1', client_id: '12' })).error).toBe(1);
  });
});

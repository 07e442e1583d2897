import { describe, expect, it } from 'vitest';
import { STANDIN_ORIGIN } from '../../src/core/hosts';
import { createStandIns } from '../standins';

describe("the system stand-in's users", () => {
  it.each([
    ['12', 'Normal'],
    ['13', 'Driver'],
    ['14', 'Normal'],
    ['15', 'Driver'],
    ['16', 'Normal'],
  ])('user %s is of type %s, which the requests that send a user type read', async (id, type) => {
    const s = createStandIns();
    const answer = await (
      await s.handle(
        new Request(`${STANDIN_ORIGIN}/system/m-get-user`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({ user_id: id }).toString(),
        }),
      )
    ).json();
    expect(answer.data.client_type).toBe(type);
  });
});

import { createHash } from 'node:crypto';
import type { StandIns } from '../standins';

export const ORIGIN = 'http://127.0.0.1:4010';

/** Signs the seeded shop customer in with the stand-in's default password text. */
export async function signInShopCustomer(s: StandIns): Promise<{ token: string; userId: number }> {
  // The password is sent as the MD5 hex digest of the text, not as the text itself.
  const login = await s.handle(
    new Request(`${ORIGIN}/shop/api/v2/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: '85510100200',
        password: createHash('md5').update('standin-shop-seed').digest('hex'),
      }),
    }),
  );
  // The cast checks nothing at run time; an answer without a user makes the return below throw.
  const { access_token: token, user } = (await login.json()) as {
    access_token: string;
    user: { id: number };
  };
  return { token, userId: user.id };
}

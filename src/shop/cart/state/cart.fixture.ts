import { shopApiBase } from '@core/http/shop-api/shop-api-base';
import { accessToken, isLoggedIn, shopLoginValues, userId } from '@core/http/shop-api/shop-login-values';
import { currentUserModel } from '@models/current-user-model';
import { UserModel } from '@models/user-model';
import { HttpResponse, http } from 'msw';
import type { setupServer } from 'msw/node';

export type Json = Record<string, unknown>;

/** One request as the back end saw it. */
export interface Seen {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Json | undefined;
}

/** A signed-in buyer of the shop (user 5) and of the system API. */
export function signIn(): void {
  for (const v of shopLoginValues) v.resetToDefault();
  userId.value = 5;
  isLoggedIn.value = true;
  accessToken.value = 'token-5';
  currentUserModel.value = UserModel.fromJson({ id: '5', phone: '012345678' });
}

export function signOut(): void {
  for (const v of shopLoginValues) v.resetToDefault();
  currentUserModel.value = undefined;
}

/**
 * Answers shop requests from a table of method and path (":x" matches one segment) and records
 * every one it answers, in order.
 */
export function shopAnswers(server: ReturnType<typeof setupServer>) {
  const seen: Seen[] = [];
  const on = (method: 'get' | 'post' | 'delete', path: string, answer: (body: Json | undefined) => unknown) =>
    server.use(
      http[method](`${shopApiBase()}/${path}`, async ({ request }) => {
        const text = await request.text();
        const body = text ? (JSON.parse(text) as Json) : undefined;
        seen.push({
          method: request.method,
          path: new URL(request.url).pathname.replace(/^.*\/api\/v2\//, ''),
          headers: Object.fromEntries(request.headers.entries()),
          body,
        });
        return HttpResponse.json(answer(body) as never);
      }),
    );
  return { seen, on };
}

/** A cart line as the cart list answers it. */
export const line = (over: Json = {}): Json => ({
  id: 1,
  owner_id: 10,
  user_id: 5,
  product_id: 100,
  product_name: 'Linen shirt',
  product_thumbnail_image: 'uploads/shirt.png',
  variation: 'Red-M',
  price: 10,
  currency_symbol: '$',
  tax: 0,
  shipping_cost: 0,
  quantity: 1,
  lower_limit: 1,
  upper_limit: 10,
  ...over,
});

export const seller = (name: string, ownerId: number, lines: Json[]): Json => ({
  name,
  owner_id: ownerId,
  cart_items: lines,
});

import { appHooks } from '@core/app-hooks';

declare module '@core/app-hooks' {
  interface AppHooks {
    /**
     * The shop step of the app's sign-in, which the shop area fills; `signedIn` runs once the shop
     * login is kept, before the push token is registered.
     */
    shopSignIn: (phone: string, signedIn?: () => void) => Promise<{ refusal?: string }>;
    /** Empties the shop's login values in memory and in storage (logout). */
    shopSignOut: () => Promise<void>;
  }
}

/** The shop step of the sign-in; without the shop area it fails, as a sign-in that cannot reach the shop. */
export async function shopSignIn(phone: string, signedIn?: () => void): Promise<{ refusal?: string }> {
  const signIn = appHooks.shopSignIn;
  if (!signIn) throw new Error('No shop in this app');
  return signIn(phone, signedIn);
}

/** The shop's logout; without the shop area there is no shop login to forget. */
export async function shopSignOut(): Promise<void> {
  await appHooks.shopSignOut?.();
}

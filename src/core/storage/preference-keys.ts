/** The login credentials the system API issues at sign-in; kept only in the secure store. */
export const CredentialKeys = {
  securityLoginId: 'securityLoginId',
  privateKey: 'privateKey',
} as const;

export type CredentialKey = (typeof CredentialKeys)[keyof typeof CredentialKeys];

/** The market order's payment card, kept in the secure store without its CVC. */
export const CREDIT_CARD_KEY = 'credit_card';

/** The shop's persisted sign-in token, kept in the secure store by the shop login values. */
export const SHOP_ACCESS_TOKEN_KEY = 'access_token';

/**
 * The food host's bearer token (`api_token` of the stored market-era user), kept in the secure
 * store; the user records in the preferences are written without it.
 */
export const FOOD_API_TOKEN_KEY = 'food_api_token';

/**
 * A paid PayWay order not yet placed, as an earlier version kept it, with its user's id. This
 * version never writes it, so a logout keeps it by this name until it is taken over.
 */
export const EARLIER_PAID_UNPLACED_KEY = 'aba_paid_unplaced';

/**
 * Base addresses of every back end, from build configuration. Development and test builds point
 * every role at the local stand-ins (see `backends/`); a production build must be given real hosts.
 */

// Outside Vite (the stand-in server under Node) there is no import.meta.env.
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

/** Where the local stand-ins listen unless VITE_STANDIN_ORIGIN says otherwise. */
export const STANDIN_ORIGIN: string = env.VITE_STANDIN_ORIGIN || 'http://127.0.0.1:4010';

export type HostRole =
  | 'system'
  | 'forceUpdate'
  | 'express'
  | 'pageMedia'
  | 'agency'
  | 'social'
  | 'media'
  | 'shop'
  | 'food'
  | 'foodApiNew'
  | 'web'
  | 'game'
  | 'share'
  | 'maps';

/** Each role: its build variable and the stand-in address it takes when none is given. */
export const HOST_ROLES: Record<HostRole, { env: string; standin: string }> = {
  system: { env: 'VITE_HOST_SYSTEM', standin: '/system/' },
  forceUpdate: { env: 'VITE_HOST_FORCE_UPDATE', standin: '/force-update/' },
  express: { env: 'VITE_HOST_EXPRESS', standin: '/express/' },
  pageMedia: { env: 'VITE_HOST_PAGE_MEDIA', standin: '/page-media/' },
  agency: { env: 'VITE_HOST_AGENCY', standin: '/agency/' },
  social: { env: 'VITE_HOST_SOCIAL', standin: '/social/api/' },
  media: { env: 'VITE_HOST_MEDIA', standin: '/media/' },
  shop: { env: 'VITE_HOST_SHOP', standin: '/shop/api/v2' },
  // Per-country hosts: "{cc}" is replaced by the country code.
  food: { env: 'VITE_HOST_FOOD', standin: '/food/{cc}/' },
  foodApiNew: { env: 'VITE_HOST_FOOD_API_NEW', standin: '/food-api/{cc}/' },
  web: { env: 'VITE_HOST_WEB', standin: '/web/' },
  game: { env: 'VITE_HOST_GAME', standin: '/game/' },
  share: { env: 'VITE_HOST_SHARE', standin: '/share/' },
  maps: { env: 'VITE_HOST_MAPS', standin: '/maps/' },
};

/** The configured base address of a host role. */
export function hostOf(role: HostRole): string {
  const { env: name, standin } = HOST_ROLES[role];
  const configured = env[name];
  return configured && configured.length > 0 ? configured : STANDIN_ORIGIN + standin;
}

/** The country code of the per-country shop and food hosts; fixed by the build. */
export const shopCountryCode: string = env.VITE_SHOP_COUNTRY_CODE || 'kh';

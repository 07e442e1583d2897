/**
 * Base addresses of every back end, from build configuration. Development and test builds point
 * every role at the local stand-ins (see `backends/`); a production build must be given real hosts.
 */

import { type HostSetting, hostSettings, standinOrigin } from './config.ts';

/** Where the local stand-ins listen unless VITE_STANDIN_ORIGIN says otherwise. */
export const STANDIN_ORIGIN: string = standinOrigin;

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
  | 'maps'
  | 'payway';

/** Each role: its build variable and the stand-in address it takes when none is given. */
export const HOST_ROLES: Record<HostRole, { env: HostSetting; standin: string }> = {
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
  // The payment gateway's checkout host; its paths begin at the host's root.
  payway: { env: 'VITE_HOST_PAYWAY', standin: '/payway/' },
};

/** The configured base address of a host role. */
export function hostOf(role: HostRole): string {
  const { env: name, standin } = HOST_ROLES[role];
  return hostSettings[name] ?? STANDIN_ORIGIN + standin;
}

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The host addresses a build environment gives, "{cc}" replaced by its country code. */
export function hostAddressesIn(env: BuildEnv): { name: HostSetting; address: string | undefined }[] {
  const cc = env.VITE_SHOP_COUNTRY_CODE || 'kh';
  return Object.values(HOST_ROLES).map(({ env: name }) => ({
    name,
    address: env[name] ? env[name].replaceAll('{cc}', cc) : undefined,
  }));
}

function httpsUrl(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What keeps a production build from starting: each host setting must be given and be an
 * `https:` address, and the shop password seed, the bank's session cookie and the payment gateway's merchant settings set;
 * the development screens (and the journeys' hooks on `window`) stay out.
 */
export function productionSettingProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  for (const { name, address } of hostAddressesIn(env)) {
    if (!address) problems.push(`${name} is missing`);
    else if (!httpsUrl(address)) problems.push(`${name} is not an https: address: ${address}`);
  }
  if (!env.VITE_SHOP_PASSWORD_SEED) problems.push('VITE_SHOP_PASSWORD_SEED is missing');
  if (!env.VITE_PAYWAY_MERCHANT_KEY) problems.push('VITE_PAYWAY_MERCHANT_KEY is missing');
  else if (!/^[0-9a-f]{32}$/.test(env.VITE_PAYWAY_MERCHANT_KEY))
    problems.push('VITE_PAYWAY_MERCHANT_KEY is not 32 lower-case hexadecimal characters');
  if (!env.VITE_PAYWAY_PAYER_EMAIL) problems.push('VITE_PAYWAY_PAYER_EMAIL is missing');
  if (!env.VITE_Z_SHOP_SESSION) problems.push('VITE_Z_SHOP_SESSION is missing');
  else if (!/^[A-Za-z0-9]{40}$/.test(env.VITE_Z_SHOP_SESSION))
    problems.push('VITE_Z_SHOP_SESSION is not 40 letters and digits');
  if (env.VITE_DEV_SCREENS) problems.push('VITE_DEV_SCREENS is set, which adds the development screens');
  for (const origin of (env.VITE_GATEWAY_ORIGINS ?? '').split(/\s+/).filter(Boolean))
    if (!httpsUrl(origin))
      problems.push(`VITE_GATEWAY_ORIGINS names ${origin}, which is not an https: origin`);
  return problems;
}

/** The origins the app of a build talks to, once each: the configured hosts, the stand-ins for the rest. */
export function backendOrigins(env: BuildEnv): string[] {
  const standins = env.VITE_STANDIN_ORIGIN || 'http://127.0.0.1:4010';
  const origins = hostAddressesIn(env).map(({ address }) => {
    try {
      return new URL(address ?? standins).origin;
    } catch {
      return undefined;
    }
  });
  return [...new Set(origins.filter((o) => o !== undefined))];
}

/**
 * The origins whose pages the app's web view may show in a frame: the shop's (its gateway and
 * policy pages), the product's web site's (the social terms page) and the outside gateways' pages
 * the shop hands over to, which a build names in VITE_GATEWAY_ORIGINS (https: origins, separated
 * by blanks). Phones show them natively instead.
 */
export function frameOrigins(env: BuildEnv): string[] {
  const given = hostAddressesIn(env);
  const shop = given.find(({ name }) => name === 'VITE_HOST_SHOP')?.address;
  const web = given.find(({ name }) => name === 'VITE_HOST_WEB')?.address;
  const standins = env.VITE_STANDIN_ORIGIN || 'http://127.0.0.1:4010';
  const framed = [shop ?? standins, web, ...(env.VITE_GATEWAY_ORIGINS ?? '').split(/\s+/)];
  const origins = framed.map((a) => {
    try {
      return a ? new URL(a).origin : undefined;
    } catch {
      return undefined;
    }
  });
  return [...new Set(origins.filter((o): o is string => o !== undefined && o !== 'null'))];
}

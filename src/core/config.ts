/**
 * Every build setting the app reads, each by its exact name: the bundler puts each
 * `import.meta.env?.VITE_X` here as that one value. Reading the whole `import.meta.env` object would
 * put every `VITE_*` variable of the build machine into the bundle, so no module does. Outside Vite
 * (the stand-in server under Node) there is no `import.meta.env`: each read gives undefined and the
 * default applies.
 */

/** The setting's text, or the default when it is unset or empty. */
function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function optional(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The host settings by variable name; `hosts.ts` gives each its role and stand-in address. */
export const hostSettings = {
  VITE_HOST_SYSTEM: optional(import.meta.env?.VITE_HOST_SYSTEM),
  VITE_HOST_FORCE_UPDATE: optional(import.meta.env?.VITE_HOST_FORCE_UPDATE),
  VITE_HOST_EXPRESS: optional(import.meta.env?.VITE_HOST_EXPRESS),
  VITE_HOST_PAGE_MEDIA: optional(import.meta.env?.VITE_HOST_PAGE_MEDIA),
  VITE_HOST_AGENCY: optional(import.meta.env?.VITE_HOST_AGENCY),
  VITE_HOST_SOCIAL: optional(import.meta.env?.VITE_HOST_SOCIAL),
  VITE_HOST_MEDIA: optional(import.meta.env?.VITE_HOST_MEDIA),
  VITE_HOST_SHOP: optional(import.meta.env?.VITE_HOST_SHOP),
  VITE_HOST_FOOD: optional(import.meta.env?.VITE_HOST_FOOD),
  VITE_HOST_FOOD_API_NEW: optional(import.meta.env?.VITE_HOST_FOOD_API_NEW),
  VITE_HOST_WEB: optional(import.meta.env?.VITE_HOST_WEB),
  VITE_HOST_GAME: optional(import.meta.env?.VITE_HOST_GAME),
  VITE_HOST_SHARE: optional(import.meta.env?.VITE_HOST_SHARE),
  VITE_HOST_MAPS: optional(import.meta.env?.VITE_HOST_MAPS),
  VITE_HOST_PAYWAY: optional(import.meta.env?.VITE_HOST_PAYWAY),
};

export type HostSetting = keyof typeof hostSettings;

/**
 * Where the local stand-ins listen (development, tests, stand-in builds and the stand-in server under
 * Node). A plain expression, so a shipped build, which has neither, folds it to nothing and carries
 * no stand-in address.
 */
export const standinOrigin: string =
  import.meta.env?.PROD !== true || import.meta.env?.VITE_DEV_SCREENS === '1'
    ? text(import.meta.env?.VITE_STANDIN_ORIGIN, 'http://127.0.0.1:4010')
    : '';

/** The country code of the per-country shop and food hosts. */
export const shopCountryCode = text(import.meta.env?.VITE_SHOP_COUNTRY_CODE, 'kh');

/** The text whose digest signs the app in to the shop API; read when signing in. */
export function shopPasswordSeed(): string {
  return text(import.meta.env?.VITE_SHOP_PASSWORD_SEED, '');
}

/**
 * The payment gateway merchant's secret key, which signs each purchase; read when signing, never
 * logged. A production build refuses to start without it.
 */
export function paywayMerchantKey(): string {
  return text(import.meta.env?.VITE_PAYWAY_MERCHANT_KEY, '');
}

/**
 * The shop's session cookie value the bank balance is asked with; read when sending, never logged
 * or shown. Builds that reach only the stand-ins are given the stand-in's value.
 */
export function zShopSession(): string {
  return text(import.meta.env?.VITE_Z_SHOP_SESSION, '');
}

/** The payer e-mail sent with every gateway purchase, the same for every user. */
export function paywayPayerEmail(): string {
  return text(import.meta.env?.VITE_PAYWAY_PAYER_EMAIL, '');
}

/**
 * How long a gateway payment may still be confirmed after the answer that would end the wait: a
 * bank's confirmation often lags the user's return to the app. Never under a minute.
 */
export function paywayGraceMs(): number {
  const seconds = Number(import.meta.env?.VITE_PAYWAY_GRACE_SECONDS);
  return Math.max(60, Number.isFinite(seconds) ? seconds : 0) * 1000;
}

/** Key of the maps web services for directions, reverse geocoding and static map pictures. */
export const mapsKey = text(import.meta.env?.VITE_MAPS_KEY, '');

/** The taxi's own key of the maps web services, for its road distances. */
export const taxiMapsKey = text(import.meta.env?.VITE_TAXI_MAPS_KEY, '');

/** The food delivery's key of the maps web services, for the road to a delivery address. */
export const foodMapsKey = text(import.meta.env?.VITE_FOOD_MAPS_KEY, '');

/** Where the delivery address map opens when no device position is known. */
export const fallbackPosition = {
  lat: Number(text(import.meta.env?.VITE_FALLBACK_LAT, '11.5564')),
  lng: Number(text(import.meta.env?.VITE_FALLBACK_LNG, '104.9282')),
};

/** The one user for whom the market checkout offers no wallet payment. */
export const hiddenWalletUserId = text(import.meta.env?.VITE_HIDDEN_WALLET_USER_ID, '10000');

/** Key of the native maps. */
export const googleMapsApiKey = text(import.meta.env?.VITE_GOOGLE_MAPS_API_KEY, '');

export const supportPhone1 = text(import.meta.env?.VITE_SUPPORT_PHONE_1, '023900001');
export const supportPhone2 = text(import.meta.env?.VITE_SUPPORT_PHONE_2, '023900002');
export const supportMessengerLink = text(
  import.meta.env?.VITE_SUPPORT_MESSENGER_LINK,
  'https://m.me/zuvanta',
);
/** The two support numbers as the dialler takes them, in international form, in the order above. */
export const supportPhone1Dial = text(import.meta.env?.VITE_SUPPORT_PHONE_1_DIAL, '+85523900001');
export const supportPhone2Dial = text(import.meta.env?.VITE_SUPPORT_PHONE_2_DIAL, '+85523900002');
/** The makers' page on the social network: its id for the network's app, and its web page. */
export const supportFacebookPageId = text(import.meta.env?.VITE_SUPPORT_FACEBOOK_PAGE_ID, '104000000000001');
export const supportFacebookPageUrl = text(
  import.meta.env?.VITE_SUPPORT_FACEBOOK_PAGE_URL,
  'https://www.facebook.com/zuvanta',
);
/** The makers' web domain, shown under their social pages, and their street address. */
export const supportDomain = text(import.meta.env?.VITE_SUPPORT_DOMAIN, 'www.zuvanta.com');
export const supportAddress = text(
  import.meta.env?.VITE_SUPPORT_ADDRESS,
  'No. 12, Street 310, Boeung Keng Kang 1, Phnom Penh',
);
export const hiddenWalletPhone = text(import.meta.env?.VITE_HIDDEN_WALLET_PHONE, '+855000000000');
/** The one account for which the home screen's game button is hidden (a five-digit user id). */
export const hiddenGameUserId = text(import.meta.env?.VITE_HIDDEN_GAME_USER_ID, '10000');

/** The app's own short link, also printed as its generic QR code: a driver scanning it starts a ride. */
export const appLink = text(import.meta.env?.VITE_APP_LINK, 'https://zuvanta.page.link/app');

/** The host of the referral links a user shares, written without a scheme. */
export const referralLinkHost = text(import.meta.env?.VITE_REFERRAL_LINK_HOST, 'zuvanta.page.link');

/** Appended to a phone number to make the login e-mail. */
export const emailSuffix = text(import.meta.env?.VITE_EMAIL_SUFFIX, '@zuvanta.com');

/** The makers' web domain and complaints address, named in the social community's rules. */
export const socialTermsDomain = text(import.meta.env?.VITE_SOCIAL_TERMS_DOMAIN, 'vantrel.com');
export const socialComplaintsEmail = text(
  import.meta.env?.VITE_SOCIAL_COMPLAINTS_EMAIL,
  'complaints@vantrel.com',
);

/** The app web host's path of the account deletion, as its back end defines it. */
export const accountDeletionPath = text(
  import.meta.env?.VITE_ACCOUNT_DELETION_PATH,
  'k3x9a2mfq7-delacct4vz8-r5t2y8u0q3-hj7ks1-zx4c9v2b7n6mq',
);
/** The version the app settings show. */
export const settingsVersion = text(import.meta.env?.VITE_SETTINGS_VERSION, '3.9.46');
/** The product web site's page of the rules a suspended account broke, below the site's root. */
export const suspendRulesPath = text(import.meta.env?.VITE_SUSPEND_RULES_PATH, 'site-pages/suspend');

export const appVersion = text(import.meta.env?.VITE_APP_VERSION, '1.0.0');
export const appBuild = text(import.meta.env?.VITE_APP_BUILD, '1');

/** The address the app is served under, ending in "/". */
export const baseUrl = text(import.meta.env?.BASE_URL, '/');

/**
 * Development screens: the dev server and builds that ask for them (the stand-in build). A plain
 * expression, so a production build folds it to false and drops every development screen.
 */
export const devScreensEnabled: boolean =
  import.meta.env?.DEV === true || import.meta.env?.VITE_DEV_SCREENS === '1';

import { shopCountryCode } from './config';
import { hostOf } from './hosts';

/** Addresses of the per-country shop and food hosts for the build's country code. */
export class GlobalUrl {
  /** Root of the per-country shop host, ending in "/". */
  static get baseUrlFood(): string {
    return withSlash(hostOf('food').replace('{cc}', encodeURIComponent(shopCountryCode)));
  }

  static get baseUrlFoodApi(): string {
    return `${GlobalUrl.baseUrlFood}api/`;
  }

  /** The country's second (API) host, followed by "api/". */
  static get baseUrlFoodApiNew(): string {
    return `${withSlash(hostOf('foodApiNew').replace('{cc}', encodeURIComponent(shopCountryCode)))}api/`;
  }
}

function withSlash(s: string): string {
  return s.endsWith('/') ? s : `${s}/`;
}

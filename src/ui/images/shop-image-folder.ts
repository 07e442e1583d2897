import { hostOf } from '@core/hosts';

/** The shop host's picture folder: the host (without its API path) followed by "public/". */
export function shopImageFolder(): string {
  const host = hostOf('shop').replace(/\/?api\/v2\/?$/, '');
  return `${host}/public/`;
}

import { hostOf } from '../../hosts';

/** The API base, "…/api/v2", without a final "/". */
export function shopApiBase(): string {
  return hostOf('shop').replace(/\/+$/, '');
}

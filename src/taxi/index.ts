import type { InstallContext } from '@ui/install-context';
import type { Registry } from '@ui/registry';
import { lazy } from 'react';

export type { CallBookingOptions } from './api/taxi-api-service';
export type { CentralMapProps } from './components/central-map';
export type { TaxiServiceController } from './state/taxi-service-controller';

/** The centre-pin map that place pickers stand on, loaded with its first use. */
export const CentralMap = lazy(() =>
  import('./components/central-map').then((m) => ({ default: m.CentralMap })),
);

/** The taxi web client, loaded with its first use. */
export async function taxiApi() {
  return new (await import('./api/taxi-api-service')).TaxiAPIService();
}

/** The app's taxi booking state, its module loaded with the first lookup. */
export async function taxiServiceController(registry: Registry) {
  return registry.get((await import('./state/taxi-service-controller')).TaxiServiceController);
}

/** The taxi area's public face: its booking state; its screens come with the rest of the taxi. */
export function install(ctx: InstallContext): void {
  ctx.registry.keyedBy('taxi.TaxiServiceController');
}

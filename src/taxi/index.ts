import type { InstallContext } from '@ui/install-context';
import { lazy } from 'react';
import type { TaxiServiceController } from './state/taxi-service-controller';

export type { CallBookingOptions } from './api/taxi-api-service';
export type { CentralMapProps } from './components/central-map';
export type { TaxiServiceController };

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The app's taxi booking state. */
    'taxi.TaxiServiceController': TaxiServiceController;
  }
}

/** The centre-pin map that place pickers stand on, loaded with its first use. */
export const CentralMap = lazy(() =>
  import('./components/central-map').then((m) => ({ default: m.CentralMap })),
);

/** The taxi web client, loaded with its first use. */
export async function taxiApi() {
  return new (await import('./api/taxi-api-service')).TaxiAPIService();
}

/** The taxi area's public face: its booking state; its screens come with the rest of the taxi. */
export function install(ctx: InstallContext): void {
  ctx.registry.keyed('taxi.TaxiServiceController', () =>
    import('./state/taxi-service-controller').then((m) => m.TaxiServiceController),
  );
}

import type { InstallContext } from '@ui/install-context';
import { lazy } from 'react';
import type { SingleMapProvider } from './state/single-map-provider';
import type { TaxiBookingProvider } from './state/taxi-booking-provider';
import type { TaxiServiceController } from './state/taxi-service-controller';
import type { TaxiTimerProvider } from './state/taxi-timer-provider';

export type { CallBookingOptions } from './api/taxi-api-service';
export type { CentralMapProps } from './components/central-map';
export type { TaxiServiceController };

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The app's taxi booking state. */
    'taxi.TaxiServiceController': TaxiServiceController;
    /** The client's trip once a call is made. */
    'taxi.TaxiBookingProvider': TaxiBookingProvider;
    /** Two route lines on a map, through a point on the way. */
    'taxi.SingleMapProvider': SingleMapProvider;
    'taxi.TaxiTimerProvider': TaxiTimerProvider;
  }
}

/** The centre-pin map that place pickers stand on, loaded with its first use. */
export const CentralMap = lazy(() =>
  import('./components/central-map').then((m) => ({ default: m.CentralMap })),
);

/** The driver's online switch, loaded with its first use. */
export const ToggleDriverButton = lazy(() =>
  import('./components/toggle-driver-button').then((m) => ({ default: m.ToggleDriverButton })),
);

/** The taxi web client, loaded with its first use. */
export async function taxiApi() {
  return new (await import('./api/taxi-api-service')).TaxiAPIService();
}

/** The taxi area's public face: its booking and trip state; its screens come with the rest of the taxi. */
export function install(ctx: InstallContext): void {
  ctx.registry.keyed('taxi.TaxiServiceController', () =>
    import('./state/taxi-service-controller').then((m) => m.TaxiServiceController),
  );
  ctx.registry.keyed('taxi.TaxiBookingProvider', () =>
    import('./state/taxi-booking-provider').then((m) => m.TaxiBookingProvider),
  );
  ctx.registry.keyed('taxi.SingleMapProvider', () =>
    import('./state/single-map-provider').then((m) => m.SingleMapProvider),
  );
  ctx.registry.keyed('taxi.TaxiTimerProvider', () =>
    import('./state/taxi-timer-provider').then((m) => m.TaxiTimerProvider),
  );
}

import type { InstallContext } from '@ui/install-context';
import type { Registry } from '@ui/registry';

export type { CallBookingOptions } from './api/taxi-api-service';
export type { TaxiServiceController } from './state/taxi-service-controller';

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

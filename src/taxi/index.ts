import type { InstallContext } from '@ui/install-context';
import { TaxiServiceController } from './state/taxi-service-controller';

export type { CallBookingOptions } from './api/taxi-api-service';
export { TaxiServiceController } from './state/taxi-service-controller';

/** The taxi web client, loaded with its first use. */
export async function taxiApi() {
  return new (await import('./api/taxi-api-service')).TaxiAPIService();
}

/** The taxi area's public face: its booking state; its screens come with the rest of the taxi. */
export function install(ctx: InstallContext): void {
  ctx.registry.lazy(TaxiServiceController, () => new TaxiServiceController());
}

import type { InstallContext } from '@ui/install-context';
import { lazy } from 'react';
import type { AgencyTransferProvider } from './agency/state/agency-transfer-provider';

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The app's agency transfer state. */
    'express.AgencyTransferProvider': AgencyTransferProvider;
  }
}

export type { AgencyTransferProvider };

/** One wallet history row, loaded with its first use. */
export const TileShapeWidget = lazy(() =>
  import('./agency/components/tile-shape-widget').then((m) => ({ default: m.TileShapeWidget })),
);

/** The express area's public face: the agency transfer state; its screens come with the area. */
export function install(ctx: InstallContext): void {
  ctx.registry.keyed('express.AgencyTransferProvider', () =>
    import('./agency/state/agency-transfer-provider').then((m) => m.AgencyTransferProvider),
  );
}

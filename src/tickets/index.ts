import type { InstallContext } from '@ui/install-context';
import { withPorts } from '@ui/registry';
import type { TicketOwnerProvider } from './admin/state/ticket-owner-provider';
import type { CinemaProvider } from './state/cinema-provider';

declare module '@ui/registry' {
  interface RegistryEntries {
    'tickets.CinemaProvider': CinemaProvider;
    'tickets.TicketOwnerProvider': TicketOwnerProvider;
  }
}

/** The event tickets: the customer's catalogue and bookings, and the organisers' side. */
export function install(ctx: InstallContext): void {
  ctx.registry
    .keyed('tickets.CinemaProvider', () => import('./state/cinema-provider').then((m) => m.CinemaProvider))
    .keyed('tickets.TicketOwnerProvider', () =>
      withPorts(
        import('./admin/state/ticket-owner-provider').then((m) => m.TicketOwnerProvider),
        import('@ui/sr/dialogs').then((d) => d.dialogPort),
      ),
    );
}

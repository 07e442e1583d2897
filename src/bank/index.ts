import type { InstallContext } from '@ui/install-context';
import type { ZBankProvider } from './state/z-bank-provider';

declare module '@ui/registry' {
  interface RegistryEntries {
    /** The one bank state: the balance and the latest transactions of both homes. */
    'bank.ZBankProvider': ZBankProvider;
  }
}

/** The bank and wallet area's public face: its state and its screens by name. */
export function install(ctx: InstallContext): void {
  ctx.registry.keyed('bank.ZBankProvider', () =>
    import('./state/z-bank-provider').then((m) => m.ZBankProvider),
  );
}

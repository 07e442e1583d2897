import { Notifier } from '@core/notifier';

/** Registered with the wallet's state objects; holds nothing and no screen reads it. */
export class WalletProvider extends Notifier {}

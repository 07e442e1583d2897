import { Notifier } from '@core/notifier';

/** The seller's job kind, shared by the seller's screens; empty until one sets it. */
export class SellerJobProvider extends Notifier {
  type = '';
}

import { jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { scannedObject } from '@platform/scanned-code';
import type { BuildContext } from '@ui/go-route';
import { ZTicketAPI } from '../api/z-ticket-api';

/** The customer's scan of a ticket's QR code, which leads to its check-in. */
export class TicketScan extends Notifier {
  private readonly api = new ZTicketAPI();

  /**
   * The customer's ticket scan: a code that is a JSON object opens the check-in screen for its
   * "id", once the booking has been asked for. A closed scan or another code opens nothing.
   */
  async scanQR(context: BuildContext): Promise<void> {
    const code = await scannedObject();
    if (!code) return;
    const id = jsonText(code.id);
    await this.api.ticketBookingDetailRepo(id).catch(() => null);
    void context.pushNamed('/TicketCheckInScreen', { id });
  }
}

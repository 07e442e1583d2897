import { navigatorKey } from '../navigator';
import { RefreshData } from './refresh-data';

/** The navigation steps the push handler takes for three message types. */
export class OpenNav {
  static clientOpenDriver(): void {
    void RefreshData.resumeTaxiClientData();
  }

  static openClientOnTrip(): void {
    void RefreshData.resumeTaxiClientData();
  }

  /** The merchant's food orders, on top of the root navigator's current screen. */
  static openMerchantGetOrder(): void {
    void navigatorKey.currentState?.pushNamed('/MerchantOrder', { text: '0', flag: true });
  }
}

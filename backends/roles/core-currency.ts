import type { StandInModule } from '../module';

const RATES: Record<
  string,
  { currency_code: string; currency_symbol: string; currency_exchange_rate: string; m: string }
> = {
  en: { currency_code: 'USD', currency_symbol: '$', currency_exchange_rate: '1', m: '1' },
  km: { currency_code: 'KHR', currency_symbol: '៛', currency_exchange_rate: '4000', m: '4000' },
  th: { currency_code: 'THB', currency_symbol: '฿', currency_exchange_rate: '35', m: '35' },
};

/** The display-currency request of the shop back end, by language code (English when unknown). */
export const exchangeCurrency: StandInModule = {
  role: 'shop',
  routes(r) {
    r.get('get-exchange-currency', (c) => RATES[c.query.get('c') ?? ''] ?? RATES.en);
  },
};

/** The device position upload of the system API; positions are kept under "gpsUpdates". */
export const driverGps: StandInModule = {
  role: 'system',
  routes(r) {
    r.get('get-update-driver-gps-new-3', (c) => {
      const q = c.query;
      c.state
        .table<unknown[]>('system', 'gpsUpdates', () => [])
        .push({
          user_id: q.get('user_id'),
          lat: q.get('lat'),
          lng: q.get('lng'),
          v: q.get('v'),
        });
      return { error: 0, message: 'success' };
    });
  },
};

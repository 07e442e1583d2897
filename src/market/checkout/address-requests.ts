import { appHooks } from '@core/app-hooks';
import type { RawAnswer } from '@core/http/network-util';
import type { Address } from '@models/address';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The food user's delivery addresses, none for any failure; the account area fills it. */
    deliveryAddresses: () => Promise<Address[]>;
    /** Sends one new delivery address of the food user; the account area fills it. */
    addDeliveryAddress: (address: Address) => Promise<RawAnswer>;
  }
}

// The addresses are the account's requests: reached by a hook, since the account area needs the
// shop, which shows the market's cards.
export function deliveryAddresses(): Promise<Address[]> {
  return appHooks.deliveryAddresses?.() ?? Promise.resolve([]);
}

export function addDeliveryAddress(address: Address): Promise<RawAnswer> {
  const add = appHooks.addDeliveryAddress;
  return add ? add(address) : Promise.reject(new Error('No address requests in this app'));
}

import { DynamicCurrency } from '@core/http/shop-api/dynamic-currency';
import { AddressRepository } from '../../api/address-repository';
import { PickupPointRepository } from '../../api/pickup-point-repository';

// What the shipping step and the address book ask of the shop API, in their own chunk.
export const addressRepository = () => new AddressRepository();
export const pickupPointRepository = () => new PickupPointRepository();

/** A cost as the server formats it, written in dollars. */
export const dollarText = (valueString: string) =>
  new DynamicCurrency().calculatePriceWithCurrency(valueString);

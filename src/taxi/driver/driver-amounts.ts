import { formatNumber } from '@core/format/number-pattern';
import { SR } from '@core/sr';
import { taxiExtentPrice } from '../state/taxi-extent-price';

/** The platform fee of every trip: the taxi settings' surcharge, 0 when they did not load. */
export const platformFee = (): number => taxiExtentPrice ?? 0;

/** A trip's fare to the passenger and to the driver after the fee, whole hundreds of riel by "#,###". */
export function tripAmounts(totalPrice: string): { gross: string; net: string; fee: string } {
  const fare = SR.toInt(totalPrice);
  return {
    gross: formatNumber(SR.toDoubleRound100(fare), '#,###'),
    net: formatNumber(SR.toDoubleRound100(fare - SR.toInt(platformFee())), '#,###'),
    fee: formatNumber(platformFee(), '#,###'),
  };
}

import { formatNumber } from '@core/format/number-pattern';
import { SR } from '@core/sr';
import type { Data } from '@models/trip-history';

/** A ride's fare to whole hundreds of riel, by "#,###". */
export const rideFare = (ride: Data) => formatNumber(SR.toDoubleRound100(ride.total_price), '#,###');
/** A ride's distance in km with two decimals. */
export const rideKm = (ride: Data) => SR.toDouble(ride.total_distance).toFixed(2);
/** When a ride was made or last changed, on a 12-hour clock. */
export const RIDE_TIME = 'dd-MM-yyyy hh:mm aaa';

/** The pickup pin of the maps: the centre pin and a route's start. */
export const PIN_PICKUP = 'assets/icons/pin_pickup.png';

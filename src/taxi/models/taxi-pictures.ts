/** The pickup pin of the taxi maps: the centre pin and the route's start. */
export const PIN_PICKUP = 'assets/icons/pin_pickup.png';
/** The marker of the route's drop point. */
export const MAKER_DROP = 'assets/icons/maker_drop.png';

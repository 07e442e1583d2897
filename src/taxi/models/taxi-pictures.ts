/** The marker of the route's drop point. */
export const MAKER_DROP = 'assets/icons/maker_drop.png';

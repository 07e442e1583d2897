import { makeStatus } from './status';

/** The other load state of list screens: a type of its own, used by its own group of screens. */
export const Status = makeStatus();
export type Status = typeof Status.loading;

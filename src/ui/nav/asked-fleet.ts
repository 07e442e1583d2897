import type { FleetModel } from '@models/fleet-model';

/** How long the vehicle kinds `RefreshData.getFleet` asked stand in for the taxi home's own asking. */
export const FLEET_SHARED_MS = 30_000;

let asked: { at: number; answer: Promise<FleetModel[]> } | undefined;

/** Keeps the answer of the vehicle kinds just asked (`RefreshData.getFleet`) for one taker. */
export function keepAskedFleet(answer: Promise<FleetModel[]>): void {
  asked = { at: Date.now(), answer };
}

/**
 * The answer kept last, once, while it is at most FLEET_SHARED_MS old: the taxi home opened a
 * moment after the main page asked the kinds takes it in place of a second round trip.
 */
export function takeAskedFleet(): Promise<FleetModel[]> | undefined {
  const last = asked;
  asked = undefined;
  return last && Date.now() - last.at <= FLEET_SHARED_MS ? last.answer : undefined;
}

import type { S } from '@l10n/index';

/** Why a client cancels a call, in the order the cancel sheets list them. */
export function cancelReasons(s: S): Array<{ id: number; name: string }> {
  return [
    s.cancel_reason_fare_too_high,
    s.cancel_reason_driver_too_far,
    s.cancel_reason_just_trying,
    s.cancel_reason_changed_mind,
    s.cancel_reason_driver_not_moving,
  ].map((name, i) => ({ id: i + 1, name }));
}

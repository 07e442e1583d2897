import { Notifier } from '@core/notifier';

/** What is left of a deal; days, hours and minutes may be absent. */
export interface Remaining {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds: number;
}

/** The time left until `endMs`, or undefined once less than one whole second is left. */
export function remainingTime(endMs: number, nowMs: number): Remaining | undefined {
  let r = Math.floor((endMs - nowMs) / 1000);
  if (r < 1) return undefined;
  let days: number | undefined;
  let hours: number | undefined;
  let minutes: number | undefined;
  if (r >= 86400) {
    days = Math.floor(r / 86400);
    r -= days * 86400;
  }
  if (r >= 3600) {
    hours = Math.floor(r / 3600);
    r -= hours * 3600;
  } else if (days !== undefined) hours = 0;
  if (r >= 60) {
    minutes = Math.floor(r / 60);
    r -= minutes * 60;
  } else if (hours !== undefined) minutes = 0;
  return { days, hours, minutes, seconds: r };
}

const pad = (n: number | undefined, digits: number) =>
  n === undefined ? '0'.repeat(digits) : String(n).padStart(digits, '0');

/** The four numbers as the countdown row shows them: days to three digits, the others to two. */
export function countdownParts(r: Remaining): [string, string, string, string] {
  return [pad(r.days, 3), pad(r.hours, 2), pad(r.minutes, 2), pad(r.seconds, 2)];
}

/** A deal's countdown: the time left now and once a second until the deal ends or it is stopped. */
export class FlashDealCountdown extends Notifier {
  remaining: Remaining | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly endMs: number) {
    super();
    this.remaining = remainingTime(endMs, Date.now());
    if (this.remaining !== undefined) this.schedule();
  }

  get ended(): boolean {
    return this.remaining === undefined;
  }

  private schedule(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.remaining = remainingTime(this.endMs, Date.now());
      this.notifyListeners();
      if (this.remaining !== undefined) this.schedule();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

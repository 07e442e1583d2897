import { realText } from '@core/format/real-text';
import { taxiDateTime } from '../api/taxi-api-service';
import { StoreTaxiMater, StoreTrip } from '../db/store-taxi-mater';
import type { TaxiMaterProvider } from './taxi-mater-provider';

/** How often the meter samples the position, milliseconds. */
export const SAMPLE_EVERY_MS = 3000;

/**
 * The meter screen's own part: the sampling timer and the report store that Stop writes to.
 * It lives while the screen is open; the meter's readings stay with the provider.
 */
export class TaxiMaterWidgetState {
  private readonly store = new StoreTaxiMater();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly meter: TaxiMaterProvider) {}

  /** The screen opens: prices and reports, and a running trip samples again. */
  open(): void {
    this.meter.onInit();
    if (this.meter.meterState === 1 && this.meter.tripId !== '') this.startTip(this.meter.tripId);
  }

  /** Samples the trip `tripId` every 3 s, the first 3 s from now. */
  startTip(tripId: string): void {
    this.stop();
    this.meter.beginSampling();
    this.timer = setInterval(() => {
      void this.meter.getLotionGPS(tripId);
      this.meter.calDuration();
      this.meter.notifyListeners();
    }, SAMPLE_EVERY_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Start: a new trip when the prices are known, otherwise they are asked for again. */
  onStart(): void {
    if (this.meter.meterState !== 0) return;
    this.meter.onReset();
    if (this.meter.price > 0) {
      this.meter.onStartOrStopButton(1);
      this.meter.tripId = crypto.randomUUID();
      this.startTip(this.meter.tripId);
    } else {
      void this.meter.getPrice();
    }
  }

  onPause(): void {
    if (this.meter.meterState !== 1) return;
    this.meter.onStartOrStopButton(2);
    this.meter.notifyListeners();
    this.stop();
  }

  onResume(): void {
    if (this.meter.meterState !== 2) return;
    this.meter.onStartOrStopButton(1);
    this.startTip(this.meter.tripId);
  }

  /** Stop: the trip ends, its report is written and the list reloads. */
  async onStop(): Promise<void> {
    if (this.meter.meterState !== 1) return;
    this.stop();
    this.meter.onStartOrStopButton(0);
    this.meter.notifyListeners();
    const m = this.meter;
    const report = new StoreTrip(
      m.tripId,
      realText(m.fare),
      realText(m.distance),
      m.durationText,
      realText(m.price),
      taxiDateTime(m.startTime),
    );
    try {
      await this.store.openDB();
      await this.store.storeTripReport(report);
    } catch {
      return;
    }
    await this.meter.loadData();
  }
}

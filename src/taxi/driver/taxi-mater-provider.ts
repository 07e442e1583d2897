import type { SqlRow } from '@core/db/sql-database';
import { device, type Position } from '@core/device';
import { GPSController } from '@core/gps-controller';
import { isJsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { taxiOperations, taxiSystemOperations } from '../api/taxi-operations';
import { StoreTaxiMater } from '../db/store-taxi-mater';
import { TaxiMaterDB, TaxiMaterTrip } from '../db/taxi-mater-db';

/** 0 stopped, 1 running, 2 paused. */
export type MeterState = 0 | 1 | 2;

/** The meter's start surcharge, riel, on top of the start price. */
const START_SURCHARGE = 500;
/** The distance from which the per-kilometre price counts and the platform fee is taken, metres. */
export const FEE_DISTANCE = 1000;

/** The fare of a trip of `distance` metres: never rounded. */
export function meterFare(distance: number, startupPrice: number, price: number): number {
  if (distance >= FEE_DISTANCE)
    return startupPrice + START_SURCHARGE + ((distance - FEE_DISTANCE) * price) / 1000;
  return startupPrice + START_SURCHARGE;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Elapsed milliseconds as HH:MM:SS, the hours not wrapped at 24. */
export function printDuration(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/**
 * The fare meter of the driver's phone: the price settings, the readings of the trip under way,
 * its state and the newest reports. It outlives the meter screen, whose timer feeds it samples.
 */
export class TaxiMaterProvider extends Notifier {
  private readonly taxiMaterDB = new TaxiMaterDB();
  private readonly storeTaxiMater = new StoreTaxiMater();
  fare = 0;
  distance = 0;
  speed = 0;
  price = 0;
  startupPrice = 0;
  tripId = '';
  reports: SqlRow[] = [];
  startTime = new Date(Date.now());
  durationText = '';
  meterState: MeterState = 0;
  /** Whether the location settings were opened since the last Start or Resume. */
  private settingsOpened = false;
  /** The trip's paused time before the current pause, and when that pause began. */
  private pausedMs = 0;
  private pausedAt: number | undefined;
  /** When the newest point of the trip was stored, since the last Start or Resume. */
  private lastStoredAt: number | undefined;

  onInit(): void {
    void this.getPrice();
    void this.loadData();
  }

  /** The start price and the price per kilometre; a failed or empty answer keeps the old ones. */
  async getPrice(): Promise<void> {
    let answer: unknown;
    try {
      answer = await taxiSystemOperations.send('meterPrice');
    } catch {
      return;
    }
    if (!isJsonObject(answer) || Object.keys(answer).length === 0) return;
    this.price = SR.toDouble(answer.price);
    this.startupPrice = SR.toDouble(answer.startup_price);
    this.notifyListeners();
  }

  /** The 50 newest reports; a store that cannot be read leaves the list as it was. */
  async loadData(): Promise<void> {
    try {
      await this.storeTaxiMater.openDB();
      const rows = await this.storeTaxiMater.viewTripReport();
      if (rows.length > 0) this.reports = rows;
    } catch {
      return;
    }
    this.notifyListeners();
  }

  /** A new trip's values; the stored points go without waiting. */
  onReset(): void {
    this.fare = 0;
    this.distance = 0;
    this.speed = 0;
    this.tripId = '';
    this.durationText = '';
    this.startTime = new Date(Date.now());
    this.pausedMs = 0;
    this.pausedAt = undefined;
    this.lastStoredAt = undefined;
    void this.taxiMaterDB
      .openDB()
      .then(() => this.taxiMaterDB.clearTrip())
      .catch(() => undefined);
  }

  onStartOrStopButton(state: MeterState): void {
    const now = Date.now();
    if (state === 2) this.pausedAt ??= now;
    else if (this.pausedAt !== undefined) {
      this.pausedMs += now - this.pausedAt;
      this.pausedAt = undefined;
    }
    this.meterState = state;
    if (state === 0 && this.distance >= FEE_DISTANCE) void this.taxiMeterPlatFormFee();
    this.notifyListeners();
  }

  /** A Start or Resume: the location settings may be opened once more. */
  beginSampling(): void {
    this.settingsOpened = false;
    // A step across a pause has no speed of its own.
    this.lastStoredAt = undefined;
  }

  /** One sample of the trip `tripId`: the position stored, then its distance, fare and speed. */
  async getLotionGPS(tripId: string): Promise<void> {
    let at: Position;
    try {
      at = await this.position();
    } catch {
      return;
    }
    try {
      await this.taxiMaterDB.openDB();
      const now = Date.now();
      const stored = await this.taxiMaterDB.insertTrip(
        new TaxiMaterTrip(tripId, String(at.latitude), String(at.longitude)),
      );
      const seconds = stored && this.lastStoredAt !== undefined ? (now - this.lastStoredAt) / 1000 : 0;
      if (stored) this.lastStoredAt = now;
      await Promise.all([
        this.taxiMaterDB.calDistance(tripId).then((d) => {
          this.distance = d;
          this.fare = meterFare(d, this.startupPrice, this.price);
        }),
        this.taxiMaterDB.calSpeed(tripId, seconds).then((s) => {
          this.speed = s;
        }),
      ]);
    } catch {
      // A store that cannot be written keeps the readings.
    }
  }

  /** The position, opening the location settings at most once per Start or Resume. */
  private async position(): Promise<Position> {
    const { geolocation } = device();
    if ((await geolocation.serviceEnabled()) && (await geolocation.checkPermission()) === 'granted')
      return geolocation.current({ highAccuracy: true });
    if (this.settingsOpened) throw new Error('No position');
    this.settingsOpened = true;
    return new GPSController().determinePosition();
  }

  calDuration(): void {
    const now = Date.now();
    const paused = this.pausedMs + (this.pausedAt === undefined ? 0 : now - this.pausedAt);
    this.durationText = printDuration(now - this.startTime.getTime() - paused);
  }

  /** Asks the shop API to take the platform fee from the driver's wallet; only its status goes to the console. */
  async taxiMeterPlatFormFee(): Promise<void> {
    const userId = jsonText(currentUserModel.value?.id);
    try {
      const answer = await taxiOperations.send('TaxiMaterProvider.taxiMeterPlatFormFee', {
        user_id: userId,
        amount: '0.13',
        create_by_user_id: userId,
        remark: 'Platform fee 500R',
      });
      console.info(`platform fee: status ${answer.status}`);
    } catch (e) {
      console.info('platform fee not sent', e);
    }
  }
}

/*
 * Keeps reports of finished trips in a database file of their own, separate from the one that
 * holds the points. `openDB` has to finish first: until then storing is silently skipped, while
 * listing fails.
 */
import type { SqlRow } from '@core/db/sql-database';
import { STORE_TAXI_MATER_FILE } from '@core/db/user-databases';
import { CREATE_STORE_TRIPS, OpenOnce } from './taxi-mater-db';

/** The report of one finished meter trip, every value a text. */
export class StoreTrip {
  constructor(
    readonly trip_id: string,
    readonly total_flare: string,
    readonly total_distance: string,
    readonly total_duration: string,
    readonly price_per_km: string,
    readonly created_at: string,
  ) {}

  toMap(): SqlRow {
    return {
      trip_id: this.trip_id,
      total_flare: this.total_flare,
      total_distance: this.total_distance,
      total_duration: this.total_duration,
      price_per_km: this.price_per_km,
      created_at: this.created_at,
    };
  }
}

/** The meter's finished trips. */
export class StoreTaxiMater {
  /**
   * The creation statement runs only when the file is new; later opens find the table there.
   */
  private readonly file = new OpenOnce(STORE_TAXI_MATER_FILE, [CREATE_STORE_TRIPS]);

  openDB(): Promise<void> {
    return this.file.open();
  }

  /** Nothing happens before the file is opened. */
  async storeTripReport(report: StoreTrip): Promise<void> {
    await this.file.db?.run(
      'INSERT INTO store_trips(trip_id, total_flare, total_distance, total_duration, price_per_km, created_at) VALUES(?,?,?,?,?,?) ',
      [
        report.trip_id,
        report.total_flare,
        report.total_distance,
        report.total_duration,
        report.price_per_km,
        report.created_at,
      ],
      true,
    );
  }

  /** The 50 newest reports, newest first. */
  async viewTripReport(): Promise<SqlRow[]> {
    // `opened` throws while there is no connection, which rejects this call. Sorting goes by the
    // growing id, so the `created_at` text plays no part in what counts as newest.
    return this.file.opened.query('SELECT * FROM store_trips ORDER BY id DESC LIMIT 50');
  }
}

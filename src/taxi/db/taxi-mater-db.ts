import type { SqlConnection, SqlRow } from '@core/db/sql-database';
import { TAXI_MATER_FILE } from '@core/db/user-databases';
import { haversineMetres } from '@core/haversine';
import { SR } from '@core/sr';
import { platform } from '@platform/platform';

export const CREATE_TRIPS =
  'CREATE TABLE trips(id INTEGER PRIMARY KEY AUTOINCREMENT,trip_id TEXT, lat TEXT, lng TEXT)';
export const CREATE_STORE_TRIPS =
  'CREATE TABLE store_trips(id INTEGER PRIMARY KEY AUTOINCREMENT,trip_id TEXT, total_flare TEXT, total_distance Text, total_duration TEXT, price_per_km TEXT, created_at Text)';

/** One position of a trip to store; the id is given by the table. */
export class TaxiMaterTrip {
  constructor(
    readonly trip_id: string,
    readonly lat: string,
    readonly lng: string,
    readonly id?: number,
  ) {}

  toMap(): SqlRow {
    return { id: this.id ?? null, trip_id: this.trip_id, lat: this.lat, lng: this.lng };
  }
}

/** Opens a file at most once per owner, however many calls wait for it. */
export class OpenOnce {
  db: SqlConnection | undefined;
  private opening: Promise<void> | undefined;

  constructor(
    private readonly file: string,
    private readonly create: readonly string[],
  ) {}

  open(): Promise<void> {
    if (this.db) return Promise.resolve();
    this.opening ??= platform()
      .sql.open(this.file, {
        version: 1,
        onCreate: async (db) => {
          for (const statement of this.create) await db.execute(statement);
        },
      })
      .then(
        (db) => {
          this.db = db;
        },
        (e: unknown) => {
          this.opening = undefined;
          throw e;
        },
      );
    return this.opening;
  }

  /** The open database; fails when it has not been opened. */
  get opened(): SqlConnection {
    if (!this.db) throw new Error(`${this.file} is not open`);
    return this.db;
  }
}

/** The positions of the meter's current trip, and the trip's distance and speed from them. */
export class TaxiMaterDB {
  private readonly file = new OpenOnce(TAXI_MATER_FILE, [CREATE_TRIPS, CREATE_STORE_TRIPS]);

  openDB(): Promise<void> {
    return this.file.open();
  }

  /** Stores the point unless this trip already has one with the same three texts; true when stored. */
  async insertTrip(trip: TaxiMaterTrip): Promise<boolean> {
    const db = this.file.opened;
    const values = [trip.trip_id, trip.lat, trip.lng];
    const same = await db.query('SELECT * FROM trips WHERE trip_id = ? AND lat = ? AND lng = ?', values);
    if (same.length > 0) return false;
    await db.run('INSERT INTO trips(trip_id, lat,lng) VALUES(?  ,?, ?) ', values, true);
    return true;
  }

  /** Metres along the trip's points in the order they were stored. */
  async calDistance(tripId: string): Promise<number> {
    const rows = await this.file.opened.query('SELECT * FROM trips where trip_id = ?  ', [tripId]);
    let total = 0;
    for (let i = 1; i < rows.length; i++) total += this.distanceInMeters(rows[i - 1], rows[i]);
    return total;
  }

  /** The speed of the last step, km/h: its metres over the `seconds` it took (none: 0). */
  async calSpeed(tripId: string, seconds: number): Promise<number> {
    const rows = await this.file.opened.query(
      'SELECT * FROM trips where trip_id = ?  ORDER BY id DESC limit 2',
      [tripId],
    );
    if (rows.length < 2 || !(seconds > 0)) return 0;
    return (this.distanceInMeters(rows[1], rows[0]) / seconds) * 3.6;
  }

  /** Great-circle metres between two stored points; 0 on any failure. */
  distanceInMeters(from: SqlRow, to: SqlRow): number {
    try {
      const metres = haversineMetres(
        { latitude: SR.toDouble(from.lat), longitude: SR.toDouble(from.lng) },
        { latitude: SR.toDouble(to.lat), longitude: SR.toDouble(to.lng) },
      );
      return Number.isFinite(metres) ? metres : 0;
    } catch {
      return 0;
    }
  }

  /** Forgets the points of every trip. */
  async clearTrip(): Promise<void> {
    await this.file.db?.execute('DELETE FROM trips');
  }
}

/*
 * Runs both meter stores against the fake platform's SQL and checks the rows they leave as well as
 * the exact statements sent. The cases cover file creation, duplicate points, distance and speed,
 * the report list, and calls made before opening. Each test starts from a newly installed fake.
 */
import { type FakePlatform, installFakePlatform } from '@platform/fake-platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { StoreTaxiMater, StoreTrip } from './store-taxi-mater';
import { TaxiMaterDB, TaxiMaterTrip } from './taxi-mater-db';

/**
 * Written out here instead of imported, so a change to the statements in the code makes the tests
 * fail.
 */
const TRIPS = 'CREATE TABLE trips(id INTEGER PRIMARY KEY AUTOINCREMENT,trip_id TEXT, lat TEXT, lng TEXT)';
const STORE_TRIPS =
  'CREATE TABLE store_trips(id INTEGER PRIMARY KEY AUTOINCREMENT,trip_id TEXT, total_flare TEXT, total_distance Text, total_duration TEXT, price_per_km TEXT, created_at Text)';

/** Latitude degrees of 10 m along a meridian of the 6,378,137 m sphere. */
const TEN_METRES = (10 / 6_378_137) * (180 / Math.PI);

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Reads the schema that really exists in the file, in creation order. The name filter leaves out
 * SQLite's own tables, such as the sequence table that AUTOINCREMENT brings.
 */
const tablesOf = async (file: string) => {
  const db = await fake.sql.open(file, { version: 1 });
  return (
    await db.query(
      "SELECT sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    )
  ).map((r) => r.sql);
};
/**
 * Looks at the statements sent, not at the resulting schema, so an unwanted creation attempt is
 * seen too.
 */
const created = (file: string) =>
  fake.sql.statements.filter((s) => s.file === file && s.sql.startsWith('CREATE')).map((s) => s.sql);

describe('the meter files', () => {
  it('are created with exactly their statements, in order', async () => {
    await new TaxiMaterDB().openDB();
    await new StoreTaxiMater().openDB();
    // The points file also gets the `store_trips` table, although `StoreTaxiMater` writes to its
    // own file.
    expect(created('taxi_mater_db.db')).toEqual([TRIPS, STORE_TRIPS]);
    expect(created('store_taxi_mater_db.db')).toEqual([STORE_TRIPS]);
    expect(await tablesOf('taxi_mater_db.db')).toEqual([TRIPS, STORE_TRIPS]);
  });

  it('run no creation statement when the file already exists', async () => {
    // Prepares an existing file by hand, through a connection that is closed again before the
    // class opens it.
    const first = await fake.sql.open('taxi_mater_db.db', { version: 1 });
    await first.execute(TRIPS);
    await first.close();
    // Empties the log in place, so the CREATE just run by hand is not counted below.
    fake.sql.statements.length = 0;
    const db = new TaxiMaterDB();
    await db.openDB();
    // A second open on the same object must resolve without creating anything either.
    await db.openDB();
    expect(created('taxi_mater_db.db')).toEqual([]);
  });
});

describe('TaxiMaterDB', () => {
  const open = async () => {
    const db = new TaxiMaterDB();
    await db.openDB();
    return db;
  };
  // Opens its own connection to the same file, so the rows are checked without going through the
  // class under test.
  const rowsOf = async () =>
    (await fake.sql.open('taxi_mater_db.db', { version: 1 })).query('SELECT trip_id, lat, lng FROM trips');

  it('skips a point only when the same trip already has it', async () => {
    const db = await open();
    await db.insertTrip(new TaxiMaterTrip('t1', '11.55', '104.92'));
    await db.insertTrip(new TaxiMaterTrip('t1', '11.55', '104.92'));
    await db.insertTrip(new TaxiMaterTrip('t2', '11.55', '104.92'));
    // "11.550" is the same number as "11.55" but another text, and the comparison is by text, so
    // the point is stored.
    await db.insertTrip(new TaxiMaterTrip('t1', '11.550', '104.92'));
    expect(await rowsOf()).toEqual([
      { trip_id: 't1', lat: '11.55', lng: '104.92' },
      { trip_id: 't2', lat: '11.55', lng: '104.92' },
      { trip_id: 't1', lat: '11.550', lng: '104.92' },
    ]);
    const sent = fake.sql.statements.map((s) => s.sql);
    expect(sent).toContain('SELECT * FROM trips WHERE trip_id = ? AND lat = ? AND lng = ?');
    expect(sent).toContain('INSERT INTO trips(trip_id, lat,lng) VALUES(?  ,?, ?) ');
  });

  // Columns after the points are seconds, expected metres and expected km/h. For example 10 m in 3
  // s is 10 / 3 * 3.6 = 12, and 900 m in 4 s is 810. Zero seconds must give 0 instead of a
  // division by zero.
  it.each<[string, string[][], number, number, number]>([
    ['no point', [], 3, 0, 0],
    ['one point', [['11.55', '104.92']], 3, 0, 0],
    [
      'two points 10 m apart in 3 s',
      [
        ['11.55', '104.92'],
        [String(11.55 + TEN_METRES), '104.92'],
      ],
      3,
      10,
      12,
    ],
    [
      'two points 900 m apart in 4 s',
      [
        ['11.55', '104.92'],
        [String(11.55 + 90 * TEN_METRES), '104.92'],
      ],
      4,
      900,
      810,
    ],
    [
      'two points with no time between them',
      [
        ['11.55', '104.92'],
        [String(11.55 + TEN_METRES), '104.92'],
      ],
      0,
      10,
      0,
    ],
  ])('%s: distance and speed in km/h', async (_case, points, seconds, metres, speed) => {
    const db = await open();
    for (const [lat, lng] of points) await db.insertTrip(new TaxiMaterTrip('t1', lat, lng));
    expect(await db.calDistance('t1')).toBeCloseTo(metres, 6);
    expect(await db.calSpeed('t1', seconds)).toBeCloseTo(speed, 6);
  });

  it('walks every stored step of a trip, and only that trip', async () => {
    const db = await open();
    // The latitudes lie 0, 10 and 30 m from the first, so the steps are 10 m and 20 m.
    for (const lat of [11.55, 11.55 + TEN_METRES, 11.55 + 3 * TEN_METRES])
      await db.insertTrip(new TaxiMaterTrip('t1', String(lat), '104.92'));
    // A point of another trip far to the north would add many kilometres if the trip id were
    // ignored.
    await db.insertTrip(new TaxiMaterTrip('t2', '12.0', '104.92'));
    expect(await db.calDistance('t1')).toBeCloseTo(30, 6);
    // Only the newest two points: 20 m in 3 s.
    expect(await db.calSpeed('t1', 3)).toBeCloseTo(24, 6);
  });

  it('measures a coordinate that is no number from latitude 0, longitude 0', () => {
    const db = new TaxiMaterDB();
    const fromZero = db.distanceInMeters({ lat: '0', lng: '0' }, { lat: '0.001', lng: '0' });
    expect(db.distanceInMeters({ lat: 'north', lng: 'x' }, { lat: '0.001', lng: '0' })).toBeCloseTo(
      fromZero,
      9,
    );
    // Along a meridian the distance is the angle in radians times the radius, about 111.3 m for
    // 0.001 degrees.
    expect(fromZero).toBeCloseTo(0.001 * (Math.PI / 180) * 6_378_137, 6);
  });

  it('clears the points of every trip', async () => {
    const db = await open();
    await db.insertTrip(new TaxiMaterTrip('t1', '1', '2'));
    await db.insertTrip(new TaxiMaterTrip('t2', '1', '2'));
    await db.clearTrip();
    expect(await rowsOf()).toEqual([]);
  });

  it('fails before it is opened, except for clearing', async () => {
    const db = new TaxiMaterDB();
    await expect(db.insertTrip(new TaxiMaterTrip('t1', '1', '2'))).rejects.toThrow();
    await expect(db.calDistance('t1')).rejects.toThrow();
    await expect(db.calSpeed('t1', 3)).rejects.toThrow();
    // Clearing goes through the optional connection, so with nothing open it resolves without
    // doing anything; the calls above use `opened`, which throws.
    await expect(db.clearTrip()).resolves.toBeUndefined();
  });
});

describe('StoreTaxiMater', () => {
  // Only the trip id depends on `n`, which is enough to tell the rows apart.
  const report = (n: number) =>
    new StoreTrip(
      `trip-${n}`,
      '6500.0',
      '1200.0',
      '00:04:10',
      '5416.666666666667',
      '2024-03-05 14:07:09.123',
    );

  it('gives the 50 newest of 60 reports, newest first, with every column', async () => {
    const store = new StoreTaxiMater();
    await store.openDB();
    for (let n = 1; n <= 60; n++) await store.storeTripReport(report(n));
    const rows = await store.viewTripReport();
    // The expected ids run from 60 down to 11, so the ten oldest reports are left out.
    expect(rows.map((r) => r.id)).toEqual(Array.from({ length: 50 }, (_, i) => 60 - i));
    expect(rows[0]).toEqual({ id: 60, ...report(60).toMap() });
    expect(fake.sql.statements.map((s) => s.sql)).toContain(
      'INSERT INTO store_trips(trip_id, total_flare, total_distance, total_duration, price_per_km, created_at) VALUES(?,?,?,?,?,?) ',
    );
  });

  it('ignores a report before it is opened, and fails to list', async () => {
    const store = new StoreTaxiMater();
    // The resolved promise does not mean the report was kept: without a connection it is dropped.
    await expect(store.storeTripReport(report(1))).resolves.toBeUndefined();
    await expect(store.viewTripReport()).rejects.toThrow();
  });
});

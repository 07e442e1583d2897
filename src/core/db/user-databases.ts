import { device } from '../device';
import { MARKET_FILE } from './sql-service';
import { CACHE_FILE } from './zdb';

/** The meter's positions of the current trip. */
export const TAXI_MATER_FILE = 'taxi_mater_db.db';
/** The meter's finished trips. */
export const STORE_TAXI_MATER_FILE = 'store_taxi_mater_db.db';

/** Every SQLite file that holds what the signed-in user left on the device. */
export const USER_DATABASES = [CACHE_FILE, MARKET_FILE, TAXI_MATER_FILE, STORE_TAXI_MATER_FILE] as const;

/**
 * Empties every table of the user's SQLite files, then rebuilds each file, so the next user finds
 * none of it, not even in the pages the deleted rows leave behind. The files stay (an owner may
 * hold one open); one that cannot be opened is passed over.
 */
export async function emptyUserDatabases(): Promise<void> {
  await Promise.allSettled(
    USER_DATABASES.map(async (file) => {
      const db = await device().sql.open(file, { version: 1 });
      try {
        const tables = await db.query(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
        );
        for (const { name } of tables)
          if (typeof name === 'string') await db.execute(`DELETE FROM "${name.replaceAll('"', '""')}"`);
        await db.execute('VACUUM');
      } finally {
        await db.close();
      }
    }),
  );
}

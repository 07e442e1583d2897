/*
 * Checks that a logout wipes the user's SQLite files, both as rows and as raw bytes. Every file is
 * filled and closed, the storage is cleared, and each file is then reopened and searched.
 */
import { installFakePlatform } from '@platform/fake-platform';
import { describe, expect, it } from 'vitest';
import { StorageService } from '../storage/storage-service';
import { USER_DATABASES } from './user-databases';

// What a user leaves in a file: a cached answer, a cart line, a trip's point or report.
const LEFT = 'Sokha Chan 012 345 678 trip 4711';

describe("the signed-in user's SQLite files", () => {
  it('hold nothing of the user after a logout, in their rows or anywhere in their stored bytes', async () => {
    const fake = installFakePlatform();
    for (const file of USER_DATABASES) {
      const db = await fake.sql.open(file, {
        version: 1,
        onCreate: (d) => d.execute('CREATE TABLE kept(id INTEGER PRIMARY KEY, data TEXT)'),
      });
      for (let i = 0; i < 40; i++) await db.run('INSERT INTO kept(data) VALUES (?)', [`${LEFT} ${i}`]);
      await db.close();
      // Proves the text is findable in the raw bytes beforehand; otherwise the later absence check
      // could pass without meaning anything. Latin-1 decoding gives one character per byte, so
      // binary pages cannot break the search.
      expect(new TextDecoder('latin1').decode(fake.sql.files.get(file))).toContain(LEFT);
    }
    StorageService.deleteAll();
    // `deleteAll` is not awaited, so the files are inspected only after `idle` resolves.
    await StorageService.idle();
    for (const file of USER_DATABASES) {
      const db = await fake.sql.open(file, { version: 1 });
      // This query also needs the table itself to survive: only its rows may go.
      expect(await db.query('SELECT * FROM kept'), file).toEqual([]);
      await db.close();
      expect(new TextDecoder('latin1').decode(fake.sql.files.get(file)), file).not.toContain('Sokha');
    }
  });
});

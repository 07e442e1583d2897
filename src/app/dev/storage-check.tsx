/*
 * Checks by hand that both local databases open in this browser, and shows a drop-off card that
 * can be removed. The button runs the steps in order, the market database first and the cache file
 * after it, and prints one line per finding.
 */
import './storage-check.css';
import { CACHE_FILE, ZDB } from '@core/db/zdb';
import { localStorage as itemServices, zZDB } from '@core/globals';
import { DeliveryDropOff } from '@models/delivery-drop-off';
import { platform } from '@platform/platform';
import { DeliveryDropOffCard } from '@ui/cards/delivery-drop-off-card';
import { Button, NavBar } from 'antd-mobile';
import { useState } from 'react';

const SAMPLE = new DeliveryDropOff({
  phone: '012 345 678',
  address: 'House 12, Street 2004, Sangkat Toul Kork, Khan Toul Kork, Phnom Penh, next to the blue gate',
  itemKind: 3,
  weightText: '2 kg',
  deliveryDistance: '5.2 km',
  fee: 12500,
  note: 'Call before arriving',
});

/** Opens both local databases in this browser and shows what they hold. */
export default function StorageCheck({ onBack }: { onBack?: () => void }) {
  const [lines, setLines] = useState<string[]>([]);
  // Nothing sets this back, so a removed card returns only when the screen is opened anew.
  const [removed, setRemoved] = useState(false);

  const run = async () => {
    // Gathered locally and shown once at the end, so a step that throws still leaves the lines of
    // the steps before it on view, followed by the failure.
    const out: string[] = [];
    try {
      const market = await itemServices.openDB();
      const tables = await market.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
      out.push(`market tables: ${tables.map((t) => t.name).join(',')}`);
      // Counted before the insert, so the figure tells what earlier use left behind; the row added
      // below is not deleted afterwards.
      const before = await market.query('SELECT COUNT(*) AS n FROM cart_list');
      out.push(`cart before: ${before[0].n}`);
      // OR REPLACE lets the check run repeatedly: a row that clashes on a unique key is replaced
      // instead of raising an error.
      await market.run('INSERT OR REPLACE INTO cart_list(id, name, price, quantity) VALUES (?, ?, ?, ?)', [
        1,
        'Rice',
        2.5,
        1,
      ]);
      // As start-up does: an object of its own prepares the file; the global reads it.
      const preparation = new ZDB();
      await preparation.init();
      // Preparation is awaited to its end before the same file is opened directly on the next
      // line, so the table list is read from a prepared file.
      await preparation.preparing;
      const cache = await platform().sql.open(CACHE_FILE, { version: 1 });
      const cacheTables = await cache.query("SELECT name FROM sqlite_master WHERE type = 'table'");
      out.push(`cache tables: ${cacheTables.map((t) => t.name).join(',')}`);
      // `JSON.stringify` gives undefined for undefined, which becomes 'nothing'; a null result is
      // printed as the text null.
      out.push(`cached search: ${JSON.stringify(await zZDB.getCacheStore()) ?? 'nothing'}`);
    } catch (e) {
      out.push(`failed: ${e instanceof Error ? e.message : String(e)}`);
    }
    setLines(out);
  };

  return (
    <div className="zv-storage-check">
      <NavBar onBack={onBack} className="zv-storage-check-bar">
        Storage check
      </NavBar>
      <h3>Drop-off card</h3>
      {removed ? (
        <p>removed</p>
      ) : (
        <DeliveryDropOffCard
          dropOff={SAMPLE}
          kinds={DeliveryDropOff.documents}
          onRemove={() => setRemoved(true)}
        />
      )}
      <h3>Local databases</h3>
      <Button color="primary" onClick={run}>
        Run database check
      </Button>
      <pre data-testid="db-check" className="zv-storage-check-lines">
        {lines.join('\n')}
      </pre>
    </div>
  );
}

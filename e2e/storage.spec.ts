/*
 * Checks in a real browser that the app's SQLite files, kept as bytes in IndexedDB, outlast a
 * reload, take writes from one tab only and hold no user rows after a logout. The first two tests
 * run the check on the /dev page and read the cart count it prints: the count is taken before the
 * run adds its line, so 0 and then 1 means the first line was stored. The logout test goes past
 * the app and searches the stored bytes through webStoreHolds.
 */
import type { Page } from '@playwright/test';
import { expect, snap, test } from './fixtures';
import { logOut, signInByCode } from './sign-in-steps';

/** Each SQLite file of the web store, by name, with whether its stored bytes hold `text`. */
function webStoreHolds(page: Page, text: string): Promise<Record<string, boolean>> {
  // The callback runs inside the page, where indexedDB lives, and cannot see the test's variables,
  // so the text goes in as an argument.
  return page.evaluate(async (wanted) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('jeepSqliteStore');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // Both reads share one transaction and come back in key order, so index i pairs a key with its
    // own value.
    const files = await new Promise<Array<[IDBValidKey, unknown]>>((resolve) => {
      const tx = db.transaction('databases');
      const keys = tx.objectStore('databases').getAllKeys();
      const values = tx.objectStore('databases').getAll();
      tx.oncomplete = () => resolve(keys.result.map((k, i) => [k, values.result[i]]));
    });
    db.close();
    // One character per byte lets an ASCII text such as "Rice" be found anywhere in a file; a
    // value that is no Uint8Array counts as false.
    return Object.fromEntries(
      files.map(([name, bytes]) => [
        String(name),
        bytes instanceof Uint8Array &&
          Array.from(bytes, (b) => String.fromCharCode(b))
            .join('')
            .includes(wanted),
      ]),
    );
  }, text);
}

test('the local databases open in the browser and keep a cart across a reload', async ({
  page,
  standIns,
}) => {
  void standIns;
  await page.goto('/dev');
  await page.getByText('Storage check').click();
  await expect(page.getByTestId('drop-off-card')).toContainText('Envelop');
  await expect(page.getByTestId('drop-off-card')).toContainText('12,500');
  await snap(page, 'storage-check');
  await page.getByRole('button', { name: 'Run database check' }).click();
  const out = page.getByTestId('db-check');
  await expect(out).toContainText('market tables: cart_list,image,market', { timeout: 30_000 });
  await expect(out).toContainText('cart before: 0');
  await expect(out).toContainText('cache tables: cache_stores');
  await expect(out).toContainText('cached search: nothing');

  await page.reload();
  await page.getByText('Storage check').click();
  await page.getByRole('button', { name: 'Run database check' }).click();
  // The locator is looked up anew at each use, so `out` still works after the reload.
  await expect(out).toContainText('cart before: 1', { timeout: 30_000 });
});

test('a second tab reads the local databases and leaves writing them to the first', async ({
  page,
  standIns,
}) => {
  void standIns;
  const check = async (tab: typeof page) => {
    await tab.goto('/dev');
    await tab.getByText('Storage check').click();
    await tab.getByRole('button', { name: 'Run database check' }).click();
    return tab.getByTestId('db-check');
  };
  await expect(await check(page)).toContainText('cart before: 0', { timeout: 30_000 });

  // A page of the same context shares the first tab's IndexedDB, so both work on one store.
  const second = await page.context().newPage();
  await expect(await check(second)).toContainText(
    'failed: temple.db is open for writing in another tab; this tab only reads it',
    { timeout: 30_000 },
  );
  await snap(second, 'storage-check-second-tab');

  // The first tab's write is still there for it, not replaced by a copy the second tab saved.
  await page.getByRole('button', { name: 'Run database check' }).click();
  await expect(page.getByTestId('db-check')).toContainText('cart before: 1', { timeout: 30_000 });
});

test("a logout leaves nothing of the user's rows in the web store's files, not even in their free pages", async ({
  page,
  request,
}) => {
  await signInByCode(page, request, '010100200');
  // The storage check puts a line into the market cart's table, as the user's cart would.
  await page.goto('/dev');
  await page.getByText('Storage check').click();
  await page.getByRole('button', { name: 'Run database check' }).click();
  await expect(page.getByTestId('db-check')).toContainText('cached search', { timeout: 30_000 });
  // Finding the text here gives its later absence a meaning: a search unable to find it would pass
  // that check too.
  await expect.poll(async () => (await webStoreHolds(page, 'Rice'))['templeSQLite.db']).toBe(true);
  await logOut(page);
  await expect.poll(async () => Object.values(await webStoreHolds(page, 'Rice'))).not.toContain(true);
  // An empty store would hold no match either, so the file itself must still be there.
  expect(Object.keys(await webStoreHolds(page, 'Rice'))).toContain('templeSQLite.db');
});

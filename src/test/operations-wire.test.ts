import { hostOf } from '@core/hosts';
import {
  OperationTable,
  OutsideIntentError,
  type Wire,
  type WireEntry,
  type WireHeader,
} from '@core/http/operation-table';
import { accessToken, appLanguage } from '@core/http/shop-api/shop-api-values';
import { ACCEPTED, runOnce } from '@core/once/run-once';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIns } from '../../backends/msw';
import { ownHeaders, type Received } from '../../backends/state';

// Every operation table of the tree and the fixture beside each, found by their names.
const tableModules = import.meta.glob<Record<string, unknown>>('../**/*-operations.ts', { eager: true });
/**
 * Eager, so `WIRE` can be read at once: the `it.each` rows below are built while the tests are
 * still being collected.
 */
const fixtureModules = import.meta.glob<{ WIRE?: Wire }>('../**/*-operations.fixture.ts', { eager: true });

interface Found {
  file: string;
  tables: OperationTable[];
  wire: Wire | undefined;
}
/**
 * Pairs by path: `../a/x-operations.ts` looks up `../a/x-operations.fixture.ts`. Exports that are
 * not an `OperationTable` are passed over, and a module with no fixture keeps `wire` undefined, so
 * a test can name it instead of the load failing.
 */
const found: Found[] = Object.entries(tableModules).map(([file, mod]) => ({
  file,
  tables: Object.values(mod).filter((v): v is OperationTable => v instanceof OperationTable),
  wire: fixtureModules[file.replace(/\.ts$/, '.fixture.ts')]?.WIRE,
}));
const operations = found.flatMap(({ file, tables, wire }) =>
  tables.flatMap((table) =>
    Object.keys(table.operations).map((name) => ({ file, table, name, want: wire?.[name] })),
  ),
);

// A value with every character that would change an address or a form if it were not encoded.
const tricky = (name: string) => `${name} a&b=c/d?e#f%g+h`;

/**
 * Header name in lower case, then the value expected. The bearer, language and cookie values
 * repeat what `beforeEach` sets, so the two places must change together.
 */
const HEADER: Record<WireHeader, [string, string]> = {
  JSON: ['content-type', 'application/json'],
  bearer: ['authorization', 'Bearer tok-1'],
  language: ['app-language', 'km'],
  accept: ['accept', '*/*'],
  referer: ['referer', new URL(hostOf('system')).origin],
  cookie: ['cookie', 'z_shop_session=Session0Cookie0Of0The0Build0Settings00000'],
  // The call's own value, checked against it below.
  authorization: ['authorization', ''],
};
/**
 * The bare key of a fixture entry: `page=1?` loses its trailing `?`, then everything from the `=`,
 * which leaves `page`.
 */
const keyOf = (entry: string) => entry.replace(/\?$/, '').split('=')[0];

describe('operation tables', () => {
  const standIns = useStandIns();

  // The set-up's own hook resets every shared value before this one runs, so the token and
  // language have to be set again for each test.
  beforeEach(() => {
    accessToken.value = 'tok-1';
    appLanguage.value = 'km';
    vi.stubEnv('VITE_Z_SHOP_SESSION', 'Session0Cookie0Of0The0Build0Settings00000');
  });
  afterEach(() => vi.unstubAllEnvs());

  /** The one request an operation sends when its call gives every value and file. */
  async function sentBy(table: OperationTable, name: string) {
    const values = Object.fromEntries(table.valuesOf(name).map(({ name: n }) => [n, tricky(n)]));
    const files = Object.fromEntries(
      table.filesOf(name).map(({ name: n }) => [n, new File(['x'], `${n}.bin`)]),
    );
    const before = standIns.state.received.length;
    // Kept as a function so that a money-moving dispatch starts inside the intent's step; called
    // here, it would be refused.
    const send = () => table.dispatch(name, values, files);
    // The stand-ins need not answer these values; only what was sent counts.
    if ((table.operations[name] as { movesMoney?: true }).movesMoney) await inStep(send);
    else await send().catch(() => undefined);
    const got = standIns.state.received.slice(before);
    expect(got).toHaveLength(1);
    return { r: got[0] as Received, values };
  }

  it('are found in more than the shop and social areas, each in a module with a fixture beside it', () => {
    expect(found.length).toBeGreaterThan(2);
    for (const { file, tables, wire } of found) {
      expect(tables.length, file).toBeGreaterThan(0);
      expect(wire, `${file} has no fixture beside it`).toBeDefined();
    }
  });

  it.each(found.map((f) => [f.file, f] as const))(
    '%s holds exactly the operations of its fixture',
    (_, f) => {
      // The fixture is keyed by operation name alone, so two tables of one module may not use the
      // same name.
      const names = f.tables.flatMap((t) => Object.keys(t.operations));
      expect(new Set(names).size).toBe(names.length);
      expect(names.sort()).toEqual(Object.keys(f.wire ?? {}).sort());
    },
  );

  it.each(operations.map((o) => [`${o.file} ${o.name}`, o] as const))(
    '%s sends what its fixture says',
    async (_, { table, name, want }) => {
      expect(want).toBeDefined();
      const w = want as WireEntry;
      const { r, values } = await sentBy(table, name);
      const given = Object.values(values);

      expect([r.role, r.method]).toEqual([w.role, w.method]);
      // Each inserted segment stays one segment, its value encoded whole.
      const templated = table
        .valuesOf(name)
        .filter(({ name: n }) => tableTemplate(table, name).includes(`{${n}`));
      // Each `<...>` in the fixture's path takes the next path value in the order `valuesOf` lists
      // them; the text between the brackets is not read. For `id` the expected segment is
      // `id%20a%26b%3Dc%2Fd%3Fe%23f%25g%2Bh`, so a value inserted raw, or split at its slash,
      // fails.
      let at = 0;
      const path = w.path.replace(/<[^>]*>/g, () => encodeURIComponent(values[templated[at++]?.name] ?? '?'));
      expect(r.path).toBe(path);

      // A value inside a query key ("page<page>" for "page{page}") arrives as given.
      const inKeys = [...queryTemplate(table, name).matchAll(/(?:^|&)[^=&{]*\{(\w+)\}(?=&|$)/g)];
      // Advanced by `queryKey` itself, so that function may run only once per entry and in fixture
      // order.
      let inKey = 0;
      const queryKey = (entry: string) =>
        keyOf(entry).replace(/<[^>]*>/g, () => values[inKeys[inKey++]?.[1]] ?? '?');
      expect(r.query.map(([k]) => k)).toEqual((w.query ?? []).map(queryKey));
      (w.query ?? []).forEach((entry, i) => {
        const value = r.query[i]?.[1];
        if (entry.includes('=')) expect(value).toBe(entry.slice(entry.indexOf('=') + 1));
      });
      // A value from the call arrives whole, after any fixed beginning its key gives it.
      for (const [, value] of r.query)
        if (value.includes('&')) expect(given.some((g) => value.endsWith(String(g)))).toBe(true);

      const body = w.body ?? 'none';
      const expected = (w.headers ?? []).map((h) => HEADER[h][0]);
      if (body === 'form' || body === 'multipart' || body === 'text' || w.type) expected.push('content-type');
      expect(ownHeaders(r)).toEqual([...new Set(expected)].sort());
      for (const h of w.headers ?? []) {
        const [header, value] = HEADER[h];
        // The display-currency lookup carries the language it asks about.
        if (h === 'authorization') expect(r.headers[header]).toBe(values.authorization);
        else
          expect(r.headers[header]).toBe(h === 'language' && 'language' in values ? values.language : value);
      }
      if (w.type) expect(r.headers['content-type']).toBe(w.type);

      const fields = (w.fields ?? []).map(keyOf);
      if (body === 'none') expect(r.body).toBe('');
      if (body === 'text') expect(r.body).toBe(values.text);
      if (body === 'JSON') {
        const sent = JSON.parse(r.body) as Record<string, unknown>;
        expect(Object.keys(sent)).toEqual(fields);
        // Strict equality against the strings passed in: a value turned into a number, or a
        // constant the table adds by itself, fails here.
        for (const v of Object.values(sent)) expect(given).toContain(v);
      }
      if (body === 'form') {
        expect(r.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
        const sent = [...new URLSearchParams(r.body)];
        expect(sent.map(([k]) => k)).toEqual(fields);
        for (const [, v] of sent) expect(given).toContain(v);
      }
      if (body === 'multipart') {
        expect(r.headers['content-type']).toMatch(/^multipart\/form-data/);
        // The recorded body holds one `name=...` line per part, and only the names are compared.
        // The empty body is handled apart because splitting it would give one empty name.
        const sent = r.body === '' ? [] : r.body.split('\n').map((line) => line.split('=')[0]);
        expect(sent).toEqual(fields);
      }
      const op = table.operations[name] as { readsStatus?: true; movesMoney?: true };
      // Comparing with `true` on both sides makes a flag left out equal to one that is false.
      expect(op.readsStatus === true).toBe(w.readsStatus === true);
      expect(op.movesMoney === true).toBe(w.movesMoney === true);
    },
  );

  it.each(operations.filter((o) => o.want?.movesMoney).map((o) => [`${o.file} ${o.name}`, o] as const))(
    '%s moves money, and is refused unsent outside an intent step',
    async (_, { table, name }) => {
      const before = standIns.state.received.length;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const values = Object.fromEntries(table.valuesOf(name).map(({ name: n }) => [n, tricky(n)]));
      await expect(table.dispatch(name, values, {})).rejects.toBeInstanceOf(OutsideIntentError);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining(name));
      errors.mockRestore();
      expect(standIns.state.received.length).toBe(before);
    },
  );
});

/** Sends as the request of an intent's step, whatever it answers. */
async function inStep(send: () => Promise<unknown>): Promise<void> {
  await runOnce({ road: 'test.wire', userId: 'wire', key: crypto.randomUUID(), repeatable: true }, (intent) =>
    intent.step('send', { send, judge: () => ACCEPTED }),
  );
}

function tableTemplate(table: OperationTable, name: string): string {
  return (table.operations[name] as { path: string }).path.split('?')[0];
}

function queryTemplate(table: OperationTable, name: string): string {
  return (table.operations[name] as { path: string }).path.split('?')[1] ?? '';
}

/*
 * Checks a hand-kept table of everything the app stores on the phone, STORED, from two sides. The
 * first test parses the source files, collects the keys that storedBy recognises by the shape of
 * the code, and compares them with the table in both directions, owners included. The second puts
 * a value on a fake platform for the table's preferences, secure entries and SQLite tables, runs
 * the app's logout and compares what is left with each row's survivesLogout. Detection is by
 * syntax alone, so a new way of writing to a store has to be taught to storedBy before the first
 * test can see it.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as keys from '@core/storage/preference-keys';
import { StorageService } from '@core/storage/storage-service';
import { installFakePlatform } from '@platform/fake-platform';
import { parseSync } from 'oxc-parser';
import { describe, expect, it } from 'vitest';
import { isNode, type Node, sources } from '../../scripts/source-tree';

/**
 * The parent of this test's folder, src itself. Paths taken relative to it begin with the area's
 * folder, which is what a row's owner is matched against.
 */
const SRC = join(__dirname, '..');

/**
 * These words open the ids the first test compares, so storedBy and the table have to use the same
 * ones.
 */
type Store = 'preferences' | 'secure' | 'sqlite' | 'browser';

/**
 * One row of the table. Store and key together must be unique, and for SQLite only the part after
 * the slash counts, so a table name may appear under one file only: a second row would replace the
 * first in the lookup.
 */
interface Stored {
  store: Store;
  /** The key as the code names it (an expression's text where it is made at run time); `file/table` for SQLite. */
  key: string;
  /** The folder of src/ that declares or writes it. */
  owner: string;
  /**
   * Compared with the result of a real deleteAll by the second test, so a wrong value here fails.
   */
  survivesLogout: boolean;
  /**
   * Written for the reader; neither test looks at it.
   */
  holds: string;
}

const row = (store: Store, key: string, owner: string, survivesLogout: boolean, holds: string): Stored => ({
  store,
  key,
  owner,
  survivesLogout,
  holds,
});

/**
 * Everything the app keeps on the phone, in one place. A logout empties the preferences but what
 * is declared to survive it, the secure entries it names and every table of the user's SQLite
 * files; what it leaves, a next user of the phone finds.
 */
const STORED: readonly Stored[] = [
  // The plain preferences.
  row('preferences', 'kept_at_logout', 'core', true, 'the keys a logout keeps'),
  row(
    'preferences',
    'money_intents',
    'core',
    true,
    'the payments and orders under way or answered, per user',
  ),
  row('preferences', 'app_mobile_language', 'core', false, "the language the phone's texts are read in"),
  row('preferences', 'userFirebaseId', 'core', false, 'the push id last sent for the user'),
  row('preferences', 'app_language', 'core', false, 'the shop API language'),
  row('preferences', 'app_language_rtl', 'core', false, 'whether the shop language reads right to left'),
  row('preferences', 'user_id', 'core', false, "the shop user's id"),
  row('preferences', 'user_type', 'core', false, "the shop user's type"),
  row('preferences', 'is_logged_in', 'core', false, 'whether the shop sign-in holds'),
  row('preferences', 'user_name', 'core', false, "the shop user's name"),
  row('preferences', 'user_email', 'core', false, "the shop user's e-mail"),
  row('preferences', 'user_phone', 'core', false, "the shop user's phone"),
  row('preferences', 'user_zone', 'core', false, "the shop user's zones"),
  row('preferences', 'avatar_original', 'core', false, "the shop user's picture"),
  row('preferences', 'pick_up_status', 'core', false, 'a back-end switch, never saved'),
  row('preferences', 'allow_facebook_login', 'core', false, 'a back-end switch, never saved'),
  row('preferences', 'allow_google_login', 'core', false, 'a back-end switch, never saved'),
  row('preferences', 'allow_twitter_login', 'core', false, 'a back-end switch, never saved'),
  row('preferences', 'otp_addon_installed', 'core', false, 'a back-end switch, never saved'),
  row('preferences', 'refund_addon_installed', 'core', false, 'a back-end switch, never saved'),
  row('preferences', 'club_point_addon_installed', 'core', false, 'a back-end switch, never saved'),
  row('preferences', 'check_read_condition', 'ui', false, 'whether the photo upload terms were accepted'),
  row('preferences', 'OnBoardPageKey', 'app', false, 'whether the welcome pages were seen'),
  row('preferences', 'language_code', 'app', false, "the app's language"),
  row('preferences', 'countryCode', 'app', false, "the app's country"),
  row('preferences', 'system_currency', 'app', false, "the app's currency"),
  row('preferences', 'userId', 'account', false, "the system API user's id"),
  row('preferences', 'userData', 'account', false, 'the market-era user record, its token apart'),
  row('preferences', 'user_shop', 'account', false, "the market-era user's shop record"),
  row('preferences', 'delivery_address', 'market', false, 'a market-era delivery address, read only'),
  row(
    'preferences',
    'aba_paid_unplaced',
    'payments',
    true,
    "a paid order not placed, from before the intents, with its user's id",
  ),
  row('preferences', 'call_id', 'taxi', false, 'the taxi call under way'),
  row('preferences', 'name', 'social', false, 'each sticker set by its name: the paths of its stickers'),
  // The platform's credential store.
  row('secure', 'access_token', 'core', false, "the shop API's sign-in token"),
  row('secure', 'securityLoginId', 'account', false, "the system API's login id"),
  row('secure', 'privateKey', 'account', false, "the system API's private key"),
  row('secure', 'food_api_token', 'account', false, "the food host's token"),
  row('secure', 'credit_card', 'models', false, "the market order's card, without its CVC"),
  // The SQLite files.
  row('sqlite', 'user_data_zv41.db/cache_stores', 'core', false, 'answers kept for the next start'),
  row('sqlite', 'temple.db/cart_list', 'core', false, "the market-era cart's lines"),
  row('sqlite', 'temple.db/image', 'core', false, "the market-era cart's pictures"),
  row('sqlite', 'temple.db/market', 'core', false, "the market-era cart's markets"),
  row('sqlite', 'taxi_mater_db.db/trips', 'taxi', false, "the meter's positions of the trip under way"),
  row('sqlite', 'store_taxi_mater_db.db/store_trips', 'taxi', false, "the meter's finished trips"),
  // The browser's own stores, in the stand-in build only.
  row('browser', 'zv.standin.push-token', 'platform', true, "the browser's push token"),
  row('browser', 'zv-secure', 'platform', true, "the key that seals the browser's secure entries"),
];

/**
 * A key as the code gives it: a text, a text constant of the file or of the preference keys, or
 * the expression's text.
 */
function keyOf(n: Node, code: string, own: ReadonlyMap<string, string>): string {
  // The attempts go from the surest to the loosest: a literal, then the file's own constants, then
  // the preference keys. The file's own come before the shared ones, so a local constant wins over
  // a preference key of the same name.
  if (n.type === 'Literal' && typeof n.value === 'string') return n.value;
  const constants = keys as Record<string, unknown>;
  const name = n.name as string;
  if (n.type === 'Identifier' && own.has(name)) return own.get(name)!;
  // The keys module also exports CredentialKeys, which is no text; the type test lets only text
  // constants through.
  if (n.type === 'Identifier' && typeof constants[name] === 'string') return constants[name] as string;
  // A key written as CredentialKeys.x is turned into the text it stands for, so the table can list
  // the stored key itself.
  if (n.type === 'MemberExpression' && (n.object as Node).name === 'CredentialKeys')
    return keys.CredentialKeys[(n.property as Node).name as keyof typeof keys.CredentialKeys];
  // A key made at run time is named by its source text: an argument written as name, known to
  // neither set of constants, gives the key 'name', and one row then covers all the values it can
  // take.
  return code.slice(n.start, n.end as number);
}

/** The file's top-level text constants. */
function textConstants(program: Node): Map<string, string> {
  const out = new Map<string, string>();
  // Only the top level is read. A constant declared inside a function is not resolved, and keyOf
  // then gives its name.
  for (const statement of program.body as Node[]) {
    // An exported constant sits one level deeper, inside the export statement. An export that only
    // lists names has no declaration, which is why the result may be null.
    const d =
      statement.type === 'ExportNamedDeclaration' ? (statement.declaration as Node | null) : statement;
    if (d?.type !== 'VariableDeclaration') continue;
    for (const v of d.declarations as Node[]) {
      const init = v.init as Node | null;
      // Plain quoted text only: a template, a number or a computed value is left out, and its name
      // serves as the key.
      if (init?.type === 'Literal' && typeof init.value === 'string')
        out.set((v.id as Node).name as string, init.value);
    }
  }
  return out;
}

/**
 * Tells whether a node calls one of the named methods on the given object, written with one name
 * or two: StorageService.preferences.set(k) is compared as 'StorageService.preferences' and 'set'.
 */
const isCall = (n: Node, object: string, names: readonly string[]) => {
  const callee = n.callee as Node | undefined;
  if (n.type !== 'CallExpression' || callee?.type !== 'MemberExpression') return false;
  const o = callee.object as Node;
  // Two levels are put back together. In a longer chain the inner part has no name of its own, so
  // the text begins with 'undefined' and matches nothing.
  const text =
    o.type === 'MemberExpression' ? `${(o.object as Node).name}.${(o.property as Node).name}` : o.name;
  return text === object && names.includes((callee.property as Node).name as string);
};

/** What one file stores: each declaration or write, with whether it is declared to survive a logout. */
function storedBy(
  file: string,
  code: string,
): { store: Store; key: string; survives: boolean; writes: boolean }[] {
  // The same key may be pushed many times over; the callers gather the results in sets and maps.
  const out: { store: Store; key: string; survives: boolean; writes: boolean }[] = [];
  // The file's name goes along because the parser takes the language, TypeScript with or without
  // JSX, from its extension.
  const program = parseSync(file, code).program as unknown as Node;
  const own = textConstants(program);
  // The store's own wrappers take any key; what they are given is found where they are called.
  const wrapper = file === 'core/storage/storage-service.ts';
  // Walks the whole tree, whatever the node types: arrays are walked item by item, and texts,
  // numbers and null end the walk at isNode.
  const visit = (n: unknown) => {
    if (Array.isArray(n)) return n.forEach(visit);
    if (!isNode(n)) return;
    // Nodes that take no arguments get an empty list, so the tests below can look at args[0] on
    // any node.
    const args = (n.arguments ?? []) as Node[];
    if (n.type === 'NewExpression' && (n.callee as Node).name === 'SharedValue') {
      // The options are the fourth argument, either the text 'secure' or an object with store and
      // survivesLogout. A declaration with three arguments, such as that of OnBoardPageKey, is
      // therefore a plain preference that a logout removes.
      const options = args[3];
      const props = options?.type === 'ObjectExpression' ? (options.properties as Node[]) : [];
      const value = (name: string) =>
        (props.find((p) => (p.key as Node).name === name)?.value as Node)?.value;
      const secure = options?.value === 'secure' || value('store') === 'secure';
      out.push({
        store: secure ? 'secure' : 'preferences',
        key: keyOf(args[0], code, own),
        survives: value('survivesLogout') === true,
        writes: true,
      });
    }
    // Matches by the parameter's name, so a wrapper method has to call its parameter key to be
    // passed over. The return also skips the call's children.
    if (wrapper && (args[0] as Node | undefined)?.name === 'key') return;
    // Survival is false for a direct write: the only place where the code can declare a preference
    // kept is the options of a SharedValue.
    if (isCall(n, 'preferences', ['set']) || isCall(n, 'StorageService.preferences', ['set']))
      out.push({ store: 'preferences', key: keyOf(args[0], code, own), survives: false, writes: true });
    // The getters are counted as writes too, so a key that is only ever read this way still needs
    // its row.
    if (isCall(n, 'StorageService', ['getItem', 'setItem', 'getBool', 'setBool']))
      out.push({ store: 'preferences', key: keyOf(args[0], code, own), survives: false, writes: true });
    // Here reads are told apart by the method's name: writeCredential and set match the pattern,
    // while readCredential, get and remove do not, and the first test drops them. A folder that
    // only reads a credential is thus no owner of it.
    if (
      isCall(n, 'StorageService', ['writeCredential', 'readCredential']) ||
      isCall(n, 'StorageService.secure', ['get', 'set', 'remove'])
    )
      out.push({
        store: 'secure',
        key: keyOf(args[0], code, own),
        survives: false,
        writes: /write|set/.test(((n.callee as Node).property as Node).name as string),
      });
    // For indexedDB the key is the database's name, the first argument of open.
    if (
      isCall(n, 'localStorage', ['setItem']) ||
      isCall(n, 'window.localStorage', ['setItem']) ||
      isCall(n, 'indexedDB', ['open'])
    )
      out.push({ store: 'browser', key: keyOf(args[0], code, own), survives: true, writes: true });
    if (n.type === 'Literal' && typeof n.value === 'string') {
      // Takes the word after CREATE TABLE, past an optional IF NOT EXISTS and an opening quote: a
      // text starting with CREATE TABLE IF NOT EXISTS "trips" gives trips. The text must begin
      // with the statement and be a plain literal, since a template is another kind of node.
      const table = /^CREATE TABLE (?:IF NOT EXISTS )?"?(\w+)/.exec(n.value)?.[1];
      if (table) out.push({ store: 'sqlite', key: table, survives: false, writes: true });
    }
    // A node that matched is searched further as well, since a call may hold another in its
    // arguments or in a callback.
    for (const v of Object.values(n)) visit(v);
  };
  visit(program);
  return out;
}

describe('what the phone stores', () => {
  it('lists every stored value, secure entry and SQLite table with the area that owns it', () => {
    // From store and key to the folders whose code writes it; several areas may write the same
    // one.
    const found = new Map<string, Set<string>>();
    for (const path of sources(SRC)) {
      const file = relative(SRC, path);
      for (const s of storedBy(file, readFileSync(path, 'utf8'))) {
        if (!s.writes) continue;
        const id = `${s.store} ${s.key}`;
        // The first part of the path is the area: a file under taxi/ adds 'taxi'. The set is built
        // anew with the folders found so far.
        found.set(id, new Set([...(found.get(id) ?? []), file.split('/')[0]]));
      }
    }
    // What the preference keys name without a store that takes it is kept for a reader.
    const table = (s: Stored) => (s.store === 'sqlite' ? s.key.split('/')[1] : s.key);
    // Brings the rows to the form of the found ids: 'temple.db/cart_list' becomes 'sqlite
    // cart_list', because the code's CREATE TABLE text does not tell which file the table goes in.
    const listed = new Map(STORED.map((s) => [`${s.store} ${table(s)}`, s]));
    const unlisted = [...found]
      .filter(([id]) => !listed.has(id))
      .map(([id, owners]) => `${id} (${[...owners]})`);
    const gone = [...listed.keys()].filter((id) => !found.has(id));
    // Both lists are compared in one object, so a renamed key shows its new and its old name in
    // the same failure.
    expect({ unlisted, gone }, 'add a row to STORED for each unlisted value; remove each gone one').toEqual({
      unlisted: [],
      gone: [],
    });
    // The owner has to be among the folders that write the value, not the only one.
    const wrongOwner = STORED.filter((s) => !found.get(`${s.store} ${table(s)}`)?.has(s.owner));
    expect(wrongOwner.map((s) => `${s.key}: ${[...(found.get(`${s.store} ${table(s)}`) ?? [])]}`)).toEqual(
      [],
    );
  });

  it("says which values a logout leaves, as the app's logout does", async () => {
    const fake = installFakePlatform();
    // Which keys to keep is taken from the declarations in the code and not from the table;
    // otherwise the table would be checked against itself.
    const declaredKept = new Set<string>();
    for (const path of sources(SRC))
      for (const s of storedBy(relative(SRC, path), readFileSync(path, 'utf8')))
        if (s.store === 'preferences' && s.survives) declaredKept.add(s.key);
    for (const s of STORED) {
      if (s.store === 'preferences') {
        await StorageService.preferences.set(s.key, '"x"');
        // Has to happen before deleteAll, which leaves the keys registered here in place.
        if (declaredKept.has(s.key)) await StorageService.keepAtLogout(s.key);
      }
      if (s.store === 'secure') await StorageService.secure.set(s.key, 'x');
      if (s.store === 'sqlite') {
        const [file, name] = s.key.split('/');
        // A file with several tables is opened once for each of its rows: temple.db three times,
        // each adding its own table.
        const db = await fake.sql.open(file, { version: 1 });
        await db.execute(`CREATE TABLE IF NOT EXISTS ${name}(v TEXT)`);
        await db.run(`INSERT INTO ${name}(v) VALUES (?)`, ['x']);
        await db.close();
      }
    }
    // The logout is started without a promise to await, so idle is what makes sure its deletions
    // are over before anything is read.
    StorageService.deleteAll();
    await StorageService.idle();
    // Reads from the fake platform rather than through StorageService, so the answer is what the
    // device holds and not a copy kept in memory.
    const survives = async (s: Stored): Promise<boolean> => {
      if (s.store === 'preferences') return (await fake.preferences.get(s.key)) !== null;
      if (s.store === 'secure') return (await fake.secureStorage.get(s.key)) !== null;
      if (s.store === 'sqlite') {
        const [file, name] = s.key.split('/');
        const db = await fake.sql.open(file, { version: 1 });
        // Rows are what count: a table that still exists but is empty has not survived.
        const rows = await db.query(`SELECT v FROM ${name}`);
        await db.close();
        return rows.length > 0;
      }
      // Logout touches the app's three stores alone.
      return true;
    };
    const told: string[] = [];
    // Catches both mistakes: a value that stays although its row says it goes, and one that goes
    // although its row says it stays.
    for (const s of STORED) if ((await survives(s)) !== s.survivesLogout) told.push(`${s.store} ${s.key}`);
    expect(told, 'these say the opposite of what a logout does').toEqual([]);
  });
});

// @vitest-environment jsdom

import { Notifier } from '@core/notifier';
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { Registry, RegistryProvider, useRead, useWatch } from './registry';

/**
 * Counts every Counter constructed in this file, so a test that reads it sets it to 0 first.
 */
let made = 0;
class Counter extends Notifier {
  n = 0;
  constructor() {
    super();
    made++;
  }
  inc() {
    // The count changes before the notice goes out, so a listener that reads it sees the new
    // value.
    this.n++;
    this.notifyListeners();
  }
}
// Two areas' classes of one name.
const CartA = class CartProvider extends Notifier {
  area = 'market';
};
/**
 * Both classes report the name CartProvider, so only a lookup by the constructor itself can tell
 * them apart.
 */
const CartB = class CartProvider extends Notifier {
  area = 'shop';
};

// Classes whose modules load with their first lookup, as the areas' keyed entries do.
class Keyed extends Notifier {
  kind = 'keyed';
}
/**
 * Needs a constructor argument and has no fromRegistry, so it fits neither form of EntryClass; it
 * serves the compile-time test alone.
 */
class Sized extends Keyed {
  constructor(readonly size: number) {
    super();
  }
}
// One that needs another entry, as a detail state needs the cart.
class NeedsCounter extends Notifier {
  /**
   * Takes a function and not the Counter, so the other entry is looked up when it is used and not
   * while this object is being made.
   */
  constructor(readonly counter: () => Counter) {
    super();
  }
  /**
   * The registry looks for this static on the loaded class and calls it with itself in place of
   * the constructor.
   */
  static fromRegistry(registry: Registry<Entries>): NeedsCounter {
    return new NeedsCounter(() => registry.get('test.Counter'));
  }
}

// The keys a registry of these tests declares, as the areas merge theirs into `RegistryEntries`.
interface Entries {
  'test.Keyed': Keyed;
  'test.NeedsCounter': NeedsCounter;
  'test.Counter': Counter;
  'test.Late': Keyed;
  'test.Ahead': Keyed;
  'test.Held': Keyed;
}

// Loaded classes are kept at module level and outlive each registry, so a class loaded in one test
// is ready in all later ones. Tests that need an unloaded class therefore use a key of their own,
// and the first test counts on nothing having loaded test.Keyed before it.
describe('Registry', () => {
  it('makes a keyed entry from the class its loader brings, once, and disposes it', async () => {
    let loads = 0;
    const r = new Registry<Entries>().keyed('test.Keyed', async () => {
      loads++;
      return Keyed;
    });
    expect(r.has('test.Keyed')).toBe(true);
    expect(r.created('test.Keyed')).toBe(false);
    expect(loads).toBe(0);
    // get does not wait or start the loader; with the class not loaded it throws.
    expect(() => r.get('test.Keyed')).toThrow('Registry entry test.Keyed is not loaded yet');
    // The second call comes while the first is still pending and shares its promise, so one load
    // yields one object.
    const [a, b] = await Promise.all([r.load('test.Keyed'), r.load('test.Keyed')]);
    expect(a).toBeInstanceOf(Keyed);
    expect(b).toBe(a);
    expect(await r.load('test.Keyed')).toBe(a);
    expect(r.get('test.Keyed')).toBe(a);
    expect(loads).toBe(1);
    expect(r.created('test.Keyed')).toBe(true);
    r.dispose();
    expect(a.disposed).toBe(true);
  });

  it('makes a keyed entry that needs others through its class, with the registry', async () => {
    const r = new Registry<Entries>()
      .lazy('test.Counter', () => new Counter())
      .keyed('test.NeedsCounter', async () => NeedsCounter);
    // Either side may be the first to ask for the Counter; the lazy entry makes it once and both
    // get the same object.
    expect((await r.load('test.NeedsCounter')).counter()).toBe(r.get('test.Counter'));
  });

  it('loads an entry made without a loader too, and refuses a key it does not hold', async () => {
    const eager = new Counter();
    const r = new Registry<Entries>().value('test.Counter', eager);
    // The held object is found before a loader is looked for, so an entry without one loads too.
    expect(await r.load('test.Counter')).toBe(eager);
    expect(() => r.get('test.Keyed')).toThrow('No registry entry for test.Keyed');
    // Where get throws, load turns the same error into a rejected promise.
    await expect(async () => r.load('test.Keyed')).rejects.toThrow('No registry entry for test.Keyed');
  });

  it('works with entries at once where all are held, else once all are loaded', async () => {
    const eager = new Counter();
    // Assigned only when the loader runs, so the key must be asked for before arrive can be
    // called.
    let arrive!: (type: typeof Keyed) => void;
    const r = new Registry<Entries>()
      .value('test.Counter', eager)
      .keyed('test.Held', () => new Promise((done) => (arrive = done)));
    const seen: string[] = [];
    // All entries are held, so the work runs inside this call; the check below sees its result
    // without an await.
    void r.whenHeld(['test.Counter'], (c) => seen.push(`held ${c === eager}`));
    // The Counter is held but test.Held is not, so the work waits for both and gets them in the
    // order of the keys.
    const late = r.whenHeld(['test.Counter', 'test.Held'], (c, k) =>
      seen.push(`loaded ${c === eager} ${k.kind}`),
    );
    expect(seen).toEqual(['held true']);
    arrive(Keyed);
    await late;
    expect(seen).toEqual(['held true', 'loaded true keyed']);
    await expect(r.whenHeld(['test.Keyed'], () => 1)).rejects.toThrow('No registry entry for test.Keyed');
  });

  it('disposes what a load brings after the registry has gone', async () => {
    let arrive!: (type: typeof Keyed) => void;
    const r = new Registry<Entries>().keyed('test.Late', () => new Promise((done) => (arrive = done)));
    // The load has to start before the dispose, since a disposed registry refuses lookups.
    const loading = r.load('test.Late');
    r.dispose();
    arrive(Keyed);
    // The promise still resolves with the object, but the registry has disposed it and not kept
    // it.
    expect((await loading).disposed).toBe(true);
  });

  it('fetches a class ahead without making its object; a view then draws it at its first render', async () => {
    let loads = 0;
    const r = new Registry<Entries>().keyed('test.Ahead', async () => {
      loads++;
      return Keyed;
    });
    await r.preload('test.Ahead');
    // The second preload finds the class already there and does not call the loader again.
    await r.preload('test.Ahead');
    expect(loads).toBe(1);
    expect(r.created('test.Ahead')).toBe(false);
    function View() {
      // The cast is needed because useRead knows only the keys of RegistryEntries, and test.Ahead
      // is declared in this file's own Entries.
      return <span>{(useRead as (key: string) => Keyed)('test.Ahead').kind}</span>;
    }
    render(
      <RegistryProvider registry={r as unknown as Registry}>
        <Suspense fallback={<span>waiting</span>}>
          <View />
        </Suspense>
      </RegistryProvider>,
    );
    // getByText does not wait, so this passes only if the view drew at its first render and not
    // the fallback.
    expect(screen.getByText('keyed')).toBeInTheDocument();
    expect(r.created('test.Ahead')).toBe(true);
  });

  // The type checker does the real work here: an expect-error line whose next line compiles is
  // itself an error. At run time these calls only register entries, and no loader is called.
  it('the compiler holds each key to its declared type', () => {
    const r = new Registry<Entries>();
    // @ts-expect-error a key no one declared
    r.keyed('test.Unknown', async () => Keyed);
    // @ts-expect-error a class of another type than the key's
    r.keyed('test.Keyed', async () => Counter);
    // @ts-expect-error an object of another type than the key's
    r.value('test.Keyed', new Counter());
    // @ts-expect-error a class that needs arguments and says not how to make it
    r.keyed('test.Keyed', async () => Sized);
    // The annotation checks that get returns the type declared for the key.
    const counter: Counter = r.lazy('test.Counter', () => new Counter()).get('test.Counter');
    expect(counter).toBeInstanceOf(Counter);
  });

  it('creates an entry at its first lookup, once, and disposes what it made', () => {
    made = 0;
    const r = new Registry().lazy(Counter, () => new Counter());
    expect(r.created(Counter)).toBe(false);
    const a = r.get(Counter);
    expect(r.get(Counter)).toBe(a);
    expect(made).toBe(1);
    r.dispose();
    expect(a.disposed).toBe(true);
  });

  it('hands out an eager entry as given and never disposes it', () => {
    const eager = new Counter();
    const r = new Registry().value(Counter, eager);
    expect(r.get(Counter)).toBe(eager);
    // Entries handed in are marked as not owned, and dispose passes over them.
    r.dispose();
    expect(eager.disposed).toBe(false);
  });

  it('keeps classes of one name apart', () => {
    const r = new Registry().lazy(CartA, () => new CartA()).lazy(CartB, () => new CartB());
    expect(r.get(CartA).area).toBe('market');
    expect(r.get(CartB).area).toBe('shop');
  });

  it('a fresh registry per test starts empty', () => {
    made = 0;
    new Registry().lazy(Counter, () => new Counter());
    // Registering a lazy entry only stores its maker; no Counter exists until a lookup.
    expect(made).toBe(0);
  });

  it('useWatch re-renders on notify; useRead does not', () => {
    const r = new Registry().lazy(Counter, () => new Counter());
    let readerRenders = 0;
    const Watcher = () => <span>watched {useWatch(Counter).n}</span>;
    const Reader = () => {
      readerRenders++;
      return <span>read {useRead(Counter).n}</span>;
    };
    render(
      <RegistryProvider registry={r}>
        <Watcher />
        <Reader />
      </RegistryProvider>,
    );
    // Strict mode draws each component twice at mount; what counts is no drawing after the change.
    const atMount = readerRenders;
    // The registry hands out the same Counter the two views read, so this change reaches the
    // watcher.
    act(() => r.get(Counter).inc());
    expect(screen.getByText('watched 1')).toBeInTheDocument();
    // The shared count is 1 by now; the reader still shows 0 because nothing made it draw again.
    expect(screen.getByText('read 0')).toBeInTheDocument();
    expect(readerRenders).toBe(atMount);
  });
});

// @vitest-environment jsdom

import { Notifier } from '@core/notifier';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Registry, RegistryProvider, useRead, useWatch } from './registry';

let made = 0;
class Counter extends Notifier {
  n = 0;
  constructor() {
    super();
    made++;
  }
  inc() {
    this.n++;
    this.notifyListeners();
  }
}
// Two areas' classes of one name.
const CartA = class CartProvider extends Notifier {
  area = 'market';
};
const CartB = class CartProvider extends Notifier {
  area = 'shop';
};

// Classes that name their own entry, as those whose modules load with their first use do.
class Keyed extends Notifier {
  static readonly registryKey = 'test.Keyed';
}
class KeyedChild extends Keyed {}
const Impostor = class Keyed extends Notifier {
  static readonly registryKey = 'test.Keyed';
};
// One that needs another entry, as a detail state needs the cart.
class NeedsCounter extends Notifier {
  static readonly registryKey = 'test.NeedsCounter';
  constructor(readonly counter: () => Counter) {
    super();
  }
  static fromRegistry(registry: Registry): NeedsCounter {
    return new NeedsCounter(() => registry.get(Counter));
  }
}

describe('Registry', () => {
  it('makes an entry declared by key from the class looked up, once, and disposes it', () => {
    const r = new Registry().keyedBy('test.Keyed');
    expect(r.has(Keyed)).toBe(true);
    expect(r.created(Keyed)).toBe(false);
    const a = r.get(Keyed);
    expect(a).toBeInstanceOf(Keyed);
    expect(r.get(Keyed)).toBe(a);
    expect(r.created(Keyed)).toBe(true);
    r.dispose();
    expect(a.disposed).toBe(true);
  });

  it('makes a keyed entry that needs others through its class, with the registry', () => {
    const r = new Registry().lazy(Counter, () => new Counter()).keyedBy('test.NeedsCounter');
    expect(r.get(NeedsCounter).counter()).toBe(r.get(Counter));
  });

  it('finds a keyed entry only by the class that names it', () => {
    const r = new Registry().keyedBy('test.Keyed');
    // A subclass does not inherit its parent's entry.
    expect(r.has(KeyedChild)).toBe(false);
    expect(() => r.get(KeyedChild)).toThrow('No registry entry for KeyedChild');
    r.get(Keyed);
    // A second class naming the same key would get an object of the wrong class.
    expect(() => r.get(Impostor)).toThrow('named by two classes');
    expect(() => new Registry().get(Keyed)).toThrow('No registry entry');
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
    act(() => r.get(Counter).inc());
    expect(screen.getByText('watched 1')).toBeInTheDocument();
    expect(screen.getByText('read 0')).toBeInTheDocument();
    expect(readerRenders).toBe(1);
  });
});

/*
 * Checks that a lazy capability loads its implementation on first use, shares that one load
 * between calls, and recovers from a failed one. Each test builds a fresh counter whose loader
 * counts its runs, and keeps hold of the implementation so that it can emit ticks behind the
 * proxy's back. Calls and subscriptions made before the load wait on the same promise, so the
 * tests must let it settle before they emit.
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';
import { lazyCapability, whenLoaded } from './lazy-capability';

interface Counter {
  readonly folder: string;
  add(n: number): Promise<number>;
  onTick(listener: (n: number) => void): () => void;
}

class CounterImpl implements Counter {
  /**
   * Differs from the '/known' given to the proxy, so a test can tell which of the two answered.
   */
  readonly folder = '/impl';
  total = 0;
  readonly ticks = new Emitter<number>();
  async add(n: number) {
    this.total += n;
    return this.total;
  }
  onTick(listener: (n: number) => void) {
    return this.ticks.subscribe(listener);
  }
}

function counter(failFirst = false) {
  const impl = new CounterImpl();
  let loads = 0;
  const capability = lazyCapability<Counter>(
    async () => {
      // Counted before the throw, so a failed attempt is included: one failure and one retry make
      // 2.
      loads++;
      if (failFirst && loads === 1) throw new Error('chunk failed');
      return impl;
    },
    { listeners: ['onTick'], values: { folder: '/known' } },
  );
  return { impl, capability, loads: () => loads };
}

/**
 * A timer runs after the pending promise callbacks, so by then the load has arrived and the
 * waiting listeners are subscribed.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('lazyCapability', () => {
  it('loads nothing until used, then once, and calls made before it arrived reach it in order', async () => {
    const { capability, loads } = counter();
    expect(capability.folder).toBe('/known');
    await capability; // never a thenable
    expect(loads()).toBe(0);
    const answers = await Promise.all([capability.add(2), capability.add(3)]);
    // The total shows the order: 0 + 2 = 2, then 2 + 3 = 5. Reversed calls would answer 5 and 3.
    expect(answers).toEqual([2, 5]);
    expect(loads()).toBe(1);
    expect(await (await whenLoaded(capability)).add(1)).toBe(6);
  });

  it('subscribes a listener when the implementation arrives, and not at all when stopped before', async () => {
    const { impl, capability } = counter();
    const seen: string[] = [];
    const stopEarly = capability.onTick((n) => seen.push(`early ${n}`));
    // Stopped while the load is still pending, so the proxy skips the subscription when the
    // implementation arrives.
    stopEarly();
    const stop = capability.onTick((n) => seen.push(`kept ${n}`));
    await settle();
    impl.ticks.emit(1);
    stop();
    impl.ticks.emit(2);
    // Once loaded a listener is the implementation's own, stopped by its own function.
    const after = capability.onTick((n) => seen.push(`after ${n}`));
    // No settling is needed here: once loaded, onTick subscribes immediately.
    impl.ticks.emit(3);
    after();
    impl.ticks.emit(4);
    expect(seen).toEqual(['kept 1', 'after 3']);
  });

  it('hands a failed load to the caller and tries again on the next use', async () => {
    const { capability, loads } = counter(true);
    await expect(capability.add(1)).rejects.toThrow('chunk failed');
    expect(await capability.add(1)).toBe(1);
    expect(loads()).toBe(2);
  });

  it('gives any other object as its own implementation', async () => {
    const plain = new CounterImpl();
    expect(await whenLoaded(plain)).toBe(plain);
  });
});

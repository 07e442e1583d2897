/*
 * Covers the observable primitive and its value form. Each test subscribes listeners that write to
 * a `heard` list, then compares that list and the version together, so both who was told and how
 * many changes were counted are pinned.
 */
import { describe, expect, it } from 'vitest';
import { Notifier } from './notifier';
import { ValueNotifier } from './value-notifier';

describe('Notifier', () => {
  it('tells each listener at once, counts versions, and skips a listener removed meanwhile', () => {
    const n = new Notifier();
    const heard: string[] = [];
    // A placeholder, because listener a subscribes first and needs to call a function that exists
    // only once b has subscribed.
    let leaveB = () => {};
    n.subscribe(() => {
      heard.push('a');
      leaveB();
    });
    leaveB = n.subscribe(() => heard.push('b'));
    n.notifyListeners();
    // Listener a removes b during the same delivery, so b is skipped although it was subscribed
    // when the delivery began.
    expect([heard, n.version]).toEqual([['a'], 1]);
    n.notifyListeners();
    expect([heard, n.version]).toEqual([['a', 'a'], 2]);
  });

  it('is silent after disposal', () => {
    const n = new Notifier();
    const heard: number[] = [];
    n.subscribe(() => heard.push(n.version));
    n.dispose();
    n.notifyListeners();
    // The version stays 0 because a disposed notifier returns before it counts.
    expect([heard, n.version, n.disposed, n.hasListeners]).toEqual([[], 0, true, false]);
  });
});

describe('ValueNotifier', () => {
  it('notifies at each assignment, with the new value already in place', () => {
    const v = new ValueNotifier<string | undefined>(undefined);
    const heard: (string | undefined)[] = [];
    v.subscribe(() => heard.push(v.value));
    v.value = 'km';
    // Assigning the same value again still notifies, hence three notifications for three
    // assignments.
    v.value = 'km';
    v.value = undefined;
    expect([heard, v.version]).toEqual([['km', 'km', undefined], 3]);
  });
});

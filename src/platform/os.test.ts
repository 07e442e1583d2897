/*
 * Checks that the four platform answers follow the global `Capacitor` object, by setting a
 * substitute for each case and reading them together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isAndroid, isIOS, isNative, osName } from './os';

const g = globalThis as { Capacitor?: unknown };
// The bridge is looked up on each call, so an object left behind would change the answers of the
// following case.
afterEach(() => {
  delete g.Capacitor;
});

describe('the operating system', () => {
  it.each<[string, unknown, [string, boolean, boolean, boolean]]>([
    ['a browser before any plugin loaded', undefined, ['web', false, false, true]],
    [
      'a browser with the core loaded',
      { getPlatform: () => 'web', isNativePlatform: () => false },
      ['web', false, false, true],
    ],
    [
      'the Android shell',
      { getPlatform: () => 'android', isNativePlatform: () => true },
      ['android', true, false, true],
    ],
    ['the iOS shell', { getPlatform: () => 'ios', isNativePlatform: () => true }, ['ios', true, true, false]],
  ])("in %s comes from Capacitor's bridge", (_, capacitor, expected) => {
    if (capacitor) g.Capacitor = capacitor;
    expect([osName(), isNative(), isIOS(), isAndroid()]).toEqual(expected);
  });
});

import { forgetRunningSteps } from '@core/once/run-once';
import { SharedValue } from '@core/shared-value';
import { loadEnglishTexts } from '@l10n/index';
import { installFakePlatform } from '@platform/fake-platform';
import { afterEach, beforeEach, vi } from 'vitest';
import { testPlatform } from './platform';

// The English texts are there before any test, as start-up loads them before the first screen.
await loadEnglishTexts();

// A wait for a condition gives up after the same ceiling as the screen queries' finds, not the
// tool's one second: on a busy machine an answer and its effects can take several seconds to land.
const waitForCondition = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForCondition(
    callback,
    typeof options === 'number' ? options : { timeout: 15000, ...options },
  )) as typeof vi.waitFor;

// Each test starts as a fresh run: an empty store, and every stored value at its default.
beforeEach(() => {
  testPlatform.current = installFakePlatform();
  forgetRunningSteps();
  SharedValue.resetAll();
});

// Screen tests run in jsdom; DOM matchers and clean-up only make sense there.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { act, cleanup, configure } = await import('@testing-library/react');
  const { takeDownImperativeViews } = await import('@ui/antd-imperative');
  // Toasts and dialogs shown by a call stand outside the rendered tree and would outlive the test.
  afterEach(() => {
    cleanup();
    act(() => takeDownImperativeViews());
  });
  // The toast's view loads with the first toast; loaded here, a toast a test waits for is drawn at
  // once even where the first load of a module is slow.
  await import('@ui/toast/toast-view');
  configure({
    // Views and dialogs load their modules on first use; on a busy machine the first load of one,
    // or a request's answer drawn, can take several seconds. A find waits for what it finds; this
    // is only how long before it gives up.
    asyncUtilTimeout: 15000,
    // Every render is a strict one, as the development server's: effects run, clean up and run again.
    reactStrictMode: true,
  });
}

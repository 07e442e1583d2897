import { installFakePlatform } from '@platform/fake-platform';
import { afterEach, beforeEach } from 'vitest';

beforeEach(() => {
  installFakePlatform();
});

// Screen tests run in jsdom; DOM matchers and clean-up only make sense there.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}

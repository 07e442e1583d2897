import type { FakePlatform } from '@platform/fake-platform';

/** The fakes the test set-up installed for the running test. */
export const testPlatform: { current: FakePlatform | undefined } = { current: undefined };

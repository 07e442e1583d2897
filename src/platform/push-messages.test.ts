import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above ordinary declarations, so the object its factory uses has to be
 * made in `vi.hoisted`. `addListener` is needed even for token cases, since
 * `capacitorPushMessages()` calls it on creation.
 */
const messaging = vi.hoisted(() => ({
  getToken: vi.fn(async (): Promise<{ token: string }> => ({ token: 'device-1' })),
  deleteToken: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
}));
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: messaging }));

// The shared test set-up has loaded the real plugin already; load the capability again over the mock.
vi.resetModules();
const { capacitorPushMessages, StandInPushMessages } = await import('./push-messages');

beforeEach(() => vi.clearAllMocks());

describe("the phone's push token", () => {
  // An empty token counts as none, so the second row expects null.
  it.each<[string, { token: string }, string | null]>([
    ['a token', { token: 'device-1' }, 'device-1'],
    ['none yet', { token: '' }, null],
  ])('%s is given as it is', async (_case, answer, token) => {
    messaging.getToken.mockResolvedValueOnce(answer);
    expect(await capacitorPushMessages().token()).toBe(token);
  });

  it('a push service that cannot give one fails the read rather than answering "none"', async () => {
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(capacitorPushMessages().token()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it("deletes the installation's token through the push service", async () => {
    await capacitorPushMessages().deleteToken();
    expect(messaging.deleteToken).toHaveBeenCalledTimes(1);
  });
});

describe("the stand-in's push token", () => {
  it('a deleted token is followed by another one, each time', async () => {
    const push = new StandInPushMessages('web-1');
    await push.deleteToken();
    const second = await push.token();
    await push.deleteToken();
    const third = await push.token();
    // The default maker appends the deletion count to the first token: `web-1-1`, then `web-1-2`.
    expect(new Set(['web-1', second, third]).size).toBe(3);
    expect(push.tokensDeleted).toBe(2);
  });

  it('takes the next token from the given maker', async () => {
    const push = new StandInPushMessages('web-1', null, (n) => `made-${n}`);
    await push.deleteToken();
    expect(await push.token()).toBe('made-1');
  });
});

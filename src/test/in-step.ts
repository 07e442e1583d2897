import { ACCEPTED, runOnce } from '@core/once/run-once';

/**
 * Sends a request that moves money as the request of an intent's step, the one way the clients
 * send one, for a test of the request itself: its answer, or its failure, as the call gave it.
 */
export async function inStep<T>(send: () => Promise<T>): Promise<T> {
  let out: { answer: T } | { failure: unknown } | undefined;
  await runOnce({ road: 'test.step', userId: 'test', key: crypto.randomUUID() }, async (intent) => {
    await intent.step('send', {
      send: async () => {
        try {
          out = { answer: await send() };
        } catch (failure) {
          out = { failure };
        }
      },
      judge: () => ACCEPTED,
    });
    await intent.drop();
  });
  if (out === undefined) throw new Error('The step sent nothing');
  if ('failure' in out) throw out.failure;
  return out.answer;
}

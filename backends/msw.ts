import { HttpResponse, http, passthrough } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { STANDIN_ORIGIN } from '../src/core/hosts';
import type { StandInModule } from './module';
import { createStandIns, type StandIns } from './standins';

/**
 * Answers every request to the stand-in origin from the in-memory stand-ins, for unit tests.
 * Call once at the top of a test file; data is reset after each test.
 */
export function useStandIns(
  modules?: StandInModule[],
): StandIns & { server: ReturnType<typeof setupServer> } {
  const standIns = createStandIns(modules);
  const server = setupServer(
    http.all(`${STANDIN_ORIGIN}/*`, async ({ request }) => standIns.handle(request)),
    // Anything else a test reaches for is a fault of the test: fail loudly.
    http.all('*', ({ request }) =>
      request.url.startsWith('http://127.0.0.1:') || request.url.startsWith('http://localhost:')
        ? passthrough()
        : HttpResponse.json({ message: `unexpected request ${request.url}` }, { status: 599 }),
    ),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    standIns.state.reset();
  });
  afterAll(() => server.close());
  return { ...standIns, server };
}

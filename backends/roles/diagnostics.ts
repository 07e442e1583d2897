import type { StandInModule } from '../module';
import { json, text } from '../router';

/**
 * Answers of every kind a client must cope with, on the system role, for client tests and
 * journeys: `status/:code` answers that status with the body given in `body`.
 */
export const diagnostics: StandInModule = {
  role: 'system',
  routes(r) {
    r.any('__diag/status/:code', async (c) => {
      const code = Number(c.params.code);
      const body = c.query.get('body') ?? JSON.stringify({ status: code });
      const type = c.query.get('type') ?? 'application/json; charset=utf-8';
      if (code === 204) return new Response(null, { status: 204 });
      return text(body, code, type);
    });
    // Raw bytes given in hex, for decoding tests.
    r.get('__diag/bytes', (c) => {
      const hex = c.query.get('hex') ?? '';
      const bytes = new Uint8Array((hex.match(/../g) ?? []).map((h) => Number.parseInt(h, 16)));
      return new Response(bytes, {
        status: 200,
        headers: { 'content-type': c.query.get('type') ?? 'application/json' },
      });
    });
    // Never answers: for time limits.
    r.get('__diag/hang', () => new Promise<never>(() => {}));
    r.post('__diag/echo', async (c) =>
      json({
        contentType: c.request.headers.get('content-type'),
        body: await c.text(),
      }),
    );
  },
};

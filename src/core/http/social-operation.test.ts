import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { hostOf } from '../hosts';
import { UnAuthorizeException } from './app-exception';
import { defineOperations, HOSTS } from './operations';
import { isSocialSuccess, socialGet, socialMultipart, socialPost } from './social-operation';

const table = defineOperations(HOSTS.social, {
  list: socialGet('things', ['user_id', 'q?', 'limit']),
  write: socialPost('things/store', ['user_id', 'note', 'tag?']),
  upload: socialPost('api/things', ['user_id'], 'media'),
  timed: socialGet('things/timed', ['p'], 'timed'),
  store: socialMultipart('api/things/store', ['user_id', 'note?'], ['images[]'], 'media'),
});

describe('social API operations', () => {
  const standIns = useStandIns();

  /** Answers every request of the test with this status and body; what was sent. */
  function answer(status: number, body: string) {
    // The list is handed back before any request arrives and grows in place, so a test must await
    // its sends before comparing it.
    const seen: { url: string; method: string; type: string | null; body: string }[] = [];
    standIns.server.use(
      http.all(`${hostOf('social')}things*`, async ({ request }) => {
        // Cutting off the host's own length leaves just path and query, so expectations hold
        // wherever the social base points.
        seen.push({
          url: request.url.slice(hostOf('social').length),
          method: request.method,
          type: request.headers.get('content-type'),
          body: await request.text(),
        });
        return new HttpResponse(body, { status, headers: { 'content-type': 'application/json' } });
      }),
    );
    return seen;
  }

  it('leaves out an optional key without a value, encodes each value, and sends empty ones', async () => {
    const seen = answer(200, '{"error":0}');
    await table.send('list', { user_id: 12, limit: 20 });
    await table.send('list', { user_id: 12, q: 'a&b=c ក', limit: 20 });
    await table.send('write', { user_id: '12', note: '', tag: 'x y' });
    // Keys go in table order. The `&` and `=` inside `q` must arrive escaped, or `a&b=c` would
    // read as a second parameter `b`. In the form body a space becomes `+`.
    expect(seen.map(({ url, method, body }) => [method, url, body])).toEqual([
      ['GET', 'things?user_id=12&limit=20', ''],
      ['GET', `things?user_id=12&q=${encodeURIComponent('a&b=c ក')}&limit=20`, ''],
      ['POST', 'things/store', 'user_id=12&note=&tag=x+y'],
    ]);
    expect(seen[2].type).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('refuses a call without a value its operation needs, sending nothing', async () => {
    const seen = answer(200, '{}');
    // @ts-expect-error: a call without a value its operation needs does not compile either
    await expect(table.send('write', { user_id: '12' })).rejects.toThrow('missing value "note"');
    // The missing value is found while the pairs are built, before a client is created, so the
    // record stays empty.
    expect(seen).toEqual([]);
  });

  it('reads the body whatever the status, and fails on one that is not JSON', async () => {
    answer(500, '{"error":"1"}');
    await expect(table.send('list', { user_id: 1, limit: 1 })).resolves.toEqual({ error: '1' });
    // The handler registered last wins, so this answer replaces the 500 above for the next call.
    answer(200, '<html>proxy</html>');
    await expect(table.send('write', { user_id: '1', note: 'n' })).rejects.toThrow(SyntaxError);
  });

  it("sends a form marked for the media host below the host's root", async () => {
    const seen: string[] = [];
    standIns.server.use(
      http.post(`${hostOf('media')}api/things`, async ({ request }) => {
        seen.push(await request.text());
        return HttpResponse.json({ error: 0 });
      }),
    );
    await expect(table.send('upload', { user_id: '12' })).resolves.toEqual({ error: 0 });
    expect(seen).toEqual(['user_id=12']);
  });

  it("sends a multipart form marked for the media host below the host's root, texts before files", async () => {
    const seen: Array<[string, string]>[] = [];
    standIns.server.use(
      http.post(`${hostOf('media')}api/things/store`, async ({ request }) => {
        const form = await request.formData();
        // Files are reduced to a marker, which leaves field names and part order to compare.
        seen.push([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'file']));
        return HttpResponse.json({ id: 7 });
      }),
    );
    const picture = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    await expect(table.send('store', { user_id: '12' }, { 'images[]': [picture] })).resolves.toEqual({
      id: 7,
    });
    // Without a files argument no part is sent, while the empty note still goes: only undefined
    // counts as missing.
    await table.send('store', { user_id: '12', note: '' });
    expect(seen).toEqual([
      [
        ['user_id', '12'],
        ['images[]', 'file'],
      ],
      [
        ['user_id', '12'],
        ['note', ''],
      ],
    ]);
  });

  it("judges a read marked as timed by its status, as the makers' client does", async () => {
    answer(200, '["a.png"]');
    await expect(table.send('timed', { p: 'Yellow' })).resolves.toEqual(['a.png']);
    // The body alone would pass as a social success, so the rejection can come only from the
    // status 401.
    answer(401, '{"error":0}');
    await expect(table.send('timed', { p: 'Yellow' })).rejects.toThrow(UnAuthorizeException);
  });

  // The comparison is on text, so 0 and "0" pass but "0.0" does not; a body that is not an object
  // fails before `error` is looked at.
  it.each([
    [{ error: 0 }, true],
    [{ error: '0' }, true],
    [{ error: 1 }, false],
    [{ error: '0.0' }, false],
    [{}, false],
    [null, false],
  ])('judges %j a success: %s', (body, ok) => {
    expect(isSocialSuccess(body)).toBe(ok);
  });
});

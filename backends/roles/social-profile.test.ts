import { beforeEach, describe, expect, it } from 'vitest';
import { Helper } from '../../src/core/helper';
import { STANDIN_ORIGIN } from '../../src/core/hosts';
import { createStandIns, type StandIns } from '../standins';

describe("the profile stand-ins' rules", () => {
  let s: StandIns;
  beforeEach(() => {
    s = createStandIns();
  });

  // Reads the table the handlers write to, so a test sees what was really stored and not just what
  // an answer claimed.
  const user = (id: string) =>
    s.state.table<Array<Record<string, unknown>>>('system', 'users', () => []).find((u) => u.id === id);
  const driverField = async (fields: Record<string, string>) =>
    (
      await s.handle(
        new Request(`${STANDIN_ORIGIN}/agency/api/update-driver`, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams(fields).toString(),
        }),
      )
    ).json();
  const upload = (fields: Array<[string, string | File]>) => {
    const body = new FormData();
    for (const [k, v] of fields) body.append(k, v);
    // No content type is set here: the request derives it from the form data, including the
    // multipart boundary the handler needs to split the parts.
    return s.handle(new Request(`${STANDIN_ORIGIN}/media/api/upload-user-image`, { method: 'POST', body }));
  };

  it('keeps a driver field only for the user whose scrambled id matches, and only a known key', async () => {
    const fields = { user_id: Helper.encrypt('12'), id: '12', key: 'remark', val: 'Hello' };
    expect(await driverField(fields)).toEqual({ error: '0', message: 'success' });
    expect(user('12')?.remark).toBe('Hello');
    // The scrambled 13 no longer decrypts to the plain id 12, so the handler refuses before it
    // writes and the remark stays "Hello".
    expect((await driverField({ ...fields, user_id: Helper.encrypt('13'), val: 'x' })).error).toBe('1');
    expect((await driverField({ ...fields, key: 'driver_role', val: 'admin' })).error).toBe('1');
    expect([user('12')?.remark, user('12')?.driver_role]).toEqual(['Hello', 'customer']);
  });

  it('answers a picture upload with the user record holding the new picture, and serves the picture', async () => {
    const answer = await upload([
      ['user_id', '12'],
      ['cover', new File([new Uint8Array([0xff, 0xd8, 1])], 'c_out.jpg', { type: 'image/jpeg' })],
    ]);
    const record = (await answer.json()) as Record<string, string>;
    expect([record.id, record.name, record.cover]).toEqual([
      '12',
      'Sokha Chan',
      expect.stringMatching(/^profiles\//),
    ]);
    const served = await s.handle(new Request(`${STANDIN_ORIGIN}/media/${record.cover}`));
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 1]);
    expect(
      (
        await upload([
          ['user_id', '99'],
          ['profile', new File(['x'], 'p.jpg')],
        ])
      ).status,
    ).toBe(400);
    // User 12 exists, but with neither a profile nor a cover part there is no picture kind to
    // store under.
    expect((await upload([['user_id', '12']])).status).toBe(400);
  });
});

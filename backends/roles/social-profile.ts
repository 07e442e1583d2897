import { Helper } from '../../src/core/helper';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import type { SystemUser } from './account-system';

interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

const users = (c: Ctx) => c.state.table<SystemUser[]>('system', 'users', () => []);
const files = (c: Ctx) => c.state.table<Record<string, StoredFile>>('media', 'profileFiles', () => ({}));

/** The driver and profile fields the agency API takes one at a time, by key. */
const DRIVER_KEYS = [
  'remark',
  'product_year',
  'vehicle_model',
  'plate_number',
  'fleet_color',
  'name',
  'sex',
  'dob',
];
/** The document kinds and the user's key for each. */
const DOCUMENT_KEYS: Record<string, string> = {
  vehicle: 'vehicle_image',
  identity: 'identity_card_image',
  plate: 'plate_number_image',
  license: 'driver_license_image',
};

/**
 * The media host's profile and cover pictures: an upload replaces the user's picture of its kind
 * and is answered with the user record; the stored picture is served back.
 */
export const profilePictures: StandInModule = {
  role: 'media',
  routes(r) {
    r.post('api/upload-user-image', async (c) => {
      const form = await c.request.clone().formData();
      const id = form.get('user_id');
      const user = users(c).find((u) => u.id === id);
      const kind = form.has('profile') ? 'profile' : form.has('cover') ? 'cover' : undefined;
      const file = kind ? form.get(kind) : null;
      if (!user || !kind || !file || typeof file === 'string')
        return new Response('{"message":"not allowed"}', { status: 400 });
      const path = `profiles/${user.id}-${kind}-${c.state.id()}.jpg`;
      files(c)[path] = { type: file.type || 'image/jpeg', bytes: await file.arrayBuffer() };
      user[kind] = path;
      return user;
    });
    r.get('profiles/:file', (c) => {
      const found = files(c)[`profiles/${c.params.file}`];
      if (!found) return new Response('not found', { status: 404 });
      return new Response(found.bytes, { headers: { 'content-type': found.type } });
    });
  },
};

/**
 * The agency API's driver data: one field per request, taken only when the scrambled id is the
 * plain one's; document photos stored under their kind.
 */
export const driverProfile: StandInModule = {
  role: 'agency',
  routes(r) {
    r.post('api/update-driver', async (c) => {
      const form = new Map(await c.form());
      const id = form.get('id') ?? '';
      const user = users(c).find((u) => u.id === id);
      const key = form.get('key') ?? '';
      if (!user || Helper.decrypt(form.get('user_id') ?? '') !== id || !DRIVER_KEYS.includes(key))
        return { error: '1', message: 'Not allowed' };
      user[key] = form.get('val') ?? '';
      return { error: '0', message: 'success' };
    });
    r.post('api/update-driver-image2', async (c) => {
      const user = users(c).find((u) => u.id === c.query.get('id'));
      const key = DOCUMENT_KEYS[c.query.get('key') ?? ''];
      const form = await c.request.clone().formData();
      const file = [...form.values()].find((v) => typeof v !== 'string');
      if (!user || !key || !file || typeof file === 'string')
        return new Response('not allowed', { status: 400 });
      const path = `documents/${user.id}-${key}-${c.state.id()}.jpg`;
      files(c)[path] = { type: 'image/jpeg', bytes: await file.arrayBuffer() };
      user[key] = path;
      return new Response('success');
    });
  },
};

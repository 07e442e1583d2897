import type { StandInModule } from '../module';
import type { Ctx } from '../router';

type Row = Record<string, unknown>;

/**
 * The page-media sub-host's page saves. Each save is recorded with its parts in order (a file as
 * its name); `answer` decides what it answers: "saved" (the page joins the directory), "0" (the
 * back end's refusal of a page without photos) or "fail" (status 500).
 */
export const bizPagesMedia: StandInModule = {
  role: 'pageMedia',
  seed: () => ({ saves: [], answer: 'saved' }),
  routes(r) {
    const save = async (c: Ctx, edit: boolean) => {
      const parts = await c.form();
      c.state.table<Row[]>('pageMedia', 'saves', () => []).push({ path: c.path, parts });
      const answer = c.state.table<string>('pageMedia', 'answer', () => 'saved');
      if (answer === 'fail') return new Response('Server Error', { status: 500 });
      if (answer === '0') return new Response('0', { status: 200 });
      const f = new Map(parts);
      const pages = c.state.table<Row[]>('foodApiNew', 'pages', () => []);
      const id = edit ? Number(f.get('id')) : Math.max(0, ...pages.map((p) => Number(p.id))) + 1;
      const stored = pages.find((p) => Number(p.id) === id);
      const values = {
        name: f.get('name'),
        address: f.get('address'),
        phone: f.get('phone'),
        mobile: f.get('mobile'),
        latitude: f.get('latitude'),
        longitude: f.get('longitude'),
        description: f.get('description'),
        working_days: JSON.parse(f.get('working_days') ?? '[]'),
      };
      if (stored) Object.assign(stored, values);
      else
        pages.push({
          id,
          ...values,
          user_taxi_id: f.get('user_id'),
          approved: 0,
          is_verify: '0',
          status: 'pending',
          fields: JSON.parse(f.get('field') ?? '[]').join(','),
        });
      return { success: true, data: { id } };
    };
    r.post('api/save-page', (c) => save(c, false));
    r.post('api/update-page', (c) => save(c, true));
  },
};

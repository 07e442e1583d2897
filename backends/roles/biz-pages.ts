/*
 * Runs a directory of business pages over state tables of one role: pages, fields, groups,
 * bookmarks and a log of received queries. The list routes select stored pages, cut them with
 * paged() where paging applies, and pass them through answered(), which reshapes a row and adds
 * the asking user's bookmark flag. The post routes change the stored rows in place, so a claim,
 * click or bookmark shows in later lists. The page-media role's saves write to the same pages
 * table.
 */
import { HOST_ROLES } from '../../src/core/hosts';
import type { StandInModule } from '../module';
import type { Ctx } from '../router';

type Row = Record<string, unknown>;

/**
 * Business pages of the directory: owners are the system stand-in's user ids; `fields` the ids of
 * the page's fields joined by ","; `logo` and `covers` pictures on the media host, by name.
 */
const PAGES: Row[] = [
  {
    id: 31,
    name: 'Sokha Flowers',
    user_taxi_id: '12',
    approved: 1,
    is_verify: '1',
    fields: '1',
    address: 'Street 240, Phnom Penh',
    phone: '012 345 678',
    mobile: '098 765 432',
    latitude: '11.5621',
    longitude: '104.9160',
    view_count: 1500,
    view_click: 1500,
    distance: 1.25,
    logo: 'page-31.png',
    covers: ['photo-31.png'],
  },
  {
    id: 32,
    name: 'Sokha Bakery',
    user_taxi_id: '12',
    approved: 1,
    is_verify: '0',
    fields: '1',
    address: 'Street 51, Phnom Penh',
    phone: null,
    mobile: '011 223 344',
    latitude: '11.5600',
    longitude: '104.9250',
    view_count: 0,
    view_click: 3,
    distance: 0,
    description: '<p>Fresh bread <b>every morning</b> from 6 AM.</p>',
    website: 'sokhabakery.example',
    subscription_amount: 0,
  },
  {
    id: 33,
    name: 'Sokha Tailor',
    user_taxi_id: '12',
    approved: 0,
    is_verify: '0',
    fields: '2',
    status: 'pending',
  },
  // Registered under Sokha Chan's phone by somebody else; hers to claim.
  {
    id: 34,
    name: 'Chan Noodle House',
    user_taxi_id: '0',
    owner_phone: '85510100200',
    approved: 0,
    is_verify: '0',
    fields: '1',
    status: 'pending',
    description: 'Hand-pulled noodles since 1998.',
  },
  {
    id: 5,
    name: 'Angkor Coffee',
    user_taxi_id: '14',
    approved: 1,
    is_verify: '1',
    fields: '1,3',
    address: 'Sisowath Quay, Phnom Penh',
    phone: '023 900 100',
    mobile: null,
    latitude: '11.5700',
    longitude: '104.9300',
    view_count: 42,
    view_click: 7,
    distance: 2.5,
    description: '<p>Single-origin coffee roasted on the riverside.</p>',
    website: 'https://angkorcoffee.example',
    telegram: 'tg://resolve?domain=angkorcoffee',
    working_days: ['1', '2', '3', '4', '5', '6', '7'].map((id) => ({
      id,
      dayOff: id === '7' ? 'true' : 'false',
      from: '7:00 AM',
      to: '9:00 PM',
    })),
    logo: 'page-5.png',
    covers: ['photo-5.png'],
  },
  {
    id: 6,
    name: 'Mekong River Cruises and Sunset Dinners',
    user_taxi_id: '15',
    approved: 1,
    is_verify: '0',
    fields: '4',
    address: 'Riverside, Phnom Penh',
    phone: null,
    mobile: null,
    latitude: '11.5750',
    longitude: '104.9320',
    view_count: 980,
    view_click: 0,
    distance: 4.1,
    logo: 'page-6.png',
    covers: ['photo-6.png'],
  },
  {
    id: 7,
    name: 'Psar Thmei Phone Repair',
    user_taxi_id: '15',
    approved: 1,
    is_verify: '0',
    fields: '5',
    address: 'Central Market, Phnom Penh',
    phone: '015 777 888',
    mobile: null,
    latitude: '11.5690',
    longitude: '104.9210',
    view_count: 12,
    view_click: 2,
    distance: 0.8,
    logo: 'page-7.png',
  },
];

/** The groups of each field, by the field's id. */
const GROUPS: Row[] = [
  { id: '101', field_id: '1', name: 'Restaurant' },
  { id: '102', field_id: '1', name: 'Bakery' },
  { id: '103', field_id: '1', name: 'Street food' },
  { id: '201', field_id: '2', name: 'Tailor' },
  { id: '202', field_id: '2', name: 'Shoes' },
  { id: '301', field_id: '3', name: 'Roastery' },
];

const FIELDS: Row[] = [
  ['1', 'Food & Drink'],
  ['2', 'Fashion'],
  ['3', 'Coffee'],
  ['4', 'Travel'],
  ['5', 'Electronics'],
  ['6', 'Health'],
  ['7', 'Education'],
  ['8', 'Beauty'],
  ['9', 'Transport'],
].map(([id, name]) => ({ id, name, description: null, has_media: false, kh: name, activated: 1 }));

/**
 * Builds the address from the origin of the current request, so pictures resolve wherever the
 * server listens. No slash is added around the media path, which therefore has to bring its own.
 */
const pictureAt = (c: Ctx, name: string) => `${c.url.origin}${HOST_ROLES.media.standin}social/${name}`;

/** A page as the back end answers it, with the asking user's bookmark flag. */
function answered(c: Ctx, page: Row, marks: Row[], user: string | null): Row {
  // These columns are taken out so that the answer carries them only in reshaped form, or, like
  // fields and owner_phone, not at all. The stored row is left unchanged.
  const { logo, covers, user_taxi_id, fields, approved, owner_phone, ...rest } = page;
  const address = typeof logo === 'string' ? pictureAt(c, logo) : undefined;
  // The spread comes first so that the computed values below win over stored ones, status above
  // all. Page 5 has no status and approved 1, so it answers "approved"; page 33 keeps its stored
  // "pending". Page 32 has no logo and gets an empty new_image and no media key.
  return {
    ...rest,
    user_id: user_taxi_id,
    // The page's members: its owner.
    users: user_taxi_id === '0' ? [] : [{ id: user_taxi_id, name: 'Owner', phone: '855100000' }],
    status: page.status ?? (approved ? 'approved' : 'pending'),
    new_image: address ? [{ icon: address }] : [],
    ...(address ? { media: [{ id: 1, name: logo, url: address, thumb: address, icon: address }] } : {}),
    cover_image: Array.isArray(covers)
      ? covers.map((name) => ({ url_origin: pictureAt(c, String(name)) }))
      : [],
    is_user_bookmark: marks.some((m) => m.user_id === user && m.page_id === String(page.id)) ? '1' : '0',
  };
}

function paged<T>(rows: T[], c: Ctx): T[] {
  // The trailing fallbacks also catch text that is not a number, and a limit of 0 becomes 20. With
  // 25 rows, offset 20 returns the last 5, and an offset past the end returns an empty list.
  const offset = Number(c.query.get('offset') ?? 0) || 0;
  const limit = Number(c.query.get('limit') ?? 20) || 20;
  return rows.slice(offset, offset + limit);
}

/**
 * The per-country API host's business-page directory: the page lists by owner, field, name and
 * bookmark, 20 a page; the page fields; bookmarks (one request sets and clears) and clicks.
 */
export const bizPages: StandInModule = {
  role: 'foodApiNew',
  seed: () => ({ pages: PAGES, pageFields: FIELDS, pageGroups: GROUPS, bookmarks: [], pageQueries: [] }),
  routes(r) {
    // The handlers edit rows and splice lists straight in what table() returns, so they depend on
    // it handing out the stored arrays themselves.
    const pages = (c: Ctx) => c.state.table<Row[]>('foodApiNew', 'pages', () => []);
    const marks = (c: Ctx) => c.state.table<Row[]>('foodApiNew', 'bookmarks', () => []);
    r.get('api/page-markets', (c) => {
      // The query as sent, for the order of its keys and the pairs a parser drops.
      c.state.table<string[]>('foodApiNew', 'pageQueries', () => []).push(c.url.search.slice(1));
      // An absent parameter switches its filter off, and the remaining filters must all match. For
      // owner and approved, a parameter sent empty still filters and matches no seeded page; an
      // empty my_q filters nothing.
      const q = c.query;
      const owner = q.get('user_taxi_id');
      const approved = q.get('approved');
      const field = q.get('fields');
      const text = q.get('my_q')?.toLowerCase();
      // Field ids are compared whole after the split, so field 3 finds page 5 with "1,3" but would
      // not find a page in field 13. Owner 12 gives pages 31, 32 and 33, and adding approved=1
      // leaves 31 and 32.
      const rows = pages(c)
        .filter((p) => owner === null || p.user_taxi_id === owner)
        .filter((p) => approved === null || String(p.approved) === approved)
        .filter(
          (p) =>
            field === null ||
            String(p.fields ?? '')
              .split(',')
              .includes(field),
        )
        .filter((p) => !text || String(p.name).toLowerCase().includes(text));
      const user = q.get('user_bookmark_id');
      return { success: true, data: paged(rows, c).map((p) => answered(c, p, marks(c), user)) };
    });
    r.get('api/user-bookmark', (c) => {
      const user = c.query.get('user_taxi_id');
      const mine = marks(c).filter((m) => m.user_id === user);
      // The result follows the order of the pages table, not the order of bookmarking. Page ids
      // are numbers and bookmark ids strings, hence the conversion.
      const rows = pages(c).filter((p) => mine.some((m) => m.page_id === String(p.id)));
      return { success: true, data: paged(rows, c).map((p) => answered(c, p, marks(c), user)) };
    });
    r.get('api/page-field', (c) => ({
      success: true,
      data: c.state.table<Row[]>('foodApiNew', 'pageFields', () => []),
    }));
    r.post('api/update-user-bookmark', async (c) => {
      const f = new Map(await c.form());
      const [user, page] = [f.get('user_id'), f.get('page_id')];
      // "0" marks a page without an owner, so it cannot serve as a user here. The page must exist
      // before a bookmark is stored for it.
      if (!user || user === '0' || !pages(c).some((p) => String(p.id) === page))
        return { success: false, message: 'Unknown user or page' };
      const list = marks(c);
      // The position is found before the list changes, because the answer needs the earlier state:
      // a first request finds -1, adds the bookmark and answers true; the same request again
      // removes it and answers false.
      const at = list.findIndex((m) => m.user_id === user && m.page_id === page);
      if (at >= 0) list.splice(at, 1);
      else list.push({ user_id: user, page_id: page });
      return { success: true, data: at < 0 };
    });
    r.get('api/page-by-phone', (c) => {
      const phone = c.query.get('phone');
      const user = c.query.get('user_id');
      const rows = pages(c).filter((p) => p.owner_phone !== undefined && p.owner_phone === phone);
      return { success: true, data: rows.map((p) => answered(c, p, marks(c), user)) };
    });
    r.post('api/update-user-page', async (c) => {
      const f = new Map(await c.form());
      const found = pages(c).find((p) => String(p.id) === f.get('page_id'));
      if (!found || !f.get('user_id')) return { success: false, message: 'Unknown page' };
      // The claim moves the page to the new owner's list, and answered() then shows a member
      // instead of none. Approval and status stay as they were.
      found.user_taxi_id = f.get('user_id');
      // Clearing the phone takes the page out of page-by-phone, so it is no longer offered for
      // claiming.
      found.owner_phone = undefined;
      return { success: true };
    });
    r.get('api/get-page-group-by-field', (c) => {
      let ids: unknown;
      try {
        // The parameter is a JSON array: [1,3] selects groups 101, 102, 103 and 301. An absent one
        // counts as an empty array, while text that does not parse, including an empty string,
        // gets status 400.
        ids = JSON.parse(c.query.get('field_id') ?? '[]');
      } catch {
        return new Response('bad field_id', { status: 400 });
      }
      // Ids may arrive as numbers or strings, so both sides are compared as strings. Valid JSON
      // that is not an array selects nothing.
      const wanted = Array.isArray(ids) ? ids.map(String) : [];
      const groups = c.state.table<Row[]>('foodApiNew', 'pageGroups', () => []);
      return { success: true, data: groups.filter((g) => wanted.includes(String(g.field_id))) };
    });
    r.post('api/update-page-click', async (c) => {
      const page = new Map(await c.form()).get('page_id');
      const found = pages(c).find((p) => String(p.id) === page);
      if (!found) return { success: false, message: 'Unknown page' };
      // A page without a counter starts from 0, so the first click on page 33 stores 1.
      found.view_click = Number(found.view_click ?? 0) + 1;
      return { success: true };
    });
  },
};

import type { StandInModule } from '../module';
import type { Ctx } from '../router';
import { type SocialPost, tables } from './social-api';

/** A picture the media host received with a post, served back by its path. */
interface StoredFile {
  type: string;
  bytes: ArrayBuffer;
}

const REFUSED = { error: 1, message: 'not allowed' };

const postFiles = (c: Ctx) => c.state.table<Record<string, StoredFile>>('media', 'postFiles', () => ({}));

type Row = Record<string, unknown>;

/**
 * The media host's side of a new post: the first request makes the post with its fields and first
 * picture and answers its id; each further one adds a picture to the post by its `id`. The
 * pictures are kept and served under "posts/".
 */
export const socialPostStore: StandInModule = {
  role: 'media',
  routes(r) {
    r.post('api/post/store', async (c) => {
      const form = await c.request.clone().formData();
      const text = (name: string) => {
        const v = form.get(name);
        return typeof v === 'string' ? v : undefined;
      };
      const t = tables(c);
      const files = postFiles(c);
      const keep = async (post: SocialPost) => {
        for (const part of form.getAll('images[]')) {
          if (typeof part === 'string') continue;
          const path = `posts/${post.id}-${post.image.length + 1}.jpg`;
          files[path] = { type: part.type || 'image/jpeg', bytes: await part.arrayBuffer() };
          post.image.push(path);
        }
      };
      const id = text('id');
      if (id !== undefined) {
        const post = t.posts.find((p) => String(p.id) === id);
        if (!post) return { error: 1, message: 'post not found' };
        await keep(post);
        return { error: 0, message: 'success', id: post.id };
      }
      const userId = text('user_id') ?? '';
      if (!t.people.some((p) => p.id === userId)) return REFUSED;
      const description = text('description') ?? '';
      const link = text('youtube_url');
      const hasFile = form.getAll('images[]').some((v) => typeof v !== 'string');
      if (description.trim() === '' && !link && !hasFile) return { error: 1, message: 'empty post' };
      let page: SocialPost['page'];
      if (text('post_type') === 'Page') {
        const found = c.state
          .table<Row[]>('food', 'ownPages', () => [])
          .find((p) => String(p.id) === text('page_id') && p.user_taxi_id === userId);
        if (!found) return REFUSED;
        page = { id: Number(found.id), name: String(found.name), logo: 'social/page-5.png' };
      }
      const post: SocialPost = {
        id: Math.max(100, ...t.posts.map((p) => p.id)) + 1,
        user_id: userId,
        description,
        image: [],
        youtube_url: link ? link : null,
        post_date: 'Just now',
        time: text('time') ?? String(Date.now()),
        comments: 0,
        shares: 0,
        likers: [],
        savers: [],
        ...(page ? { page } : {}),
      };
      await keep(post);
      t.posts.push(post);
      return { error: 0, message: 'success', id: post.id };
    });
    r.get('posts/:file', (c) => {
      const found = postFiles(c)[`posts/${c.params.file}`];
      if (!found) return new Response('not found', { status: 404 });
      return new Response(found.bytes, { headers: { 'content-type': found.type } });
    });
  },
};

/** A star transaction of the stand-in, in the period the history files it under. */
interface StarRow {
  id: number;
  post_id: number;
  user_id: string;
  star_number: number;
  note: string;
  created_at: string;
  type: string;
  period: string;
}

const star = (
  id: number,
  post: number,
  stars: number,
  period: string,
  at: string,
  type = 'receive',
): StarRow => ({
  id,
  post_id: post,
  user_id: '12',
  star_number: stars,
  note: `Stars for post #${post}`,
  created_at: at,
  type,
  period,
});

/**
 * The social API's star history of a user, 10 a page, by the period it is filed under ("today",
 * "this_week", …) or of all periods; with the user's running total.
 */
export const socialStars: StandInModule = {
  role: 'social',
  seed: () => ({
    stars: [
      ...Array.from({ length: 12 }, (_, i) =>
        star(700 + i, 103, (i % 3) + 1, 'today', `2026-12-27 ${String(8 + (i % 10)).padStart(2, '0')}:15:00`),
      ),
      star(690, 107, 5, 'yesterday', '2026-12-26 19:40:00'),
      star(680, 103, 2, 'this_week', '2026-12-23 09:05:00', 'boost'),
    ],
  }),
  routes(r) {
    r.get('get-star-tran', (c) => {
      const userId = c.query.get('user_id') ?? '';
      if (!tables(c).people.some((p) => p.id === userId)) return { error: 1, message: 'user not found' };
      const all = c.state.table<StarRow[]>('social', 'stars', () => []).filter((s) => s.user_id === userId);
      const date = c.query.get('date');
      const rows = date === null ? all : all.filter((s) => s.period === date);
      const offset = Number(c.query.get('offset') ?? 0) || 0;
      const limit = Number(c.query.get('limit') ?? 10) || 10;
      return {
        error: 0,
        total_all_star: String(all.reduce((sum, s) => sum + s.star_number, 0)),
        star_tran: rows.slice(offset, offset + limit).map(({ period: _, ...s }) => ({
          ...s,
          star_price: '0.5',
          updated_at: s.created_at,
        })),
      };
    });
  },
};

/** The product's web site's terms page: a plain document. */
export const socialTermsPage: StandInModule = {
  role: 'web',
  routes(r) {
    r.get(
      'site-pages/term_condition',
      () =>
        new Response(
          '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Terms and Conditions</title></head><body><h1>Terms and Conditions</h1><p>The rules of the community apply to every post, comment and picture.</p><p>Updated: 04/06/2021</p></body></html>',
          { headers: { 'content-type': 'text/html; charset=utf-8' } },
        ),
    );
  },
};

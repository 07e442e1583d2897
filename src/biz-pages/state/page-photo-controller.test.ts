/*
 * Runs `PagePhotoController` against intercepted HTTP and checks what it asks for, which photos it
 * keeps and when it stops paging. Each case builds its own controller and loads the first page;
 * the later ones then pull further with `loadMore`. Their first page holds a full 10 paths, so the
 * second answer decides whether `noMore` turns true.
 */
import { NetworkUtilSocial } from '@core/http/network-util';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { PagePhotoController } from './page-photo-controller';

const PHOTOS = `${NetworkUtilSocial.baseUrl}get-post-image`;
/**
 * Numbering starts at `first`: `paths(11, 2)` gives photo-11 and photo-12, following on from
 * `paths(1, 10)`.
 */
const paths = (first: number, n: number) =>
  Array.from({ length: n }, (_, i) => `social/photo-${first + i}.png`);

describe("a page's photos", () => {
  const standIns = useStandIns();

  it("asks the page's photos by its id, 10 a page", async () => {
    const c = new PagePhotoController();
    c.pageId = '5';
    await c.fetchUserPhotos();
    expect(standIns.state.received.map((r) => r.query)).toEqual([
      [
        ['offset', '0'],
        ['limit', '10'],
        ['page_id', '5'],
      ],
    ]);
    expect(c.photos.rows).toEqual(['social/photo-7.png']);
  });

  it('10 photos, then a pull-up asks offset 10, whose empty answer ends the list', async () => {
    const offsets: string[] = [];
    standIns.server.use(
      http.get(PHOTOS, ({ request }) => {
        // Page 2 arrives as offset 10 * (2 - 1) = 10.
        const offset = new URL(request.url).searchParams.get('offset') ?? '';
        offsets.push(offset);
        return HttpResponse.json({ error: 0, data: offset === '0' ? paths(1, 10) : [] });
      }),
    );
    const c = new PagePhotoController();
    c.pageId = '5';
    await c.fetchUserPhotos();
    expect([c.photos.rows.length, c.noMore]).toEqual([10, false]);
    await c.loadMore();
    // Must send nothing, as the list has ended: a third request would add to `offsets`.
    await c.loadMore();
    expect([offsets, c.photos.rows.length, c.noMore]).toEqual([['0', '10'], 10, true]);
  });

  // The limit is 2 photos: 10 + 1 ends the list, 10 + 2 leaves it open. An `error` of 1 drops its
  // five paths.
  it.each([
    ['one photo ends the list', { error: 0, data: paths(11, 1) }, 11, true],
    ['two keep it open', { error: '0', data: paths(11, 2) }, 12, false],
    ['an answer that is no success is an empty page', { error: 1, data: paths(11, 5) }, 10, true],
    ['so is one without data', { error: 0 }, 10, true],
  ])('a next page: %s', async (_, next, shown, ended) => {
    // `once` handlers are used up in order, one answer per page.
    standIns.server.use(
      http.get(PHOTOS, () => HttpResponse.json({ error: 0, data: paths(1, 10) }), { once: true }),
      http.get(PHOTOS, () => HttpResponse.json(next), { once: true }),
    );
    const c = new PagePhotoController();
    await c.fetchUserPhotos();
    await c.loadMore();
    expect([c.photos.rows.length, c.noMore]).toEqual([shown, ended]);
  });

  it('a next page that fails keeps the photos and is asked again', async () => {
    standIns.server.use(
      http.get(PHOTOS, () => HttpResponse.json({ error: 0, data: paths(1, 10) }), { once: true }),
      http.get(PHOTOS, () => HttpResponse.error(), { once: true }),
      http.get(PHOTOS, () => HttpResponse.json({ error: 0, data: paths(11, 3) }), { once: true }),
    );
    const c = new PagePhotoController();
    await c.fetchUserPhotos();
    await c.loadMore();
    expect([c.photos.rows.length, c.photos.failed]).toEqual([10, true]);
    // The failed page added no rows, so the retry gives 10 + 3.
    await c.loadMore();
    expect(c.photos.rows.length).toBe(13);
  });
});

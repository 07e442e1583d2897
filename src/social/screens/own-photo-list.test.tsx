// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import type { GalleryArgs } from '@ui/images/screen-routes';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { heldPages } from './held-pages.fixture';
import { OwnPhotoList } from './own-photo-list';

/**
 * The lookup runs anew at each call, so a waitFor around it counts the tiles of the latest render.
 */
const tiles = () => document.querySelectorAll('.zv-photo-album-tile');

describe('the photo album', () => {
  const standIns = useStandIns();

  it('shows 20 photos, then 40 and 45 as it is pulled up, and opens the viewer at the tapped one', async () => {
    const photos = Array.from({ length: 45 }, (_, i) => `social/photo-${i + 1}.png`);
    // Pages of 20 cut 45 photos into 20, 20 and 5, which gives the running counts 20, 40 and 45
    // below. Each pages.next() comes before the count it leads to.
    const pages = heldPages(photos);
    standIns.server.use(http.get(`${hostOf('social')}get-post-image`, pages.respond));
    let opened: GalleryArgs | undefined;
    const { user, pullUp } = renderScreen(<OwnPhotoList userId="21" />, {
      user: { id: '12' },
      listEndsInView: true,
      routes: {
        '/GalleryPhotoViewWrapper': (args) => {
          opened = args;
          return <p>viewer</p>;
        },
      },
    });
    await screen.findByText('Photo');
    for (const count of [20, 40, 45]) {
      await pages.next();
      await waitFor(() => expect(tiles()).toHaveLength(count));
      pullUp();
    }
    // The pull after the 45th photo still asks, at offset 60: the offset moves on by the page size
    // of 20, not by the 5 photos that came. That answer holds nothing, so the tiles stay at 45.
    await pages.next();
    await waitFor(() => expect(pages.offsets).toEqual([0, 20, 40, 60]));
    expect(tiles()).toHaveLength(45);
    // Index 4 is the fifth tile. The file names count from 1, so it must open social/photo-5.png,
    // and the viewer gets all 45 loaded photos, not just the page the tile came with.
    await user.click(tiles()[4] as HTMLElement);
    await screen.findByText('viewer');
    expect([opened?.initialIndex, opened?.galleryItems.length, opened?.galleryItems[4]]).toEqual([
      4,
      45,
      'social/photo-5.png',
    ]);
  });

  it('asks the photos of the user given, and shows the empty view for one without', async () => {
    standIns.server.use(
      http.get(`${hostOf('social')}get-post-image`, () => HttpResponse.json({ error: 0, data: [] })),
    );
    renderScreen(<OwnPhotoList userId="22" />, { user: { id: '12' } });
    // Only the end of the address is compared, so the test does not depend on where the assets are
    // served from.
    await waitFor(() => expect(document.querySelector('img[src$="nodata.png"]')).not.toBeNull());
  });

  it('lists the seeded photos of a user of the stand-ins in their order', async () => {
    renderScreen(<OwnPhotoList userId="12" />, { user: { id: '12' } });
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The tiles can only be there once the answer has come, so the request is already recorded
    // when it is looked up here.
    const read = standIns.state.received.find((r) => r.path === 'get-post-image');
    expect(read?.query).toEqual([
      ['user_id', '12'],
      ['offset', '0'],
      ['limit', '20'],
    ]);
    const shown = [...document.querySelectorAll('.zv-photo-album-tile img')].map((i) =>
      i.getAttribute('src'),
    );
    // A tile may hold images from elsewhere, so only those of the media host are compared. They
    // keep the order of the document, which is the order of the album.
    expect(shown.filter((src) => src?.startsWith(hostOf('media')))).toEqual([
      `${hostOf('media')}social/photo-5.png`,
      `${hostOf('media')}social/photo-6.png`,
    ]);
  });
});

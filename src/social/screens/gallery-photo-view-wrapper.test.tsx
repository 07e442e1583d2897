// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { zoomBounds } from '../components/photo-viewer';
import { GalleryPhotoViewWrapper } from './gallery-photo-view-wrapper';
import { GalleryPhotoViewWrapper2 } from './gallery-photo-view-wrapper2';

/**
 * Five pictures opened at index 3 leave exactly one step to the end, so one swipe reaches the last
 * picture and the next has nowhere to go.
 */
const FIVE = ['social/a.jpg', 'social/b.jpg', 'social/c.jpg', 'social/d.jpg', 'social/e.jpg'];

/**
 * Read from the page at each call, and undefined until the viewer is there, which lets `waitFor`
 * simply try again.
 */
const title = () => document.querySelector('.zv-photo-viewer-title')?.textContent;
const caption = () => document.querySelector('.zv-photo-viewer-caption')?.textContent;
/**
 * Pages other than the current one may be mounted too, marked `aria-hidden`; only the picture on
 * the visible page counts.
 */
const shown = () =>
  [...document.querySelectorAll('.zv-photo-viewer-page:not([aria-hidden="true"]) img')].map((i) =>
    i.getAttribute('src'),
  );

/** A finger across the viewer: right to left goes to the next picture. */
function swipe(toNext: boolean) {
  const body = document.querySelector('.zv-photo-viewer-body') as HTMLElement;
  // The finger travels 280 pixels sideways at a constant height, with one move at the midpoint,
  // 160, before it lifts.
  const [from, to] = toNext ? [300, 20] : [20, 300];
  fireEvent.pointerDown(body, { pointerId: 1, clientX: from, clientY: 200 });
  fireEvent.pointerMove(body, { pointerId: 1, clientX: (from + to) / 2, clientY: 200 });
  fireEvent.pointerUp(body, { pointerId: 1, clientX: to, clientY: 200 });
}

describe('the photo viewers', () => {
  it('open at the index given, follow a swipe and bounce at the last picture', async () => {
    // The index counts from zero and the title from one, so 3 reads as "4 of 5".
    renderScreen(<GalleryPhotoViewWrapper galleryItems={FIVE} initialIndex={3} isFromAsset={false} />);
    await waitFor(() => expect(title()).toBe('4 of 5'));
    expect(caption()).toBe('Image 4');
    expect(shown()).toEqual([`${hostOf('media')}social/d.jpg`]);
    swipe(true);
    await waitFor(() => expect(title()).toBe('5 of 5'));
    expect(caption()).toBe('Image 5');
    swipe(true);
    expect(title()).toBe('5 of 5');
    // Swiping back proves that the bounce did not count: had the index run past the end, this step
    // would show "5 of 5" again and not "4 of 5".
    swipe(false);
    await waitFor(() => expect(title()).toBe('4 of 5'));
  });

  it('show one picture as 1 of 1, whichever way it is swiped', async () => {
    renderScreen(<GalleryPhotoViewWrapper2 galleryItems={['https://cdn.test/p.png']} initialIndex={0} />);
    await waitFor(() => expect(title()).toBe('1 of 1'));
    swipe(true);
    swipe(false);
    // With a single picture both directions are an end, so neither swipe may change the title or
    // the caption.
    expect([title(), caption()]).toEqual(['1 of 1', 'Image 1']);
    // No ground of its own unless the caller gives one.
    expect((document.querySelector('.zv-photo-viewer-body') as HTMLElement).style.background).toBe('');
  });

  it.each([
    ['a media-host path', false, { kind: 'image', target: `${hostOf('media')}social/b.jpg` }],
    ['a local file', true, { kind: 'file', target: 'file:///cache/b.jpg' }],
  ])('save %s to the gallery', async (_, isFromAsset, saved) => {
    // Both cases have two pictures and open the second, so the same title check fits them. The
    // media paths are saved by their full address, the local files by the path as given.
    const items = isFromAsset ? ['file:///cache/a.jpg', 'file:///cache/b.jpg'] : FIVE.slice(0, 2);
    const { platform, user } = renderScreen(
      <GalleryPhotoViewWrapper galleryItems={items} initialIndex={1} isFromAsset={isFromAsset} />,
    );
    await waitFor(() => expect(title()).toBe('2 of 2'));
    expect(shown()).toEqual([saved.target]);
    await user.click(screen.getByRole('button', { name: 'Save image' }));
    await screen.findByText('Image saved');
    expect(platform.gallery.saved).toEqual([saved]);
  });

  it.each([
    ['refuses', false],
    ['fails', new Error('no leave to add photos')],
  ])('say so when the gallery %s', async (_, answer) => {
    const { platform, user } = renderScreen(
      <GalleryPhotoViewWrapper2 galleryItems={['https://cdn.test/p.png']} initialIndex={0} />,
    );
    // Set after rendering, since `renderScreen` hands out the platform, but before the tap that
    // uses it. `false` stands for a refusal and an `Error` for a failed call; both must give the
    // same message.
    platform.gallery.answer = answer;
    await user.click(await screen.findByRole('button', { name: 'Save image' }));
    await screen.findByText('The image could not be saved');
    expect(screen.queryByText('Image saved')).toBeNull();
  });

  it.each([
    ['a wide picture in a tall box', { width: 1000, height: 500 }, { width: 360, height: 720 }, 6],
    ['a picture of the box shape', { width: 360, height: 720 }, { width: 360, height: 720 }, 1.5],
    ['a tall picture in a wide box', { width: 500, height: 1000 }, { width: 800, height: 400 }, 6],
  ])('zoom %s from 0.8 of its fitted size to 1.5 times its covering size', (_, picture, box, max) => {
    // The upper bound is 1.5 times the covering scale divided by the fitting scale. For 1000 by
    // 500 in 360 by 720 the fit is 0.36 and the cover 1.44, a ratio of 4, which gives 6. Where the
    // shapes agree the ratio is 1, which gives 1.5.
    const bounds = zoomBounds(picture, box);
    expect(bounds.min).toBe(0.8);
    // The bound comes from divisions, so it is compared with a tolerance for rounding.
    expect(bounds.max).toBeCloseTo(max);
  });
});

// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { pageRevealed } from '@test/page-revealed';
import { renderScreen } from '@test/render-screen';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PostDataSocial } from '../models/post-data-social';
// Loaded ahead, so the screens the grids open draw at once on a busy machine.
import '../screens/gallery-photo-view-wrapper';
import '../screens/post-photo-list-detail';
import {
  PhotoGridPage2,
  PhotoGridPage3,
  PhotoGridPage4,
  PhotoGridPage5,
  PhotoGridPage5P,
} from './photo-grid-page';

/**
 * Numbers the paths from 1, so `photos(2)` gives social/p1.jpg and social/p2.jpg, and a swapped or
 * repeated tile shows up in a comparison.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => `social/p${i + 1}.jpg`);
const post = (n: number, extra: Record<string, unknown> = {}) =>
  PostDataSocial.fromJson({
    id: 7,
    user_name: 'Dara Kim',
    description: 'At the river',
    image: photos(n),
    ...extra,
  });
/**
 * The addresses of the photos in a grid, in document order. Placeholders carry the
 * `zv-social-cover` class and are left out, or each loading tile would count twice.
 */
const drawn = () =>
  [...document.querySelectorAll('.zv-photo-grid .zv-network-image img:not(.zv-social-cover)')].map((i) =>
    i.getAttribute('src'),
  );

describe('the photo grids', () => {
  it.each([
    [2, PhotoGridPage2],
    [3, PhotoGridPage3],
    [4, PhotoGridPage4],
    [5, PhotoGridPage5],
  ])('of %i photos draw each of them and no layer', (n, Grid) => {
    renderScreen(<Grid data={post(n)} />);
    expect(drawn()).toEqual(photos(n).map((p) => hostOf('media') + p));
    expect(document.querySelector('.zv-photo-grid-more-layer')).toBeNull();
  });

  // The number on the layer is the photos beyond the five drawn: 6 - 5 gives "+1" and 8 - 5 gives
  // "+3". The fifth photo is still drawn beneath it.
  it.each([
    [6, '+1'],
    [8, '+3'],
  ])('of %i photos draw the first five, the fifth under %s', (n, more) => {
    renderScreen(<PhotoGridPage5P data={post(n)} />);
    expect(drawn()).toEqual(photos(5).map((p) => hostOf('media') + p));
    expect(document.querySelector('.zv-photo-grid-more-layer')?.textContent).toBe(more);
  });

  it('open every photo of the post from a tap on the layer, titled with the name', async () => {
    const { user } = renderScreen(<PhotoGridPage5P data={post(8)} />);
    // The layer has no handler of its own; the click bubbles up to the grid's button, which opens
    // the list.
    await user.click(document.querySelector('.zv-photo-grid-more-layer') as HTMLElement);
    await screen.findByText("Dara Kim' Post");
    // The text can be in the document before its page is shown, so visibility is checked only
    // after the reveal.
    await pageRevealed();
    expect(screen.getByText('At the river')).toBeVisible();
    // All eight photos are listed, not just the five the grid drew.
    await waitFor(() => expect(document.querySelectorAll('.zv-photo-list-photo')).toHaveLength(8));
    // A photo opens the viewer at itself.
    await user.click(screen.getByRole('button', { name: 'Image 6' }));
    // Labels and title both count from 1, so "Image 6" must open as "6 of 8".
    await waitFor(() =>
      expect(document.querySelector('.zv-photo-viewer .zv-photo-viewer-title')?.textContent).toBe('6 of 8'),
    );
  });

  it("title a business page's post with the page's name, and show only the photos of one without a text", async () => {
    // The post still has the user name "Dara Kim", so the title shows that the page's name wins
    // over it.
    const page = { id: 5, name: 'Angkor Coffee', logo: 'x.png' };
    const { user } = renderScreen(
      <PhotoGridPage2 data={post(2, { is_page: true, page, description: null })} />,
    );
    // The whole grid is one button, labelled with the post's photo count.
    await user.click(screen.getByRole('button', { name: '2 photos' }));
    await screen.findByText("Angkor Coffee' Post");
    expect(document.querySelector('.zv-photo-list-text')?.textContent).toBe('');
  });
});

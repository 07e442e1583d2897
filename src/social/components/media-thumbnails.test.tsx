// @vitest-environment jsdom
import { hostOf } from '@core/hosts';
import { renderScreen } from '@test/render-screen';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PostDataSocial } from '../models/post-data-social';
import { PhotoCachedWidget } from './photo-cached-widget';
import { UIHelper } from './ui-helper';
import { VideoItemWidget, youtubeStill } from './video-item-widget';

/**
 * Reads the attribute as written and not the resolved `src` property, so relative asset paths stay
 * comparable.
 */
const sources = (root: ParentNode = document) =>
  [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('the media thumbnails and avatars', () => {
  it('load a stored path from the media host, with the placeholder while it loads', () => {
    // No load event is fired, so the picture and its placeholder are in the document together.
    renderScreen(<PhotoCachedWidget imageUrl="abc/1.jpg" width={120} height={80} />);
    expect(sources()).toContain(`${hostOf('media')}abc/1.jpg`);
    expect(sources().some((s) => s?.endsWith('assets/images/placeholder.png'))).toBe(true);
  });

  it("show a video's still picture from YouTube and play it from a tap", async () => {
    // The still's address is built from the video's id alone, which the post below carries inside
    // its link.
    expect(youtubeStill('dQw4w9WgXcQ')).toBe('https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg');
    const onPlayVideo = vi.fn();
    const post = PostDataSocial.fromJson({ id: 1, youtube_url: 'https://youtu.be/dQw4w9WgXcQ', image: [] });
    const { user } = renderScreen(<VideoItemWidget data={post} onPlayVideo={onPlayVideo} />);
    expect(sources().some((s) => s?.endsWith('assets/social/play.png'))).toBe(true);
    await user.click(screen.getByRole('button', { name: 'play' }));
    expect(onPlayVideo).toHaveBeenCalledTimes(1);
  });

  it('draw the default avatar for "null" without asking the media host', () => {
    renderScreen(<div data-testid="a">{UIHelper.clipImage('null')}</div>);
    // Comparing the whole list proves that the default avatar is the only image: no second one
    // asks the media host for a picture called "null".
    expect(sources()).toEqual([expect.stringMatching(/assets\/images\/user_avatar\.jpg$/)]);
  });

  it('show an error mark where a stored picture does not load', async () => {
    renderScreen(<div>{UIHelper.myPhotoCache('missing/x.jpg', { width: 40, height: 40 })}</div>);
    const img = document.querySelector(`img[src="${hostOf('media')}missing/x.jpg"]`) as HTMLImageElement;
    // jsdom fetches no pictures by default, so the failure is sent by hand; the error mark appears
    // with the next render, hence the awaited query.
    img.dispatchEvent(new Event('error'));
    await screen.findByRole('img', { name: 'error' });
  });
});

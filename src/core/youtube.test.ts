/*
 * Checks the two link functions side by side on the same inputs, since one only looks for a domain
 * in the text while the other needs a full link form or a bare id.
 */
import { describe, expect, it } from 'vitest';
import { isYoutube, uGetYoutubeId } from './youtube';

describe('YouTube links', () => {
  // The two answers may differ: a channel link holds the domain but matches no form with an id,
  // and a bare id of 11 characters names no domain yet is returned as it is.
  it.each<[string, boolean, string | undefined]>([
    ['https://youtu.be/dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=42', true, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1', true, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    ['http://youtube.com/embed/dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', true, 'dQw4w9WgXcQ'],
    [' https://youtu.be/dQw4w9WgXcQ ', true, 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/channel/UC123', true, undefined],
    ['https://vimeo.com/123456', false, undefined],
    ['https://www.dailymotion.com/video/x7tgad0', false, undefined],
    ['dQw4w9WgXcQ', false, 'dQw4w9WgXcQ'],
  ])('%j: isYoutube %s, id %j', (link, yt, id) => {
    expect(isYoutube(link)).toBe(yt);
    expect(uGetYoutubeId(link)).toBe(id);
  });
});

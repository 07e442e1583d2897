// @vitest-environment jsdom

import { renderScreen } from '@test/render-screen';
import { cleanup } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VideoDescription } from './video-description';

// Covers both halves of the screen: which links get a frame, and what happens to the screen
// orientation on entering and leaving.
describe('the video screen', () => {
  it.each<[string, string, string | null]>([
    [
      'a secure web page plays in a sandboxed frame',
      'https://www.example.com/videos/4',
      'https://www.example.com/videos/4',
    ],
    ['a script address shows nothing', 'javascript:alert(1)', null],
    ['a plain-http page shows nothing', 'http://www.example.com/videos/4', null],
    ['an app scheme shows nothing', 'intent://open#Intent;end', null],
  ])('%s', (_, link, src) => {
    renderScreen(<VideoDescription videoLink={link} />);
    const frame = document.querySelector('iframe');
    // A missing frame counts as null here, which is what the three refused links expect.
    expect(frame?.getAttribute('src') ?? null).toBe(src);
    // Compares the whole permission list, so adding one, such as top navigation, fails the test.
    if (frame)
      expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
  });

  it.each<[string, number, number, number]>([
    ['left sideways, it turns upright again', 900, 400, 1],
    ['left upright, the sideways lock stays', 400, 900, 0],
  ])('%s', async (_, width, height, portrait) => {
    const { platform: fake, settle } = renderScreen(
      <VideoDescription videoLink="https://www.example.com/v" />,
    );
    // The sideways lock is taken once on mounting, before any size is looked at.
    expect(fake.orientation.landscapeLocks).toBe(1);
    // The size is read at leaving time, so it has to be set before the unmount. 900 by 400 is
    // wider than high and asks for one portrait lock; 400 by 900 asks for none.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    cleanup();
    // The screen's leaving is told once it has really gone, after the unmount's own turn.
    await settle();
    expect(fake.orientation.portraitLocks).toBe(portrait);
  });
});

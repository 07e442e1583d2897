// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { parseHtmlString } from './parse-html-string';

describe('parseHtmlString', () => {
  // The second text is escaped twice over: the first parse gives `<p>Open &amp; ready</p>` as
  // text, and the second turns that into the wanted words.
  it.each([
    ['<p>Fresh <b>noodles</b></p>', 'Fresh noodles'],
    ['&lt;p&gt;Open &amp;amp; ready&lt;/p&gt;', 'Open & ready'],
    ['plain', 'plain'],
    ['<script>window.ran = 1</script>ok', 'ok'],
  ])('%j gives %j', (html, want) => {
    expect(parseHtmlString(html)).toBe(want);
    // Shows that the script in the last text was parsed but not run.
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
  });
});

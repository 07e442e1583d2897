// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { zColorGreen1M } from '@core/z-color';
import { renderScreen } from '@test/render-screen';
import { FONT_FAMILY, themeTokens } from '@ui/theme';
import { describe, expect, it, vi } from 'vitest';
import { BOOT_SPLASH_ID, SplashScreen } from './splash-screen';
import { SplashState } from './splash-state';

/**
 * The real page from the project root, so a change to its markup or styles is tested as it stands.
 */
const html = readFileSync(resolve(__dirname, '../../../index.html'), 'utf8');

/** The drawn splash of index.html, as an element. */
function drawnSplash(): HTMLElement {
  // Each call parses the page again and gives a new element. That matters below, where one copy is
  // put into the document and removed, and another serves for comparison.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.getElementById(BOOT_SPLASH_ID)!;
}

/** The structure that must not change on the take-over: tags, classes, texts, pictures. */
function shape(e: Element): unknown {
  // Text is taken from leaves only, since a parent's text would repeat that of its children. Ids
  // and other attributes are left out of the comparison.
  return {
    tag: e.tagName,
    class: e.getAttribute('class'),
    src: e.getAttribute('src'),
    text: e.children.length === 0 ? e.textContent : undefined,
    children: [...e.children].map(shape),
  };
}

describe('the splash', () => {
  it("is drawn by index.html with the app splash's markup, and taken over at once", () => {
    document.body.append(drawnSplash());
    renderScreen(<SplashScreen />);
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
    const mine = document.querySelector('.zv-splash')!;
    expect(shape(mine)).toEqual(shape(drawnSplash()));
  });

  it('counts the first start from when the page drew its splash, and a later splash from its own start', () => {
    // Replacing `start` on the prototype catches the call from whichever state object the screen
    // creates, and keeps the real start from running.
    const start = vi.spyOn(SplashState.prototype, 'start').mockImplementation(() => undefined);
    vi.spyOn(performance, 'now').mockReturnValue(1700);
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
      { name: 'first-paint', startTime: 380 },
      { name: 'first-contentful-paint', startTime: 400 },
    ] as PerformanceEntryList);
    document.body.append(drawnSplash());
    renderScreen(<SplashScreen />);
    // 1700 now less 400 at the first contentful paint gives 1300. Counting from the first paint at
    // 380 would give 1320, so the number also shows which entry is used.
    expect(start).toHaveBeenLastCalledWith(1300);
    // A splash opened later (a reload, after logout) finds no drawn one.
    renderScreen(<SplashScreen />);
    // The first render removed the drawn splash, so although the clock and paint entries are
    // unchanged, the time already spent is 0.
    expect(start).toHaveBeenLastCalledWith(0);
  });

  it("draws with the theme's colours and font", () => {
    // The page's styles are plain text and cannot read the theme, so its values are repeated there
    // and this test keeps the two in step.
    const style = html.match(/<style>([\s\S]*?)<\/style>/)![1];
    // Takes the text between a class's braces; the pattern expects exactly one space before the
    // opening brace.
    const rule = (name: string) => style.match(new RegExp(`\\.${name} \\{([^}]*)\\}`))![1];
    // The theme's colour is lowered in case because the page writes its colours in small letters
    // and `toContain` is case-sensitive.
    expect(rule('zv-splash-name')).toContain(`color: ${themeTokens['--zv-product-name'].toLowerCase()};`);
    expect(rule('zv-splash-name')).toContain(`font-family: ${FONT_FAMILY};`);
    expect(rule('zv-splash-bar')).toContain(`background: ${zColorGreen1M.primary.toLowerCase()};`);
  });
});

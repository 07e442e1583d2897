import type { Locator, Page } from '@playwright/test';
import { settled } from './fixtures';

/**
 * The texts of the shown screen that do not fit their box: cut by the box (an ellipsis, a clamp,
 * a hidden overflow), spilling out of it, or running off the screen's side, and the fields that run
 * off it. Each as "<what> <tag>.<class>: <text>". A field's own text is left out (it scrolls), as
 * is what lies inside a strip that scrolls sideways (its rows run off the screen on purpose).
 */
export async function overflowingTexts(page: Page): Promise<string[]> {
  // A page still sliding in stands partly off the screen.
  await settled(page);
  return page.evaluate(() => {
    const shown = [
      ...document.querySelectorAll<HTMLElement>(
        'section.zv-page[aria-hidden="false"], .zv-overlay, .adm-popup, .adm-mask, .adm-center-popup-wrap',
      ),
    ];
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (el: HTMLElement) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        // A strip: it scrolls sideways and only sideways (a list scrolling down is no strip).
        const strip = p.scrollWidth > p.clientWidth + 1 && p.scrollHeight <= p.clientHeight + 1;
        if ((x === 'auto' || x === 'scroll') && strip) return true;
      }
      return false;
    };
    for (const root of shown) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        if (el.closest('svg, [aria-hidden="true"]')) continue;
        if (el.matches('input, textarea, select')) {
          const r = el.getBoundingClientRect();
          if (r.width > 0 && (r.right > width + 1 || r.left < -1) && !scrollsSideways(el))
            found.push(`off screen ${el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? ''}`);
          continue;
        }
        if (el.closest('input, textarea, select')) continue;
        const own = [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('')
          .trim();
        if (!own) continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const cs = getComputedStyle(el);
        if (cs.visibility === 'hidden') continue;
        const name = `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}: ${own.slice(0, 40)}`;
        const clipsX = cs.overflowX !== 'visible';
        const clipsY = cs.overflowY === 'hidden' || cs.overflowY === 'clip';
        if (clipsX && el.scrollWidth > el.clientWidth + 1) found.push(`cut across ${name}`);
        else if (clipsY && el.scrollHeight > el.clientHeight + 1) found.push(`cut below ${name}`);
        else {
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          if (text.right > box.right + 1 || text.left < box.left - 1) found.push(`spills out of ${name}`);
        }
        if ((box.right > width + 1 || box.left < -1) && !scrollsSideways(el))
          found.push(`off screen ${name}`);
      }
    }
    return found;
  });
}

/** The contrast of an element's text colour on its background colour, both opaque. */
export async function textContrast(control: Locator): Promise<number> {
  return control.evaluate((el) => {
    const rgb = (css: string) => (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = rgb(css).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const cs = getComputedStyle(el);
    const [a, b] = [luminance(cs.color), luminance(cs.backgroundColor)].sort((x, y) => y - x);
    return (a + 0.05) / (b + 0.05);
  });
}

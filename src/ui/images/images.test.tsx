// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DynamicImage, extensionOf } from './dynamic-image';
import { ImageCache, imageCache, preloadPictures, STALE_PERIOD_MS } from './image-cache';
import { myPhotoCacheNoBaseURL } from './my-photo-cache-no-base-url';
import { zNetworkImage } from './z-network-image';

/**
 * Bundled pictures carry `data-asset` and network ones do not, so an empty list means that no
 * placeholder or loading asset is on the page.
 */
const assets = () =>
  [...document.querySelectorAll('img[data-asset]')].map((i) => i.getAttribute('data-asset'));
/**
 * Compares the src attribute as written, so `url` must match the rendered text exactly, spaces
 * included.
 */
const network = (url: string) => document.querySelector(`img[src="${url}"]`) as HTMLImageElement;

// The cache is one module-level object shared by the tests; without this, an address loaded in one
// test would start as loaded in the next.
beforeEach(() => imageCache.clear());

describe('myPhotoCacheNoBaseURL', () => {
  // The text 'null' counts as no picture, just as null itself does.
  it.each([undefined, null, 'null', ''])(
    '%j shows the placeholder, whatever the loading asset',
    (imageUrl) => {
      render(myPhotoCacheNoBaseURL({ imageUrl, assetUrl: 'assets/other.png', width: 50, height: 40 }));
      expect(assets()).toEqual(['assets/shop_icons/placeholder.jpg']);
      // A single img shows that no network picture was mounted beside the placeholder.
      expect(document.querySelectorAll('img')).toHaveLength(1);
    },
  );

  it('shows the loading asset, then the picture; a failure shows the placeholder', () => {
    const url = 'http://img.test/a.jpg';
    const { unmount } = render(
      myPhotoCacheNoBaseURL({ imageUrl: url, assetUrl: 'assets/loading.png', height: 90 }),
    );
    expect(assets()).toEqual(['assets/loading.png']);
    // The load event is fired by hand, as jsdom fetches no pictures by default. The handler moves
    // the phase to loaded, which takes the loading asset off the page.
    fireEvent.load(network(url));
    expect(assets()).toEqual([]);
    // No `fit` was passed, so this is the default.
    expect(network(url).style.objectFit).toBe('cover');
    // Both renders share one document, so the first must go before `assets()` can speak for the
    // second alone.
    unmount();
    render(myPhotoCacheNoBaseURL({ imageUrl: 'http://img.test/broken.jpg' }));
    fireEvent.error(network('http://img.test/broken.jpg'));
    expect(assets()).toEqual(['assets/shop_icons/placeholder.jpg']);
  });

  it('a picture loaded once shows at once in the next view of the same address', () => {
    const url = 'http://img.test/b.jpg';
    const first = render(myPhotoCacheNoBaseURL({ imageUrl: url }));
    fireEvent.load(network(url));
    first.unmount();
    render(myPhotoCacheNoBaseURL({ imageUrl: url }));
    // No load event is fired for this second view: the cache alone makes it start as loaded,
    // without a placeholder.
    expect(assets()).toEqual([]);
    expect(network(url).style.display).toBe('');
  });
});

describe('ImageCache', () => {
  it('forgets a picture once it is stale', () => {
    // The cache's clock reads this variable, so assigning to it moves time without fake timers.
    let now = 0;
    const cache = new ImageCache(() => now);
    cache.markLoaded('u');
    // An age equal to the period still counts as fresh because the comparison is a strict "greater
    // than"; one millisecond more makes it stale.
    now = STALE_PERIOD_MS;
    expect(cache.isFresh('u')).toBe(true);
    now = STALE_PERIOD_MS + 1;
    expect(cache.isFresh('u')).toBe(false);
  });
});

describe('preloadPictures', () => {
  // The stubbed `Image` is a global, so it is put back before other tests run.
  afterEach(() => vi.unstubAllGlobals());

  it('remembers the pictures that decoded, not the failed ones, and asks none twice', async () => {
    const asked: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * A plain field is enough: `preloadPictures` sets `src` before it calls `decode`, which
         * can then note the address asked for.
         */
        src = '';
        decode() {
          asked.push(this.src);
          // The rejection is swallowed for each picture on its own, so the awaited call below
          // still resolves when one of them is broken.
          return this.src.includes('broken') ? Promise.reject(new Error('no picture')) : Promise.resolve();
        }
      },
    );
    // Already fresh, so it is filtered out before any `Image` is made for it.
    imageCache.markLoaded('/seen.png');
    await preloadPictures(['/a.png', '/broken.png', '/seen.png']);
    expect(asked).toEqual(['/a.png', '/broken.png']);
    expect([imageCache.isFresh('/a.png'), imageCache.isFresh('/broken.png')]).toEqual([true, false]);
    // A failed one is tried again by the next preload; a loaded one is not.
    await preloadPictures(['/a.png', '/broken.png']);
    // The second call adds one entry, not two: '/a.png' is fresh by now, and the broken one was
    // never marked as loaded.
    expect(asked).toEqual(['/a.png', '/broken.png', '/broken.png']);
  });
});

describe('zNetworkImage', () => {
  it('spins while loading, draws cover with no size, and shows an error icon on failure', () => {
    render(zNetworkImage('http://img.test/c.jpg'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const img = network('http://img.test/c.jpg');
    fireEvent.load(img);
    expect(img.style.objectFit).toBe('cover');
    // An empty string means that no inline width was set on the picture.
    expect(img.style.width).toBe('');
    // The first picture stays mounted; the lookup by address keeps the two apart.
    render(zNetworkImage('http://img.test/gone.jpg'));
    fireEvent.error(network('http://img.test/gone.jpg'));
    expect(screen.getByLabelText('image failed')).toBeInTheDocument();
  });
});

describe('DynamicImage', () => {
  it.each([
    ['brands/logo.SVG ', '.svg'],
    ['brands/logo.svg', '.svg'],
    ['a.b/logo', ''],
    ['logo.png', '.png'],
  ])('the extension of %j is %j', (url, ext) => {
    expect(extensionOf(url)).toBe(ext);
  });

  it('draws vector files as such and fades other pictures in over the placeholder', () => {
    render(
      <>
        <DynamicImage url="brands/logo.SVG " />
        <DynamicImage url="brands/logo.png" />
      </>,
    );
    // Test ids are found in document order, so the vector picture comes first.
    const [svg, raster] = screen.getAllByTestId('dynamic-image');
    expect(svg.dataset.kind).toBe('svg');
    // The trailing space stays in the address, although the extension test ignored it.
    expect(svg.querySelector('img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:4010/shop/public/brands/logo.SVG ',
    );
    expect(raster.dataset.kind).toBe('raster');
    // While loading, the raster frame holds two imgs, and `data-asset` picks out the placeholder.
    expect(raster.querySelector('img[data-asset]')?.getAttribute('data-asset')).toBe(
      'assets/placeholder.png',
    );
  });

  it('an empty path shows the placeholder with no network picture; top corners round 16 by default', () => {
    render(<DynamicImage url="" />);
    expect(assets()).toEqual(['assets/placeholder.png']);
    expect(document.querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByTestId('dynamic-image').style.borderRadius).toBe('16px 16px 0 0');
  });
});

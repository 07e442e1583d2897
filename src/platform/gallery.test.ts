// @vitest-environment jsdom
import { HttpResponse, http } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { browserGallery } from './gallery';

describe("the browser's gallery", () => {
  const server = setupServer(
    http.get('http://127.0.0.1:9/ok/photo%201.svg', () => HttpResponse.text('<svg/>')),
    http.get('http://127.0.0.1:9/missing.jpg', () => HttpResponse.text('no', { status: 404 })),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());

  it('downloads the picture under the name its address ends with, and reports a failure', async () => {
    const names: string[] = [];
    // A regular function is needed here, as an arrow function would not receive the clicked link
    // as its this. The name is read at the moment of the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    URL.createObjectURL = () => 'blob:x';
    URL.revokeObjectURL = () => undefined;
    const gallery = browserGallery();
    // The query is dropped and %20 decoded, so "photo%201.svg?v=2" is saved as "photo 1.svg".
    await expect(gallery.saveImage('http://127.0.0.1:9/ok/photo%201.svg?v=2')).resolves.toBe(true);
    await expect(gallery.saveImage('http://127.0.0.1:9/missing.jpg')).resolves.toBe(false);
    // One name only: the 404 answer returns false before a link is made.
    expect(names).toEqual(['photo 1.svg']);
  });
});

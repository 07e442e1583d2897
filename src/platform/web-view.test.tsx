// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FrameWebView, isWebAddress, type WebViewController } from './web-view';

describe('the web view', () => {
  // The relative path and the empty text fail because URL cannot parse them without a base; the
  // other refused rows parse but have a protocol other than http or https.
  it.each<[string, boolean]>([
    ['https://shop.example/seller-policy', true],
    ['http://127.0.0.1:5110/pay?x=1', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  const show = () => {
    let controller: WebViewController | undefined;
    const finished: string[] = [];
    render(
      <FrameWebView
        title="page"
        onCreated={(c) => (controller = c)}
        onPageFinished={(u) => finished.push(u)}
      />,
    );
    const frame = screen.getByTitle('page') as HTMLIFrameElement;
    // Testing Library's render flushes effects before it returns, so onCreated has already run and
    // the controller is set.
    return { controller: controller!, finished, frame };
  };

  it('loads a web address into the frame and refuses any other, leaving the page as it was', () => {
    const { controller, frame } = show();
    expect(controller.loadUrl('javascript:alert(1)')).toBe(false);
    // The attribute is still absent, which shows that the refused address never reached the frame.
    expect(frame.getAttribute('src')).toBeNull();
    expect(controller.loadUrl('https://shop.example/return-policy')).toBe(true);
    expect(frame.src).toBe('https://shop.example/return-policy');
    expect(controller.loadUrl('data:text/html,hi')).toBe(false);
    expect(frame.src).toBe('https://shop.example/return-policy');
  });

  // Dispatching is synchronous, so a test can check the outcome on the next line. The source
  // defaults to the frame's own window, the only one the view accepts.
  const report = (frame: HTMLIFrameElement, data: unknown, origin: string, source = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  const page = (href: string, text = '') => ({ kind: 'zv-web-page', href, text });

  it('follows a foreign page only by what it reports from its own origin, and reads its text as JSON text', async () => {
    const { controller, finished, frame } = show();
    // Nothing has been requested through loadUrl yet, so even a well-formed report with a matching
    // origin is dropped.
    report(frame, page('https://shop.example/early'), 'https://shop.example');
    expect(finished).toEqual([]);
    // The frame's first blank page is readable, so its text is an empty string in JSON rather than
    // undefined.
    expect(await controller.runPageTextScript()).toBe(JSON.stringify(''));

    controller.loadUrl('https://shop.example/pay');
    // Its frame's load says nothing of a page it cannot read.
    fireEvent.load(frame);
    expect(finished).toEqual([]);
    // Undefined here means unreadable, unlike the empty text above: the document is now foreign
    // and no report has been accepted.
    expect(await controller.runPageTextScript()).toBeUndefined();

    // The reported address may differ from the one requested, /pay/done after /pay here; only its
    // origin has to match that of the message.
    report(frame, page('https://shop.example/pay/done', '{"result":true}'), 'https://shop.example');
    expect(finished).toEqual(['https://shop.example/pay/done']);
    // Parsing removes one layer of encoding, so the result is the page's text as a string and not
    // an object.
    expect(JSON.parse((await controller.runPageTextScript())!)).toBe('{"result":true}');

    // A copy, because the view goes on pushing to the same array; comparing it with itself would
    // always pass.
    const before = [...finished];
    for (const [data, origin, source] of [
      // Another origin claiming the shop's address.
      [page('https://shop.example/pay/done', '{}'), 'https://evil.example', frame.contentWindow],
      // Not the frame's window.
      [page('https://shop.example/pay/done', '{}'), 'https://shop.example', window],
      [
        { kind: 'other', href: 'https://shop.example/x', text: '' },
        'https://shop.example',
        frame.contentWindow,
      ],
      [page('not an address'), 'https://shop.example', frame.contentWindow],
    ] as const)
      report(frame, data, origin, source);
    expect(finished).toEqual(before);
    // The two forged reports carry '{}' as text, which would show up here if either had replaced
    // the accepted one.
    expect(JSON.parse((await controller.runPageTextScript())!)).toBe('{"result":true}');
  });

  it("runs a framed page's scripts and forms but gives it no way out of the frame", () => {
    const { frame } = show();
    // Sorting makes the check independent of the attribute's order. A missing attribute would give
    // one empty entry and fail.
    const allowed = (frame.getAttribute('sandbox') ?? '').split(/\s+/).sort();
    // No top navigation (with or without a tap), no pop-ups, no full screen over the app.
    expect(allowed).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frame.getAttribute('allow')).toBeNull();
  });

  it('reads the text of a page of its own origin directly, encoded as JSON text', async () => {
    const { controller, frame } = show();
    // No loadUrl is needed, since a blank page counts as readable.
    frame.contentDocument!.body.textContent = '{"result":true}';
    expect(JSON.parse((await controller.runPageTextScript())!)).toBe('{"result":true}');
  });
});

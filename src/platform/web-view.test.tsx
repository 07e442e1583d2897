// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FrameWebView, isWebAddress, type WebViewController } from './web-view';

describe('the web view', () => {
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
    return { controller: controller!, finished, frame };
  };

  it('loads a web address into the frame and refuses any other, leaving the page as it was', () => {
    const { controller, frame } = show();
    expect(controller.loadUrl('javascript:alert(1)')).toBe(false);
    expect(frame.getAttribute('src')).toBeNull();
    expect(controller.loadUrl('https://shop.example/return-policy')).toBe(true);
    expect(frame.src).toBe('https://shop.example/return-policy');
    expect(controller.loadUrl('data:text/html,hi')).toBe(false);
    expect(frame.src).toBe('https://shop.example/return-policy');
  });

  it('reports finished pages only once one was asked for, and reads the text of a page it may read', async () => {
    const { controller, finished, frame } = show();
    fireEvent.load(frame);
    expect(finished).toEqual([]);
    frame.contentDocument!.body.textContent = '{"result":true}';
    expect(await controller.pageText()).toBe('{"result":true}');
    controller.loadUrl('https://shop.example/pay');
    fireEvent.load(frame);
    expect(finished).toEqual(['https://shop.example/pay']);
  });
});

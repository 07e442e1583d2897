/*
 * Runs the generated report script against fake page globals and checks which origins it posts to
 * and what it sends. The helper returns every post with its target, and each table row pairs the
 * configured origins with the targets expected.
 */
import { describe, expect, it } from 'vitest';
import { isPageReport, pageReportScript } from './web-page-report';

/** Runs a page's report script as its page would, and gives what it posted, to whom. */
function posted(script: string, href: string, text: string) {
  const sent: Array<{ message: unknown; target: string }> = [];
  let onLoad: (() => void) | undefined;
  const parent = { postMessage: (message: unknown, target: string) => sent.push({ message, target }) };
  // The parameter names shadow the real globals inside the script, so it sees only these fakes.
  // Its load handler is kept and run afterwards, as a browser would once the body exists.
  new Function('addEventListener', 'parent', 'location', 'document', script)(
    (event: string, f: () => void) => event === 'load' && (onLoad = f),
    parent,
    { href },
    { body: { innerText: text } },
  );
  onLoad?.();
  return sent;
}

describe("a page's report to the app's frame", () => {
  it.each<[string[], string[]]>([
    [['http://127.0.0.1:4173'], ['http://127.0.0.1:4173']],
    [
      ['http://127.0.0.1:5173/', 'http://127.0.0.1:4210'],
      ['http://127.0.0.1:5173', 'http://127.0.0.1:4210'],
    ],
    [[], []],
  ])('from the app origins %j goes to %j only, never to any embedder', (origins, targets) => {
    const sent = posted(
      pageReportScript(origins),
      'https://shop.example/pay/done?token=t1',
      '{"result":true}',
    );
    // An origin given with a trailing slash must come out without it, and an empty list must post
    // nothing.
    expect(sent.map((s) => s.target)).toEqual(targets);
    for (const s of sent) {
      expect(isPageReport(s.message)).toBe(true);
      expect(s.message).toEqual({
        kind: 'zv-web-page',
        href: 'https://shop.example/pay/done?token=t1',
        text: '{"result":true}',
      });
    }
  });
});

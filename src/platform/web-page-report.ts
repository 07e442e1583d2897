/**
 * The browser's web view is a frame, which cannot read the address or text of a page of another
 * origin. A page that wants to be followed there reports both to its embedder when it has loaded,
 * with this message; the stand-ins' pages do.
 */
export const PAGE_REPORT = 'zv-web-page';

export interface PageReport {
  kind: typeof PAGE_REPORT;
  href: string;
  text: string;
}

export function isPageReport(data: unknown): data is PageReport {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Record<string, unknown>;
  return d.kind === PAGE_REPORT && typeof d.href === 'string' && typeof d.text === 'string';
}

/**
 * The script such a page carries, in its head, so that its body's text is only what it shows. The
 * report carries the page's address (with any token in it), so it goes only to an embedder on one
 * of the app's own origins: a message to another origin is dropped by the browser.
 */
export function pageReportScript(appOrigins: readonly string[]): string {
  const targets = JSON.stringify(appOrigins.map((o) => new URL(o).origin));
  return `addEventListener('load',function(){var m={kind:'${PAGE_REPORT}',href:location.href,text:document.body.innerText};${targets}.forEach(function(o){parent.postMessage(m,o)})})`;
}

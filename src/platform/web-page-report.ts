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

/** The script such a page carries, in its head, so that its body's text is only what it shows. */
export const PAGE_REPORT_SCRIPT = `addEventListener('load',function(){parent.postMessage({kind:'${PAGE_REPORT}',href:location.href,text:document.body.innerText},'*')})`;

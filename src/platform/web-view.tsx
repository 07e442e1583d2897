import './web-view.css';
import { type ComponentType, type CSSProperties, useEffect, useRef } from 'react';
import { isPageReport } from './web-page-report';

/** What a shown web view can be told once it exists. */
export interface WebViewController {
  /** Loads an http(s) address; any other address is refused (false) and the page stays as it was. */
  loadUrl(url: string): boolean;
  /**
   * Runs "document.body.innerText" on the page shown and gives the result as a web view's script
   * runner does: that text encoded as JSON text. Undefined where the page cannot be read.
   */
  runPageTextScript(): Promise<string | undefined>;
}

export interface WebViewProps {
  /** Called once, when the view exists, with its controller. */
  onCreated: (controller: WebViewController) => void;
  /** The address of each page that has finished loading, links followed inside the view included. */
  onPageFinished?: (url: string) => void;
  /** The frame's accessible name. */
  title: string;
  style?: CSSProperties;
}

/** An in-app web view with scripts enabled and zooming on. */
export interface WebView {
  WebView: ComponentType<WebViewProps>;
}

/** Only web pages are shown: no script, data, file or app addresses. */
export function isWebAddress(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** What a reader sees of a page's body (jsdom has no `innerText`). */
export function visibleText(body: HTMLElement | null | undefined): string {
  if (!body) return '';
  // biome-ignore lint/performance/useDomNodeTextContent: the text as shown, as the page script reads it
  return typeof body.innerText === 'string' ? body.innerText : (body.textContent ?? '');
}

/** The frame's own document when it is on the app's origin; a foreign page cannot be read. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    // Reading the address throws for a page of another origin.
    const href = frame.contentWindow?.location.href;
    if (!doc || !href) return undefined;
    return href === 'about:blank' || new URL(href).origin === window.location.origin ? doc : undefined;
  } catch {
    return undefined;
  }
}

/** What a framed page may do: the gateways' and the shop's pages need no more. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/**
 * The web view as a frame: pages of any origin show, and links inside follow in the frame. A page
 * on the app's own origin is read directly; a page of another origin is known only by what it
 * reports of itself (its address and text), and only when the address it reports is on the origin
 * the browser says the report came from. A foreign page that reports nothing is shown, not followed.
 */
export function FrameWebView({ onCreated, onPageFinished, title, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const requested = useRef<string | undefined>(undefined);
  const reported = useRef<{ href: string; text: string } | undefined>(undefined);
  const created = useRef(onCreated);
  const handed = useRef(false);
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const onMessage = (e: MessageEvent) => {
      if (e.source !== el.contentWindow || requested.current === undefined) return;
      // Pages of the app's origin are read directly at their load.
      if (e.origin === window.location.origin || !isPageReport(e.data)) return;
      let origin: string;
      try {
        origin = new URL(e.data.href).origin;
      } catch {
        return;
      }
      if (origin !== e.origin) return;
      reported.current = { href: e.data.href, text: e.data.text };
      finished.current?.(e.data.href);
    };
    window.addEventListener('message', onMessage);
    // The controller stays good for the frame's life: it is handed over once, not again when the
    // effect runs a second time (strict mode), which would load the page twice.
    if (!handed.current) {
      handed.current = true;
      created.current({
        loadUrl(url) {
          if (!isWebAddress(url)) return false;
          requested.current = url;
          reported.current = undefined;
          el.src = url;
          return true;
        },
        async runPageTextScript() {
          const doc = readableDocument(el);
          if (doc) return JSON.stringify(visibleText(doc.body));
          return reported.current ? JSON.stringify(reported.current.text) : undefined;
        },
      });
    }
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      title={title}
      className="zv-web-view"
      style={style}
      // A page shown here runs its scripts and posts its forms, and nothing more: it cannot
      // navigate the app away, open windows or take the whole screen.
      sandbox={FRAME_SANDBOX}
      onLoad={(e) => {
        // A frame reports its empty first page too; only pages asked for count.
        if (requested.current === undefined) return;
        const el = e.currentTarget;
        const doc = readableDocument(el);
        const href = doc ? el.contentWindow?.location.href : undefined;
        if (href && href !== 'about:blank') {
          reported.current = undefined;
          finished.current?.(href);
        }
      }}
    />
  );
}

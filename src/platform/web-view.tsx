import { type ComponentType, type CSSProperties, useEffect, useRef } from 'react';

/** What a shown web view can be told once it exists. */
export interface WebViewController {
  /** Loads an http(s) address; any other address is refused (false) and the page stays as it was. */
  loadUrl(url: string): boolean;
  /** The text of the page shown, where the page lets itself be read; else undefined. */
  pageText(): Promise<string | undefined>;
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

/** The frame's own document when it is on the app's origin; a foreign page cannot be read. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const doc = frame.contentDocument;
    // Reading the address throws for a page of another origin.
    return doc && frame.contentWindow?.location.href ? doc : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web view as a frame: pages of any origin show, and links inside follow in the frame. The
 * address of a finished page and its text are known for pages on the app's own origin (the
 * stand-in gateways); of a foreign page only the address it was loaded with is known.
 */
export function FrameWebView({ onCreated, onPageFinished, title, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const requested = useRef<string | undefined>(undefined);
  const created = useRef(onCreated);
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    created.current({
      loadUrl(url) {
        if (!isWebAddress(url)) return false;
        requested.current = url;
        el.src = url;
        return true;
      },
      async pageText() {
        const doc = readableDocument(el);
        return doc ? (doc.body?.textContent ?? '') : undefined;
      },
    });
  }, []);

  return (
    <iframe
      ref={frame}
      title={title}
      style={{ border: 0, width: '100%', height: '100%', display: 'block', ...style }}
      allow="fullscreen"
      onLoad={(e) => {
        const el = e.currentTarget;
        // A frame reports its empty first page too; only pages asked for count.
        if (requested.current === undefined) return;
        const doc = readableDocument(el);
        const href = doc ? el.contentWindow?.location.href : undefined;
        finished.current?.(href && href !== 'about:blank' ? href : requested.current);
      }}
    />
  );
}

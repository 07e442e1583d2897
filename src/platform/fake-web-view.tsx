import { useEffect, useReducer, useRef } from 'react';
import { isWebAddress, visibleText, type WebView, type WebViewProps } from './web-view';

interface ShownPage {
  url: string;
  doc: Document;
}

/**
 * A web view for tests: it loads pages by fetching them (the stand-ins answer), shows their text,
 * reports each finished page and follows a page's links by their text, as a user tapping them.
 */
export class FakeWebView implements WebView {
  /** Every address the view was told to load, in order. */
  readonly requested: string[] = [];
  /** Every address that finished loading, in order. */
  readonly finished: string[] = [];
  private page: ShownPage | undefined;
  private onFinished: ((url: string) => void) | undefined;
  private readonly views = new Set<() => void>();

  /** The text of the page shown. */
  get text(): string {
    return this.page ? visibleText(this.page.doc.body) : '';
  }

  /** Loads an address as the view would; resolves once its page has finished. */
  async open(url: string): Promise<void> {
    const res = await fetch(url);
    this.show(res.url || url, await res.text());
  }

  /** A page that arrives as it is (another site's, in tests), reported as finished. */
  show(url: string, html: string): void {
    const doc = new DOMParser().parseFromString(html, 'text/html');
    for (const s of doc.querySelectorAll('script')) s.remove();
    this.page = { url, doc };
    this.finished.push(url);
    for (const v of this.views) v();
    this.onFinished?.(url);
  }

  /** Follows the link of the page shown whose text is `label`. */
  async tap(label: string): Promise<void> {
    const link = [...(this.page?.doc.querySelectorAll('a[href]') ?? [])].find(
      (a) => a.textContent?.trim() === label,
    );
    if (!this.page || !link) throw new Error(`No link "${label}" on ${this.page?.url ?? 'an empty view'}`);
    await this.open(new URL(link.getAttribute('href') ?? '', this.page.url).href);
  }

  readonly WebView = ({ onCreated, onPageFinished, title }: WebViewProps) => {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const handed = useRef(false);
    this.onFinished = onPageFinished;
    // biome-ignore lint/correctness/useExhaustiveDependencies: the controller is handed over once
    useEffect(() => {
      this.views.add(redraw);
      // Once per view, as the frame's web view does, however often the effect runs.
      if (handed.current) return () => void this.views.delete(redraw);
      handed.current = true;
      onCreated({
        loadUrl: (url) => {
          if (!isWebAddress(url)) return false;
          this.requested.push(url);
          // A page that fails to load leaves the view as it was.
          this.open(url).catch(() => undefined);
          return true;
        },
        runPageTextScript: async () => (this.page ? JSON.stringify(this.text) : undefined),
      });
      return () => void this.views.delete(redraw);
    }, []);
    return (
      <div title={title} data-url={this.page?.url}>
        {this.text}
      </div>
    );
  };
}

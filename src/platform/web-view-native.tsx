import './web-view-native.css';
import type { PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef } from 'react';
import { isPageReport, PAGE_REPORT } from './web-page-report';
import { isWebAddress, type WebView, type WebViewProps } from './web-view';

/** What the web view uses of the in-app browser plugin: one native web view, placed over a box. */
export interface NativeBrowserPlugin {
  openWebView(options: {
    url: string;
    title?: string;
    toolbarType?: string;
    enableZoom?: boolean;
    isInspectable?: boolean;
    preventDeeplink?: boolean;
    x?: number;
    y?: number;
    width?: number;
    height?: number;
  }): Promise<{ id: string }>;
  setUrl(options: { url: string; id?: string }): Promise<unknown>;
  executeScript(options: { code: string; id?: string }): Promise<void>;
  close(options?: { id?: string }): Promise<unknown>;
  addListener(
    event: 'urlChangeEvent' | 'browserPageLoaded' | 'messageFromWebview',
    listener: (e: { id?: string; url?: string; detail?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/** How long a page may take to answer the text script before it counts as unreadable. */
const SCRIPT_ANSWER_MS = 5000;

/**
 * The script that reads the page: its address and visible text, posted back through the bridge
 * the plugin puts into every page it shows. The number tells this answer from any other message.
 */
const pageTextScript = (nonce: string) =>
  `window.mobileApp.postMessage({detail:{kind:'${PAGE_REPORT}',nonce:'${nonce}',href:location.href,text:document.body?document.body.innerText:''}})`;

/**
 * The web view on phones: a native web view of the plugin laid over the box this component
 * takes, so the page's bar stays visible above it. The plugin tells each address the view goes to
 * and when a page has loaded; the page's text is read by a script run in the page.
 */
export function NativeWebView({
  plugin,
  onCreated,
  onPageFinished,
  title,
  style,
}: WebViewProps & { plugin: NativeBrowserPlugin }) {
  const box = useRef<HTMLDivElement>(null);
  const named = useRef(title);
  const created = useRef(onCreated);
  const finished = useRef(onPageFinished);
  finished.current = onPageFinished;

  useEffect(() => {
    let gone = false;
    let id: string | undefined;
    let opening: Promise<string | undefined> | undefined;
    let address: string | undefined;
    const answers = new Map<string, (text: string) => void>();
    const handles: Promise<PluginListenerHandle>[] = [];
    // Until the plugin has named the view, the view being opened is the only one of ours.
    const ours = (e: { id?: string }) =>
      id === undefined ? opening !== undefined : e.id === undefined || e.id === id;

    handles.push(
      plugin.addListener('urlChangeEvent', (e) => {
        if (ours(e) && typeof e.url === 'string') address = e.url;
      }),
      plugin.addListener('browserPageLoaded', (e) => {
        if (ours(e) && address !== undefined && !gone) finished.current?.(address);
      }),
      plugin.addListener('messageFromWebview', (e) => {
        const d = e.detail as { nonce?: unknown } | undefined;
        if (!ours(e) || !isPageReport(d) || typeof d.nonce !== 'string') return;
        answers.get(d.nonce)?.(d.text);
      }),
    );

    const open = (url: string) => {
      const r = box.current?.getBoundingClientRect();
      return plugin
        .openWebView({
          url,
          title: named.current,
          toolbarType: 'blank',
          enableZoom: true,
          isInspectable: false,
          // Links to other apps from a gateway's page are not followed out of the app.
          preventDeeplink: true,
          ...(r && r.width > 0 && r.height > 0
            ? {
                x: Math.round(r.left),
                y: Math.round(r.top),
                width: Math.round(r.width),
                height: Math.round(r.height),
              }
            : {}),
        })
        .then(
          (v) => {
            if (gone) void plugin.close({ id: v.id }).catch(() => undefined);
            else id = v.id;
            return v.id;
          },
          () => undefined,
        );
    };

    created.current({
      loadUrl(url) {
        if (!isWebAddress(url) || gone) return false;
        address = undefined;
        if (opening) void opening.then((v) => v && plugin.setUrl({ url, id: v }).catch(() => undefined));
        // Opened a moment later: a view whose effect is cleaned up at once (strict mode runs it
        // twice) opens no native view that would only be closed again.
        else opening = Promise.resolve().then(() => (gone ? undefined : open(url)));
        return true;
      },
      async runPageTextScript() {
        const view = await opening;
        if (!view || gone) return undefined;
        const nonce = crypto.randomUUID();
        const text = new Promise<string | undefined>((resolve) => {
          const timer = setTimeout(() => resolve(undefined), SCRIPT_ANSWER_MS);
          answers.set(nonce, (t) => {
            clearTimeout(timer);
            resolve(t);
          });
        });
        try {
          await plugin.executeScript({ code: pageTextScript(nonce), id: view });
          const t = await text;
          return t === undefined ? undefined : JSON.stringify(t);
        } catch {
          return undefined;
        } finally {
          answers.delete(nonce);
        }
      },
    });

    return () => {
      gone = true;
      for (const h of handles) void h.then((x) => x.remove());
      void opening?.then((v) => v && plugin.close({ id: v }).catch(() => undefined));
    };
    // The view is made once, with what it was first given.
  }, [plugin]);

  return <div ref={box} role="document" aria-label={title} className="zv-web-view-native" style={style} />;
}

/** The web view capability on one plugin. */
export class NativeWebViews implements WebView {
  constructor(private readonly plugin: NativeBrowserPlugin) {}
  readonly WebView = (props: WebViewProps) => <NativeWebView plugin={this.plugin} {...props} />;
}

/** The phone's web view on the plugin the shells carry. */
export async function capacitorWebView(): Promise<WebView> {
  const { InAppBrowser } = await import('@capgo/inappbrowser');
  return new NativeWebViews(InAppBrowser);
}

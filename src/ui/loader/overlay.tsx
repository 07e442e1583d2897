import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

/** What a loader is shown for: the navigator of the screen that shows it. */
export type LoaderContext = object;

/** One layer inserted above the app; removed again by its owner. */
export class OverlayEntry {
  private host: HTMLDivElement | null = null;
  private root: Root | null = null;

  constructor(private readonly build: () => ReactNode) {}

  get mounted(): boolean {
    return this.host !== null;
  }

  /** Called by the overlay. */
  attach(container: HTMLElement): void {
    const host = document.createElement('div');
    host.className = 'zv-overlay-entry';
    container.appendChild(host);
    this.host = host;
    this.root = createRoot(host);
    flushSync(() => this.root?.render(this.build()));
  }

  remove(): void {
    const { host, root } = this;
    this.host = null;
    this.root = null;
    root?.unmount();
    host?.remove();
  }
}

/** The layer stack above the root navigator's pages and dialogs. */
export class Overlay {
  private static roots = new WeakMap<Document, Overlay>();

  private constructor(private readonly doc: Document) {}

  /** The overlay above a context; every screen shares the app's one. */
  static of(_context: LoaderContext): Overlay {
    let o = Overlay.roots.get(document);
    if (!o) {
      o = new Overlay(document);
      Overlay.roots.set(document, o);
    }
    return o;
  }

  private container(): HTMLElement {
    let c = this.doc.getElementById('zv-overlay-root');
    if (!c) {
      c = this.doc.createElement('div');
      c.id = 'zv-overlay-root';
      this.doc.body.appendChild(c);
    }
    return c;
  }

  /** Puts the entry above everything already there. */
  insert(entry: OverlayEntry): void {
    entry.attach(this.container());
  }
}

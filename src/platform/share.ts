/** Where on the page a tablet's share sheet points from, in CSS pixels. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShareTextOptions {
  /** The subject where the target takes one (a mail's). */
  subject?: string;
  /**
   * What the sheet points from on a tablet. The shells' share plugin places its sheet itself and
   * takes none, so only the fakes record it.
   */
  anchor?: ShareAnchor;
}

/** The phone's share sheet for plain text, and the clipboard. */
export interface Share {
  /** Opens the share sheet with the text; resolves when the sheet is shown or closed. */
  shareText(text: string, options?: ShareTextOptions): Promise<void>;
  /** Puts the text on the clipboard; false when the device refused it. */
  copyText(text: string): Promise<boolean>;
}

// The web view's clipboard serves the phones too: both shells run the page in a secure context.
async function writeClipboard(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export const capacitorShare: Share = {
  async shareText(text, options = {}) {
    const { Share: sheet } = await import('@capacitor/share');
    try {
      await sheet.share({ text, title: options.subject });
    } catch {
      // Closing the sheet without choosing a target rejects; nothing was shared.
    }
  },
  copyText: writeClipboard,
};

/** The browser's share sheet where it has one, else the text goes to the clipboard. */
export function browserShare(): Share {
  return {
    async shareText(text, options = {}) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text, title: options.subject });
          return;
        } catch (e) {
          // The user closed the sheet: that is an answer, not a reason to copy instead.
          if (e instanceof DOMException && e.name === 'AbortError') return;
        }
      }
      await writeClipboard(text);
    },
    copyText: writeClipboard,
  };
}

export class FakeShare implements Share {
  readonly shared: string[] = [];
  /** The subject of each share, in the same order; undefined for a share without one. */
  readonly subjects: Array<string | undefined> = [];
  /** The anchor of each share, in the same order. */
  readonly anchors: Array<ShareAnchor | undefined> = [];
  readonly copied: string[] = [];
  async shareText(text: string, options: ShareTextOptions = {}) {
    this.shared.push(text);
    this.subjects.push(options.subject);
    this.anchors.push(options.anchor);
  }
  async copyText(text: string) {
    this.copied.push(text);
    return true;
  }
}

/** The phone's share sheet for plain text, and the clipboard. */
export interface Share {
  /** Opens the share sheet with the text; resolves when the sheet is shown or closed. */
  shareText(text: string): Promise<void>;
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
  async shareText(text) {
    const { Share: sheet } = await import('@capacitor/share');
    try {
      await sheet.share({ text });
    } catch {
      // Closing the sheet without choosing a target rejects; nothing was shared.
    }
  },
  copyText: writeClipboard,
};

/** The browser's share sheet where it has one, else the text goes to the clipboard. */
export function browserShare(): Share {
  return {
    async shareText(text) {
      if (typeof navigator.share === 'function') {
        try {
          await navigator.share({ text });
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
  readonly copied: string[] = [];
  async shareText(text: string) {
    this.shared.push(text);
  }
  async copyText(text: string) {
    this.copied.push(text);
    return true;
  }
}

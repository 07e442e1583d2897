import { platform } from '@platform/platform';

/** The scan of the bank's and wallet's menus: the scanner opens, and what it reads is not used. */
export const ScanZBank = {
  async scan(): Promise<void> {
    try {
      await platform().qrScanner.scan();
    } catch {
      // No camera or no permission: the scan simply did not happen.
    }
  },
};

import { vi } from 'vitest';

/** The page the navigator shows but still holds back (inert, hidden) until it has drawn. */
const heldPage = () => document.querySelector('section.zv-page[data-visible="true"][aria-hidden="true"]');

/**
 * Resolves once no page on screen is held back: the navigator reveals a new page as soon as it
 * has drawn (at the latest after its own wait). Under fake timers the reveal is the test's to
 * bring about, so nothing is waited for.
 */
export function pageRevealed(): Promise<void> {
  if (vi.isFakeTimers() || !heldPage()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (heldPage()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'data-visible'],
    });
  });
}

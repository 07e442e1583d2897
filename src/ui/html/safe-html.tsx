import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';
import { platform } from '../../platform/platform';

/** Text tags only: nothing that can position, style, submit, embed or run anything. */
const ALLOWED_TAGS = ['b', 'i', 'strong', 'em', 'br', 'p', 'ul', 'ol', 'li', 'span', 'a'];
/** Addresses a link may keep; the links capability checks again when it opens one. */
const LINK = /^(?:https?|tel|mailto):/i;

let hooked = false;

/** Links keep only their address, and only an address of an allowed scheme. */
function installHook() {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'href') return;
    if (node.nodeName !== 'A' || !LINK.test(data.attrValue.trim())) data.keepAttr = false;
  });
}

/** Markup from a back end reduced to plain text formatting and links. */
export function sanitizeHtml(html: string): string {
  installHook();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['href'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOWED_URI_REGEXP: LINK,
  });
}

/** A tap on a link opens it through the links capability instead of navigating the app's page. */
function openLink(e: MouseEvent<HTMLElement>) {
  const a = (e.target as Element).closest?.('a');
  if (!a || !e.currentTarget.contains(a)) return;
  e.preventDefault();
  e.stopPropagation();
  const href = a.getAttribute('href');
  if (href) void platform().links.open(href);
}

/** Shows back-end markup after `sanitizeHtml`. */
export function SafeHtml({ html, testId }: { html: string; testId?: string }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are the focusable elements; Enter on one clicks it
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches clicks on the links inside
    <div
      data-testid={testId}
      onClick={openLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: back-end markup after sanitizeHtml
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}

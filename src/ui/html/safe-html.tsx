import { withoutHandlers } from '@core/handler-attributes';
import { platform } from '@platform/platform';
import DOMPurify from 'dompurify';
import type { MouseEvent } from 'react';

/** Text tags only: nothing that can position, style, submit, embed or run anything. */
const ALLOWED_TAGS = ['b', 'i', 'strong', 'em', 'br', 'p', 'ul', 'ol', 'li', 'span', 'a'];
/** Addresses a link may keep; the links capability checks again when it opens one. */
const LINK = /^(?:https?|tel|mailto):/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** Our own sanitiser, so its link rule never reaches another user of the library. */
function sanitizer() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  // Links keep only their address, and only an address of an allowed scheme.
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'href') return;
    if (node.nodeName !== 'A' || !LINK.test(data.attrValue.trim())) data.keepAttr = false;
  });
  return purifier;
}

/** Markup from a back end reduced to plain text formatting and links. */
export function sanitizeHtml(html: string): string {
  // The sanitiser parses it too: no handler may reach that parse.
  return sanitizer().sanitize(withoutHandlers(html), {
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

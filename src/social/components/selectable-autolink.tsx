import './selectable-autolink.css';
import { platform } from '@platform/platform';
import type { ReactNode } from 'react';

/**
 * Mentions, hashtags and web links, tried from the start of the text. Without the `u` flag on
 * purpose: under it the class `[\w-./…]` is refused, "-" standing between a class and a character.
 */
export const LINK_PATTERN = /(@[\w]+|#[\w]+|https?:\/\/([\w-]+\.)+[\w-]+(\/[\w-./?%&@$=~#+]*)?)/g;

/** The longest shortened link shown whole. */
const SHOWN_WHOLE = 30;

/** How a link reads on screen: its host and path, cut to 29 characters and "…" past 30; else the link as written. */
export function linkDisplay(link: string): string {
  let shown: string;
  try {
    const url = new URL(link);
    // An address without a path reads as the host alone, not the host and "/".
    const hasPath = /^[a-z]+:\/\/[^/?#]*\//i.test(link);
    shown = url.hostname + (hasPath ? url.pathname : '');
  } catch {
    return link;
  }
  if (shown === '') return link;
  return shown.length > SHOWN_WHOLE ? `${shown.slice(0, SHOWN_WHOLE - 1)}…` : shown;
}

/** The text cut into its plain runs and its links, in order. */
export function linkParts(text: string): Array<{ text: string; link: boolean }> {
  const parts: Array<{ text: string; link: boolean }> = [];
  let at = 0;
  for (const m of text.matchAll(LINK_PATTERN)) {
    if (m.index > at) parts.push({ text: text.slice(at, m.index), link: false });
    parts.push({ text: m[0], link: true });
    at = m.index + m[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), link: false });
  return parts;
}

/** Opens a link outside the app when something on the phone takes it; mentions and hashtags ask the same. */
async function openLink(link: string): Promise<void> {
  const links = platform().links;
  if (await links.canOpen(link)) await links.open(link, { external: true });
}

/** A post's text, selectable, with its mentions, hashtags and web links tappable; "null" draws an empty box. */
export function selectableAutolink(text: string): ReactNode {
  if (text === 'null') return <span className="zv-autolink-empty" />;
  return (
    <p className="zv-autolink">
      {linkParts(text).map((part, i) =>
        part.link ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
            key={i}
            className="zv-autolink-link"
            href={part.text}
            onClick={(e) => {
              e.preventDefault();
              void openLink(part.text);
            }}
          >
            {linkDisplay(part.text)}
          </a>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <span key={i}>{part.text}</span>
        ),
      )}
    </p>
  );
}

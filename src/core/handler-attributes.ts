/**
 * Markup with every inline event handler attribute (`onerror`, `onclick`, …) taken out of its
 * tags, read the way a browser splits a tag into its name and attributes, before any parser sees
 * it: a browser checks its content policy as soon as it parses such an attribute, even into a
 * document that is never shown. Text, comments and every other attribute stay as they were.
 */
export function withoutHandlers(html: string): string {
  let out = '';
  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    out += html.slice(at, lt);
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      const stop = commentEnd(html, lt + 4);
      out += html.slice(lt, stop);
      at = stop;
    } else if (/[A-Za-z]/.test(next) || (next === '/' && /[A-Za-z]/.test(html[lt + 2] ?? ''))) {
      const [tag, stop] = readTag(html, lt);
      out += tag;
      at = stop;
    } else {
      out += '<';
      at = lt + 1;
    }
  }
  return out + html.slice(at);
}

const SPACE = /[\t\n\f\r ]/;

/** Just after a comment whose text starts at `from`: "-->", "--!>", or at once for "<!-->" and "<!--->". */
function commentEnd(html: string, from: number): number {
  if (html.startsWith('>', from)) return from + 1;
  if (html.startsWith('->', from)) return from + 2;
  const ends = [html.indexOf('-->', from), html.indexOf('--!>', from)].filter((n) => n >= 0);
  if (ends.length === 0) return html.length;
  const end = Math.min(...ends);
  return end + (html.startsWith('-->', end) ? 3 : 4);
}

/** One start or end tag from `<` at `from`, without its handler attributes, and where it ends. */
function readTag(html: string, from: number): [string, number] {
  let i = from + 1;
  while (i < html.length && !SPACE.test(html[i]) && html[i] !== '>' && !(html[i] === '/' && i > from + 1))
    i++;
  let tag = html.slice(from, i);
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return [`${tag}>`, i + 1];
    if (SPACE.test(c) || c === '/') {
      tag += c;
      i++;
      continue;
    }
    // An attribute: its name (a first "=" belongs to it), then an optional value.
    const start = i;
    i++;
    while (i < html.length && !SPACE.test(html[i]) && !'/>='.includes(html[i])) i++;
    const name = html.slice(start, i);
    let j = i;
    while (j < html.length && SPACE.test(html[j])) j++;
    if (html[j] === '=') {
      j++;
      while (j < html.length && SPACE.test(html[j])) j++;
      const quote = html[j];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1);
        j = close < 0 ? html.length : close + 1;
      } else while (j < html.length && !SPACE.test(html[j]) && html[j] !== '>') j++;
      i = j;
    }
    if (!/^on/i.test(name)) tag += html.slice(start, i);
  }
  // A tag the markup never closes is no element: nothing of it is kept.
  return ['', html.length];
}

/** Plain text of an HTML text; markup escaped once is removed too. Never runs the markup. */
export function parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const body = parser.parseFromString(html, 'text/html').body?.textContent ?? '';
  return parser.parseFromString(body, 'text/html').documentElement.textContent ?? '';
}

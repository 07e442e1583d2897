/** YouTube's main and short-link domains. */
export const YOUTUBE_DOMAINS: readonly string[] = ['youtube.com', 'youtu.be'];

/** A plain substring test, no parsing. */
export function isYoutube(link: string): boolean {
  return YOUTUBE_DOMAINS.some((d) => link.includes(d));
}

const ID = '([_\\-a-zA-Z0-9]{11})';
const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^https?://(?:www\\.|m\\.|music\\.)?youtube\\.com/watch\\?(?:.*&)?v=${ID}(?:[&#].*)?$`),
  new RegExp(
    `^https?://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/(?:embed|shorts|live|v)/${ID}(?:[?/&#].*)?$`,
  ),
  new RegExp(`^https?://youtu\\.be/${ID}(?:[?/&#].*)?$`),
];

/** The video id of a YouTube link (watch, short, embed, shorts and live forms), or a bare id. */
export function uGetYoutubeId(link: string): string | undefined {
  const url = link.trim();
  if (!url.includes('http') && /^[_\-a-zA-Z0-9]{11}$/.test(url)) return url;
  for (const form of LINK_FORMS) {
    const m = form.exec(url);
    if (m) return m[1];
  }
  return undefined;
}

/** YouTube's host of still pictures (`/vi/<id>/0.jpg`). */
export const youtubeStillHost = 'https://img.youtube.com';
/** YouTube's embed player, which plays in a frame of its own (the one video origin a page may frame). */
export const youtubeEmbedOrigin = 'https://www.youtube-nocookie.com';

import { realText } from '@core/format/real-text';
import { isAndroid } from '@platform/os';
import { platform } from '@platform/platform';

export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Asks the platform to open the link; the outcome is not read. */
export function launchUrlX(link: string, options: { mode?: LaunchMode } = {}): Promise<void> {
  void platform().links.open(link, { external: options.mode === 'externalApplication' });
  return Promise.resolve();
}

/** In an app that is not a web browser first, else in a browser view inside the app. */
export async function launchUniversalLinkIos(link: string): Promise<void> {
  const links = platform().links;
  if (!(await links.openOutsideBrowser(link))) await links.openInApp(link);
}

/** Gives a bare host "https://"; a text that already has a scheme is kept as it is. */
export function containHttp(link: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(link) ? link : `https://${link}`;
}

export async function openMap(latitude: number, longitude: number): Promise<void> {
  const at = `${realText(latitude)},${realText(longitude)}`;
  const links = platform().links;
  let navigation: string;
  let fallback: string | undefined;
  if (isAndroid()) {
    navigation = `https://www.google.com/maps/search/?api=1&query=${at}`;
  } else {
    navigation = `comgooglemaps://?saddr=&daddr=${at}&directionsmode=driving`;
    fallback = `https://maps.apple.com/?q=${at}`;
  }
  if (await links.canOpen(navigation)) await links.open(navigation);
  else if (fallback && (await links.canOpen(fallback))) await links.open(fallback);
}

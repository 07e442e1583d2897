import {
  supportAddress,
  supportDomain,
  supportFacebookPageId,
  supportFacebookPageUrl,
  supportMessengerLink,
  supportPhone1,
  supportPhone1Dial,
  supportPhone2,
  supportPhone2Dial,
} from '@core/config';
import { fixedText } from '@core/fixed-text';
import { isIOS } from '@platform/os';
import { platform } from '@platform/platform';
import { launchUniversalLinkIos } from '@ui/sr/links';
import { toast } from '@ui/toast/toast';

/** The two support numbers, as shown and as dialled, in their order. */
export const SUPPORT_NUMBERS: readonly { shown: string; dial: string }[] = [
  { shown: supportPhone1, dial: supportPhone1Dial },
  { shown: supportPhone2, dial: supportPhone2Dial },
];

export const SUPPORT_DOMAIN = supportDomain;
export const SUPPORT_ADDRESS = supportAddress;

/** The makers' page in the social network's app; its web page when the app does not take it. */
export async function openFacebookAppPage(): Promise<void> {
  const links = platform().links;
  const app = `${isIOS() ? 'fb://profile/' : 'fb://page/'}${supportFacebookPageId}`;
  const opened = await links.openOutsideBrowser(app).catch(() => false);
  if (!opened) await links.open(supportFacebookPageUrl, { external: true }).catch(() => false);
}

/** The makers' conversation, in the app that handles it, else in a page inside the app. */
export function openMessenger(): Promise<void> {
  return launchUniversalLinkIos(supportMessengerLink);
}

/** The street address onto the clipboard, and a short word that it is there. */
export async function copyAddress(): Promise<void> {
  await platform()
    .share.copyText(SUPPORT_ADDRESS)
    .catch(() => false);
  toast(fixedText('Copied!', 'បានចម្លងចូលClipboard!'));
}

import { SR } from '@core/sr';
import { shopImageFolder } from '@ui/images/shop-image-folder';

/** The text with its first character upper-cased, as the cards write names. */
export const capitalised = (text: string) => (text === '' ? '' : text[0].toUpperCase() + text.slice(1));

/** A value the back end wrote as "null", or none, shows as nothing. */
export const shown = (text: string | null | undefined) => SR.setIsN(text);

/** The address of an item's or organiser's picture on the shop's picture folder; none without one. */
export const ticketPicture = (logo: string | null | undefined) =>
  SR.isNull(logo) ? undefined : shopImageFolder() + logo;

import { zNetworkImage as packageImage } from '../z-network-image';

/** The app's own one-argument picture: cover, no fixed size. */
export function zNetworkImage(url: string) {
  return packageImage(url);
}

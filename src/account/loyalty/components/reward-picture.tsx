/*
 * Draws a picture from the shop's folder address joined with the image name, with one placeholder
 * element standing in for a missing name, a running load and a failed one.
 */
import { SR } from '@core/sr';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { shopImageFolder } from '@ui/images/shop-image-folder';

const PLACEHOLDER = 'assets/shop_icons/placeholder.jpg';

/** A reward's picture from the shop's picture folder; the placeholder for none, "null" or "". */
export function RewardPicture({ image, className }: { image: string; className: string }) {
  const placeholder = <img className={className} src={PLACEHOLDER} alt="" />;
  // Tested before the join, which would otherwise put "null" into the address.
  if (SR.isNull(image)) return placeholder;
  return (
    <span className={className}>
      <CachedNetworkImage
        url={shopImageFolder() + image}
        fit="cover"
        width="100%"
        height="100%"
        placeholder={placeholder}
        errorWidget={placeholder}
      />
    </span>
  );
}

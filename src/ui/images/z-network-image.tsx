/*
 * Builds the element for a remote picture, handing the address, fit and size on to
 * CachedNetworkImage together with what to draw while it loads and when it fails.
 */
import { currentS } from '@l10n/index';
import './z-network-image.css';
import { CloseCircleOutline } from 'antd-mobile-icons';
import { themeColor } from '../theme';
import { CircularProgressIndicator } from '../widgets/circular-progress-indicator';
import { type BoxFit, CachedNetworkImage, type Size } from './cached-network-image';

/** A picture from an address: a small spinner while it loads, an error icon if it fails. */
export function zNetworkImage(
  url: string,
  { fit = 'cover', height, width }: { fit?: BoxFit; height?: Size; width?: Size } = {},
) {
  // The label is looked up when this function is called, so an element kept from earlier keeps the
  // label it was made with.
  return (
    <CachedNetworkImage
      url={url}
      fit={fit}
      width={width}
      height={height}
      placeholder={
        <span className="zv-z-network-image-loading">
          <CircularProgressIndicator size={30} />
        </span>
      }
      errorWidget={
        <CloseCircleOutline
          aria-label={currentS().a11y_image_failed}
          fontSize={24}
          color={themeColor.shopGrey153}
        />
      }
    />
  );
}

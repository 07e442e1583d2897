import { currentS } from '@l10n/index';
import './profile-ui-widget.css';
import { NetworkUtil } from '@core/http/network-util';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { UploadOutline } from 'antd-mobile-icons';
import type { NavigatorState } from '../navigator';
import { SR as UiSR } from '../sr';
import { type GalleryArgs, ScreenRoutes } from './screen-routes';
import { zNetworkImage } from './z-network-image';

/** Shown to a verified user who tries to change a document: "you are already verified". */
export const ALREADY_VERIFIED_TEXT = 'លោកអ្នកត្រូវបាន verify រួចហើយ ដូច្នេះមិនបានកែបានទេ';

/** A picked local picture: where it can be drawn from and its path on the device. */
export interface PickedFile {
  path: string;
  url: string;
}

/** The agency host's image proxy address of a stored document. */
export function documentImageUrl(storedPath: string): string {
  return `${NetworkUtil.baseUrlImg}api/pppxxx?p=/${encodeURIComponent(storedPath)}`;
}

/** A document photo: the picked file, else the stored one; a tap opens it full screen. */
export function buildPhotoShape(
  context: NavigatorState,
  storedPath?: string | null,
  picked?: PickedFile | null,
) {
  if (picked) {
    const args: GalleryArgs = {
      galleryItems: [picked.path],
      initialIndex: 0,
      isFromAsset: true,
      urls: [picked.url],
    };
    return (
      <button
        type="button"
        aria-label={currentS().a11y_document_photo}
        className="zv-profile-photo"
        onClick={() => void context.pushNamed(ScreenRoutes.galleryPhotoViewWrapper, args)}
      >
        <img src={picked.url} alt="" className="zv-profile-photo-picked" />
      </button>
    );
  }
  if (SR.isNull(storedPath)) return <div data-testid="photo-empty" />;
  const url = documentImageUrl(storedPath as string);
  // The viewer loads the address the thumbnail shows.
  const args: GalleryArgs = {
    galleryItems: [storedPath as string],
    initialIndex: 0,
    isFromAsset: false,
    urls: [url],
  };
  return (
    <button
      type="button"
      aria-label={currentS().a11y_document_photo}
      className="zv-profile-photo"
      onClick={() => void context.pushNamed(ScreenRoutes.galleryPhotoViewWrapper, args)}
    >
      {zNetworkImage(url, { fit: 'contain' })}
    </button>
  );
}

/** A label with an upload button that only unverified users may use. */
export function buildRow(context: NavigatorState, onUpload: () => void, label: string) {
  return (
    <div className="zv-profile-row">
      <span className="zv-profile-row-label">{label}</span>
      <span className="zv-profile-row-gap" />
      <button
        type="button"
        onClick={() => {
          const user = currentUserModel.value;
          if (!user) return;
          if (user.identity_verified === '0') onUpload();
          else void UiSR.alertParam(context, ALREADY_VERIFIED_TEXT);
        }}
        className="zv-profile-row-upload"
      >
        <UploadOutline />
        {currentS().social_upload}
      </button>
    </div>
  );
}

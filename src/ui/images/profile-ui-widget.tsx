import { NetworkUtil } from '@core/http/network-util';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { UploadOutline } from 'antd-mobile-icons';
import type { NavigatorState } from '../navigator';
import { SR as UiSR } from '../sr';
import { themeColor } from '../theme';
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

const box = {
  margin: '5px 0',
  borderRadius: 10,
  overflow: 'hidden',
  display: 'block',
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  background: 'none',
  width: 'fit-content',
  maxWidth: '100%',
} as const;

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
        aria-label="document photo"
        style={box}
        onClick={() => void context.pushNamed(ScreenRoutes.galleryPhotoViewWrapper, args)}
      >
        <img src={picked.url} alt="" style={{ display: 'block', maxWidth: '100%' }} />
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
      aria-label="document photo"
      style={box}
      onClick={() => void context.pushNamed(ScreenRoutes.galleryPhotoViewWrapper, args)}
    >
      {zNetworkImage(url, { fit: 'contain' })}
    </button>
  );
}

/** A label with an upload button that only unverified users may use. */
export function buildRow(context: NavigatorState, onUpload: () => void, label: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ flex: 1, fontSize: 16, fontWeight: 400 }}>{label}</span>
      <span style={{ width: 10 }} />
      <button
        type="button"
        onClick={() => {
          const user = currentUserModel.value;
          if (!user) return;
          if (user.identity_verified === '0') onUpload();
          else void UiSR.alertParam(context, ALREADY_VERIFIED_TEXT);
        }}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          border: 'none',
          borderRadius: 6,
          padding: '6px 12px',
          background: themeColor.summaryBlue,
          color: themeColor.blue700,
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <UploadOutline />
        Upload
      </button>
    </div>
  );
}

/*
 * Takes one picture from the user, compresses it and shows it with a button to remove it.
 * `AddImageWidget` owns the status and the path and draws the tile, the spinner or the box
 * according to the status. It reports changes upward through two callbacks but takes no path or
 * status from its parent, so the parent cannot reset it through props. The tile, box and spinner
 * leave those decisions to their caller.
 */
import './add-image-widget.css';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { ImageStatus } from '@ui/images/image-status';
import { useNavigator } from '@ui/navigator';
import { photoPasses } from '@ui/photos/photo-check';
import { toast } from '@ui/toast/toast';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { CloseOutline, ExclamationCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { FORM_TOAST_HOLD, formToastText } from './form-toast';
import { imageCompressor, overOneMb } from './image-compressor';
import { imageModalBtnSheet } from './image-modal-btn-sheet';
import { usePhotoUrl } from './photo-url';
import { requestPermission } from './request-permission';

/** The compressor gave no file: the platform's plain toast, English in every language. */
export function toastCompressFailed(): void {
  toast('Error while compressing image');
}

/** The tile that asks for a picture. */
export function AddImageTile({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="zv-add-image-tile" onClick={onTap}>
      <img className="zv-add-image-tile-picture" src="/assets/social/camara-plus.png" alt="" />
      <span className="zv-add-image-tile-label">{s.add_image}</span>
    </button>
  );
}

/** A compressed picture on a light grey box with its close mark, or an error mark without a file. */
export function ImageBox({
  path,
  height,
  radius,
  small,
  onRemove,
}: {
  /**
   * An empty path shows the error mark; a path whose URL is not available yet leaves the box
   * blank, with the close button still usable.
   */
  path: string;
  height?: number;
  radius: number;
  small?: boolean;
  onRemove: () => void;
}) {
  const s = useS();
  const url = usePhotoUrl(path);
  return (
    <div
      className="zv-add-image-box"
      data-fixed={height === undefined ? 'false' : 'true'}
      style={{ borderRadius: radius, height }}
    >
      {path === '' ? (
        <ExclamationCircleOutline className="zv-add-image-error" aria-label={s.a11y_error} />
      ) : url ? (
        <img className="zv-add-image-picture" src={url} alt="" />
      ) : null}
      <button
        type="button"
        className="zv-add-image-close"
        data-small={small ? 'true' : 'false'}
        aria-label={s.delete}
        onClick={onRemove}
      >
        <CloseOutline fontSize={small ? 16 : 18} />
      </button>
    </div>
  );
}

export function ImageSpinner() {
  return (
    <div className="zv-add-image-spinner">
      <CircularProgressIndicator size={24} strokeWidth={3} />
    </div>
  );
}

export interface AddImageWidgetProps {
  onStatusChanged: (status: ImageStatus) => void;
  /**
   * Gets the compressed file's path, or an empty string once the picture is removed; a failed
   * attempt does not call it.
   */
  onPathChanged: (path: string) => void;
  /** Height of the shown picture; without one the picture keeps its own. */
  imageHeight?: number;
  radius: number;
}

/** One picture from the camera or the gallery, compressed before it is accepted. */
export function AddImageWidget({ onStatusChanged, onPathChanged, imageHeight, radius }: AddImageWidgetProps) {
  const nav = useNavigator();
  // This starting status is not reported, so `onStatusChanged` stays silent until a picked photo
  // passes its check or a picture is removed.
  const [status, setStatus] = useState(ImageStatus.noFile);
  const [path, setPath] = useState('');

  const to = (next: ImageStatus) => {
    onStatusChanged(next);
    setStatus(next);
  };

  // A cancelled choice, a denied permission or a photo that fails its check returns before any
  // status change, so the tile simply stays.
  const onTapAddImage = async () => {
    const source = await imageModalBtnSheet(nav);
    if (!source) return;
    if (!(await requestPermission(source))) return;
    const picked = await platform().imagePicker.pick(source);
    if (!picked || !(await photoPasses(picked))) return;
    // From here the spinner replaces the tile, so no second pick can start during compression.
    to(ImageStatus.compressing);
    // A rejection becomes `undefined` and ends like a missing file; uncaught, it would leave the
    // spinner showing for good.
    const file = await imageCompressor(picked.path).catch(() => undefined);
    // The limit applies to the compressed file, so a larger original is accepted if it shrinks
    // enough.
    if (!file || overOneMb(file.length)) {
      if (!file) toastCompressFailed();
      else toast(formToastText('image_size_limit'), 'bottom', FORM_TOAST_HOLD);
      to(ImageStatus.noFile);
      return;
    }
    setPath(file.path);
    // The parent receives the path before the `compressed` status, so it already has the file when
    // it hears of success. Removal keeps the same order: empty path, then `noFile`.
    onPathChanged(file.path);
    to(ImageStatus.compressed);
  };

  if (status === ImageStatus.compressing) return <ImageSpinner />;
  if (status === ImageStatus.compressed)
    return (
      <ImageBox
        path={path}
        height={imageHeight}
        radius={radius}
        onRemove={() => {
          onPathChanged('');
          setPath('');
          to(ImageStatus.noFile);
        }}
      />
    );
  return <AddImageTile onTap={() => void onTapAddImage()} />;
}

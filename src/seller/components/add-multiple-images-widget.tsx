/*
 * Lets a seller pick several gallery pictures, compresses them side by side and tells the form the
 * grid's overall status and paths. A tap on the add tile goes through the permission and the photo
 * check, opens one slot a picture and starts the compressions; each result returns to its slot by
 * index. The slots live in a ref and are changed in place, so every change needs `redraw` to be
 * seen. Because results rely on the index, slots may be appended while work is running but not
 * removed.
 */
import './add-multiple-images-widget.css';
import { platform } from '@platform/platform';
import { ImageStatus } from '@ui/images/image-status';
import { photosPassing } from '@ui/photos/photo-check';
import { toast } from '@ui/toast/toast';
import { useEffect, useReducer, useRef } from 'react';
import { AddImageTile, ImageBox, ImageSpinner, toastCompressFailed } from './add-image-widget';
import { FORM_TOAST_HOLD, formToastText } from './form-toast';
import { imageCompressor, overOneMb } from './image-compressor';
import { requestPermission } from './request-permission';

export interface AddMultipleImagesWidgetProps {
  /** The grid's overall state after each change. */
  onStatusChanged: (status: ImageStatus) => void;
  /** The grid's own list of paths ("" for a picture not compressed), kept up to date in place. */
  onPathsChanged: (paths: string[]) => void;
  maxImages: number;
  imageHeight: number;
  radius: number;
}

/** Up to `maxImages` gallery pictures in three columns, each compressed in the background. */
export function AddMultipleImagesWidget({
  onStatusChanged,
  onPathsChanged,
  maxImages,
  imageHeight,
  radius,
}: AddMultipleImagesWidgetProps) {
  // Two lists of one entry a picture, changed in place: completions find their slot by index.
  const slots = useRef({ statuses: [] as ImageStatus[], paths: [] as string[] });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Compressions outlive the render that started them; through this ref they call the form's
  // current callbacks and not those of an old render.
  const props = useRef({ onStatusChanged, onPathsChanged });
  props.current = { onStatusChanged, onPathsChanged };

  // On unmount the slots object is replaced, so results still on their way no longer match the
  // object they were started with and are dropped.
  useEffect(
    () => () => {
      slots.current = { statuses: [], paths: [] };
    },
    [],
  );

  const onCompressed = (index: number, file: { path: string; length: number } | undefined) => {
    const { statuses, paths } = slots.current;
    if (index >= statuses.length) return;
    if (!file || overOneMb(file.length)) {
      if (!file) toastCompressFailed();
      else toast(formToastText('image_size_limit'), 'bottom', FORM_TOAST_HOLD);
      statuses[index] = ImageStatus.error;
      redraw();
      props.current.onStatusChanged(ImageStatus.error);
      return;
    }
    // The path goes in and is reported before the status, so a form told of compressed already has
    // every path.
    paths[index] = file.path;
    props.current.onPathsChanged(paths);
    statuses[index] = ImageStatus.compressed;
    redraw();
    // One failed slot keeps the whole grid at error. With no error but a slot still compressing,
    // nothing is reported yet.
    if (statuses.includes(ImageStatus.error)) props.current.onStatusChanged(ImageStatus.error);
    else if (statuses.every((x) => x === ImageStatus.compressed))
      props.current.onStatusChanged(ImageStatus.compressed);
  };

  const onTapAddImage = async () => {
    if (!(await requestPermission('gallery'))) return;
    let picked = await photosPassing(await platform().imagePicker.pickMany());
    if (picked.length === 0) return;
    // Counted after the waits above, and nothing waits between here and the pushes, so a second
    // pick cannot slip in between. With 4 present, 3 picked and a maximum of 5, one is kept.
    // `Math.max` guards against a negative end, which `slice` would count from the back.
    const present = slots.current.statuses.length;
    if (picked.length + present > maxImages) {
      toast(formToastText('max_images_reached'), 'bottom', FORM_TOAST_HOLD);
      picked = picked.slice(0, Math.max(0, maxImages - present));
    }
    props.current.onStatusChanged(ImageStatus.compressing);
    const { statuses, paths } = slots.current;
    // New pictures are appended, so with 4 slots present picture `i` belongs to slot 4 + `i`.
    const first = statuses.length;
    for (const _ of picked) {
      statuses.push(ImageStatus.compressing);
      paths.push('');
    }
    redraw();
    const held = slots.current;
    picked.forEach((image, i) => {
      void imageCompressor(image.path)
        .catch(() => undefined)
        .then((file) => {
          // A grid that has gone away takes no results.
          if (slots.current === held) onCompressed(first + i, file);
        });
    });
  };

  const remove = (index: number) => {
    const { statuses, paths } = slots.current;
    // Taking a slot out moves the later ones down, and a running compression would then write its
    // result to the wrong picture.
    if (statuses.includes(ImageStatus.compressing)) {
      toast(formToastText('image_processing'), 'bottom', FORM_TOAST_HOLD);
      return;
    }
    statuses.splice(index, 1);
    paths.splice(index, 1);
    props.current.onPathsChanged(paths);
    // The empty grid is tested first because `every` is true for an empty list and would report
    // compressed.
    if (statuses.length === 0) props.current.onStatusChanged(ImageStatus.noFile);
    else if (statuses.every((x) => x === ImageStatus.compressed))
      props.current.onStatusChanged(ImageStatus.compressed);
    redraw();
  };

  const { statuses, paths } = slots.current;
  return (
    <div className="zv-image-grid">
      {statuses.map((status, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its place in the grid
        <div key={i} className="zv-image-grid-item" data-status={status}>
          {status === ImageStatus.compressing ? (
            <ImageSpinner />
          ) : status === ImageStatus.compressed || status === ImageStatus.error ? (
            <ImageBox path={paths[i]} height={imageHeight} radius={radius} small onRemove={() => remove(i)} />
          ) : null}
        </div>
      ))}
      {statuses.length < maxImages ? (
        <div className="zv-image-grid-item">
          <AddImageTile onTap={() => void onTapAddImage()} />
        </div>
      ) : null}
    </div>
  );
}

/*
 * Shows a bottom sheet with two tiles and gives the caller the source that was tapped. A tile
 * closes the sheet with its source as the result, and that result settles the promise from
 * `showBottomSheet`.
 */
import './image-modal-btn-sheet.css';
import { useS } from '@l10n/index';
import type { ImageSource } from '@platform/image-picker';
import { type NavigatorState, showBottomSheet, useNavigator, useRoute } from '@ui/navigator';
import { Popover } from './popover';

function SourceSheet() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  // The sheet removes its own route by reference instead of popping whatever is on top, so the
  // result goes to the right caller.
  const tile = (source: ImageSource, picture: string, label: string) => (
    <button type="button" className="zv-image-source-tile" onClick={() => nav.remove(route, source)}>
      <img className="zv-image-source-picture" src={picture} alt="" />
      <span className="zv-image-source-label">{label}</span>
    </button>
  );
  return (
    <Popover
      child={
        <div className="zv-image-source-row">
          {tile('camera', '/assets/social/camera.png', s.take_a_photo)}
          {tile('gallery', '/assets/social/gallery.png', s.pick_an_image)}
        </div>
      }
    />
  );
}

/** Asks for the camera or the gallery; nothing when the sheet is dismissed. */
export function imageModalBtnSheet(nav: NavigatorState): Promise<ImageSource | undefined> {
  return showBottomSheet<ImageSource>(nav, <SourceSheet />);
}

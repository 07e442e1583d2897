import './profile-editor-check.css';
import { useS } from '@l10n/index';
import type { ImageSource } from '@platform/image-picker';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { NavBar } from 'antd-mobile';
import { useOnOpen } from '../components/use-on-open';
import type { PictureKind } from '../state/profile-repo';

/** The camera-or-gallery sheet of a picture button; the state closes it once the picker is done. */
function SourceSheet({ onPick }: { onPick: (source: ImageSource) => void }) {
  const s = useS();
  return (
    <div className="zv-dev-profile-sheet">
      <button type="button" className="zv-dev-profile-entry" onClick={() => onPick('camera')}>
        {s.camera}
      </button>
      <button type="button" className="zv-dev-profile-entry" onClick={() => onPick('gallery')}>
        {s.photo}
      </button>
    </div>
  );
}

/**
 * Drives the profile editor state as the account area's profile editor will: the pictures, and the
 * remark sent at each change of its text (the editor itself is not in this build yet).
 */
export default function ProfileEditorCheck() {
  const s = useS();
  const nav = useNavigator();
  const profile = useWatch('social.ProfileRepo');
  const remark = useNotifier(profile.remarkController).value;
  useOnOpen(() => void profile.onInitProfile().catch(() => undefined));
  const pick = (kind: PictureKind) =>
    void showBottomSheet(
      nav,
      <SourceSheet
        onPick={(source) =>
          void profile.getImage(nav, source, kind, {
            uploading: s.uploading_status,
            notSaved: s.social_picture_not_saved,
          })
        }
      />,
      { dismissible: true },
    );
  return (
    <div className="zv-dev-profile">
      <NavBar onBack={() => nav.pop()}>{s.profile}</NavBar>
      <button type="button" className="zv-dev-profile-entry" onClick={() => pick('profile')}>
        {s.social_profile_picture}
      </button>
      <button type="button" className="zv-dev-profile-entry" onClick={() => pick('cover')}>
        {s.social_cover_picture}
      </button>
      <label className="zv-dev-profile-field">
        <span>{s.remark}</span>
        <input
          className="zv-dev-profile-input"
          value={remark}
          onChange={(e) => {
            profile.remarkController.text = e.target.value;
            void profile.updateDataStringFroDriver('remark', e.target.value).catch(() => undefined);
          }}
        />
      </label>
    </div>
  );
}

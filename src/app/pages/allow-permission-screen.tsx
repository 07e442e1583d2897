/*
 * Leads the user to a camera photo in two steps. The screen's button opens a dialog whose answer
 * comes back as the dialog's result, and only a true answer goes on to the system's camera
 * request. A granted request hands over to the supplied photo source and then removes the screen;
 * the flow's other outcomes leave it in place, so the button can be tapped again.
 */
import './pages.css';
import '@ui/dialogs/dialogs.css';
import { useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import type { UploadImageProvider } from '@ui/photos/upload-image-provider';
import { themeColor } from '@ui/theme';
import { FlatButtonX } from '@ui/widgets/flat-button-x';
import { Button } from 'antd-mobile';
import { CameraOutline, CloseOutline, PictureOutline } from 'antd-mobile-icons';

/** What the prompt needs of the express photo state: a photo from the camera. */
export type CameraPhotoSource = Pick<UploadImageProvider, 'getImageFromCameraExpress'>;

/** The platform-style question before the system's own; resolves true for "ALLOW". */
function AskStorage() {
  const nav = useNavigator();
  // Both buttons remove this exact route instead of popping whatever is on top. The second
  // argument of remove becomes the result that the waiting showDialog call receives.
  const route = useRoute();
  return (
    <div className="zv-cupertino-alert">
      <div className="zv-cupertino-alert-title">Allow Zuvanta to use your phone&apos;s storage</div>
      <p className="zv-allow-permission-text">
        This lets you share from your camera roll,and enable other feature for photos and videos.
      </p>
      <div className="zv-cupertino-alert-actions">
        <Button fill="none" color="primary" onClick={() => nav.remove(route, false)}>
          DENY
        </Button>
        <Button fill="none" color="primary" onClick={() => nav.remove(route, true)}>
          ALLOW
        </Button>
      </div>
    </div>
  );
}

/**
 * Pushed over a parcel order when it wants a camera photo. A granted camera takes the photo and
 * closes the prompt; a permission refused for good opens the app's settings page.
 */
export function AllowPermissionScreen({
  uploadImageProvider,
}: {
  permissionKind: string;
  uploadImageProvider: CameraPhotoSource;
}) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const allow = async () => {
    // DENY gives false, and any other falsy result ends here too, before the system has been asked
    // for anything.
    if (!(await showDialog<boolean>(nav, <AskStorage />, { name: 'AskStorage' }))) return;
    const { permissions } = platform();
    const status = (await permissions.request(['camera'])).camera;
    if (status === 'granted') {
      // The screen is removed only after the photo call has finished; if that call rejects, the
      // removal is not reached.
      await uploadImageProvider.getImageFromCameraExpress(nav);
      nav.remove(route);
    } else if (status === 'permanentlyDenied') {
      // Only a permanent refusal leads to the settings. Any other status that is not 'granted'
      // does nothing. The camera is not requested again on return; that takes another tap on the
      // button.
      await permissions.openAppSettings();
    }
  };
  return (
    <div className="zv-allow-permission">
      <div className="zv-allow-permission-bar">
        <button type="button" aria-label={s.close} onClick={() => nav.remove(route)}>
          <CloseOutline />
        </button>
        <span aria-hidden>
          <CameraOutline />
        </span>
      </div>
      <div className="zv-allow-permission-body">
        <PictureOutline fontSize={50} />
        <div className="zv-allow-permission-title">Allow Access to Your Camera</div>
        <div>Allow access to share photos. You can always change this in your device settings.</div>
        <FlatButtonX
          onPress={() => void allow()}
          bgColor={themeColor.blueAccent}
          textColor={themeColor.white}
          padding={{ left: 16, right: 16, top: 10, bottom: 10 }}
        >
          Allow Access
        </FlatButtonX>
      </div>
    </div>
  );
}

import { OverlayLoading } from '@ui/loader/overlay-loading';
import { UploadImageProvider } from '@ui/photos/upload-image-provider';
import { checkPhotoPermission, getImagePath } from '@ui/sr/permissions';
import { toast } from '@ui/toast/toast';
import type { HomePorts } from '../state/home-repo';
import type { ProfilePorts } from '../state/profile-repo';

/** What the feed and the profile editor show through: the same toast, indicator and picker for both. */
export const socialPorts: HomePorts & ProfilePorts = {
  toast,
  loading: OverlayLoading,
  terms: new UploadImageProvider(),
  checkPhotoPermission,
  getImagePath,
};

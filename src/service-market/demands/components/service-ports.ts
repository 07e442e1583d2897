/*
 * Gives the upload provider its loading overlay and snack bar through the UploadServicePorts type.
 */
import { Helper } from '@ui/helper-views';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import type { UploadServicePorts } from '../state/upload-service-provider';

export const uploadServicePorts: UploadServicePorts = {
  loading: OverlayLoading,
  snack: (context, text) => Helper.showSnack(context, text),
};

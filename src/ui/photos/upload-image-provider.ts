import { zImagesExpress } from '@core/globals';
import { mustText } from '@core/json';
import { SharedValue } from '@core/shared-value';
import { SR } from '@core/sr';
import { platform } from '@platform/platform';
import { createElement } from 'react';
import { outPathOf } from '../compress/compress-image';
import type { BuildContext } from '../go-route';
import { showBottomSheet } from '../navigator';
import { checkPhotoPermission, getImagePath } from '../sr/permissions';
import { photoPasses } from './photo-check';
import type { TermsSheetProps } from './terms-sheet';

// "yes", stored bare, once the user has accepted the terms; a logout takes it.
const termsAccepted = new SharedValue<string>('check_read_condition', '', mustText, { form: 'text' });

/** Kilobytes from which a photo is compressed (the size as whole kilobytes, two decimals cut). */
export const COMPRESS_FROM_KB = 501;

/** The size in whole kilobytes: the length / 1024 written with two decimals, read leniently. */
export function sizeInKb(bytes: number): number {
  return SR.toInt((bytes / 1024).toFixed(2));
}

/**
 * The express screens' photos: taken with the camera, compressed from 501 KB on, their paths
 * collected in `zImagesExpress`. Each screen makes its own; it keeps nothing.
 */
export class UploadImageProvider {
  /** The booking flow's photo, once the terms are accepted. */
  async takePicture(context: BuildContext): Promise<void> {
    if ((await this.checkReadTermCondition()) === 'yes') {
      await checkPhotoPermission();
      await this._pickupImage();
    } else {
      await this.showTermAndCondition(context);
    }
  }

  /** The order detail's photo, with the camera permission asked for as the picker does. */
  async getImageFromCameraExpress(context: BuildContext): Promise<void> {
    const photo = await getImagePath(context, 'camera');
    if (photo && (await photoPasses(photo))) await this.sizeRule(photo.path);
  }

  /**
   * "I Agree" stores the acceptance (no photo is taken); "Cancel" leaves it unaccepted. Each flow
   * words the sheet its own way.
   */
  async showTermAndCondition(context: BuildContext, sheet: TermsSheetProps = {}): Promise<void> {
    const { TermsSheet } = await import('./terms-sheet');
    const answer = await showBottomSheet<string>(context, createElement(TermsSheet, sheet));
    if (answer === 'agree') await this.setCheckReadTermCondition();
  }

  /** The stored acceptance, or undefined before it. */
  async checkReadTermCondition(): Promise<string | undefined> {
    const value = await termsAccepted.reload();
    return value === '' ? undefined : value;
  }

  async setCheckReadTermCondition(): Promise<void> {
    termsAccepted.value = 'yes';
    await termsAccepted.save();
  }

  /**
   * A JPEG copy at quality 50 beside the photo, or null when none could be made. A path without
   * ".jp" has no copy's name: the photo itself is given back.
   */
  async compressFile(path: string): Promise<string | null> {
    const target = outPathOf(path);
    if (target === path) return path;
    return platform().photoFiles.compressAndGetFile(path, target, { quality: 50 });
  }

  async _pickupImage(): Promise<void> {
    const photo = await platform().imagePicker.pick('camera', { quality: 100 });
    if (photo && (await photoPasses(photo))) await this.sizeRule(photo.path);
  }

  private async sizeRule(path: string): Promise<void> {
    let bytes: number;
    try {
      bytes = await platform().photoFiles.length(path);
    } catch {
      return;
    }
    if (sizeInKb(bytes) >= COMPRESS_FROM_KB) {
      const copy = await this.compressFile(path);
      if (copy) addPath(copy);
    } else {
      addPath(path);
    }
  }
}

/** Appends to the list `zImagesExpress` holds when it holds one, else to a new list. */
function addPath(path: string): void {
  const held = zImagesExpress.value;
  const list = held && held.length > 0 ? held : [];
  list.push(path);
  zImagesExpress.next(list);
}

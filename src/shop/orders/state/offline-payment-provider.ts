import { Notifier } from '@core/notifier';
import { jsonText } from '@core/sr';
import { currentS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { Order } from '@models/shop-api/order-mini-response';
import { platform } from '@platform/platform';
import { compressObject } from '@ui/compress/band-compress';
import { BandCompressor } from '@ui/compress/band-compressor';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import type { LoadingOverlayPort } from '@ui/loader/loading-overlay';
import { checkedPhotoFile, type PhotoRefusal } from '@ui/photos/photo-check';
import type { DialogPort } from '@ui/sr/dialogs';
import { shopRootOperations } from '../../api/shop-operations';

export type PermissionAnswer = Record<'camera' | 'storage', string>;

/** The amount as a number text: digits and the first decimal point; grouping and signs dropped. */
export function cleanAmount(text: string): string {
  const kept = text.replace(/[^0-9.]+/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** What the offline payment shows through its screen: its dialogs and the upload's overlay. */
export interface OfflinePaymentPorts extends DialogPort {
  loading: LoadingOverlayPort;
}

/** The offline payment of one order: the payer's fields, the receipt photo and its upload. */
export class OfflinePaymentProvider extends Notifier {
  /** `compress`: the photo's compression, in the background worker. */
  constructor(
    private readonly ports: OfflinePaymentPorts,
    private readonly compress: (file: File) => Promise<{ path: string; file: File }> = (file) =>
      BandCompressor.compressImage(compressObject(file, platform().imageCompressor.tempDir)),
  ) {
    super();
  }

  readonly nameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly trxIdController = new TextEditingController();
  orderId: string | undefined;
  /** The photo as taken; the empty path when there is none. */
  pickedImage = '';
  /** The compressed photo that is uploaded. */
  compressedImage: { path: string; file: File } | undefined;
  isCompressing = false;
  showSubmit = false;
  /** Why the last photo was not taken, shown in its place; none while a photo is held. */
  refusal: PhotoRefusal | undefined;
  startTime = 0;
  time = 0;

  /** Fills the form for an order; once per opening, so what the user edits stays. */
  open(orderId: string, order: Order): void {
    this.orderId = orderId;
    this.showSubmit = false;
    this.nameController.text = jsonText(currentUserModel.value?.name);
    this.trxIdController.text = jsonText(order.code);
    this.amountController.text = cleanAmount(jsonText(order.grandTotal));
  }

  /** The camera's real status; a refused camera also gets the way to the settings. */
  async checkCameraAndStoragePermission(context: BuildContext): Promise<PermissionAnswer> {
    const { permissions } = platform();
    let camera = await permissions.status('camera');
    if (camera === 'denied') {
      const asked = await permissions.request(['camera', 'storage']);
      camera = asked.camera ?? camera;
    }
    if (camera === 'permanentlyDenied' || camera === 'denied' || camera === 'restricted')
      void this.ports.adaptiveDialog(context, {
        title: 'Permission Required',
        content:
          'Camera permission should Be granted to use this feature, would you like to go to app settings to give camera  permission?',
        onPressed: () => void permissions.openAppSettings(),
      });
    return { camera, storage: 'granted' };
  }

  async pickImage(): Promise<void> {
    const photo = await platform().imagePicker.pick('camera', { quality: 100 });
    if (!photo) return;
    this.pickedImage = photo.path;
    this.refusal = undefined;
    this.startTime = Date.now();
    this.isCompressing = true;
    this.notifyListeners();
    try {
      // Its length and kind are known before the whole file is read or anything decodes it.
      const checked = await checkedPhotoFile(photo);
      if (!checked.ok) throw checked.refusal;
      this.compressedImage = await this.compress(checked.file);
      this.showSubmit = true;
    } catch (e) {
      // Nothing to submit: the photo gives way to the reason, so no broken picture stays.
      this.compressedImage = undefined;
      this.pickedImage = '';
      this.refusal = typeof e === 'string' ? (e as PhotoRefusal) : 'receipt_photo_not_a_photo';
    }
    this.isCompressing = false;
    this.time = Date.now() - this.startTime;
    this.notifyListeners();
  }

  removeImage(): void {
    this.pickedImage = '';
    this.refusal = undefined;
    this.compressedImage = undefined;
    this.isCompressing = false;
    this.showSubmit = false;
    this.notifyListeners();
  }

  hideButtonSave(): void {
    this.showSubmit = false;
    this.notifyListeners();
  }

  /** Uploads the form; only an accepted answer counts, else the photos stay for another try. */
  async saveREFOffline(context: BuildContext): Promise<void> {
    const photo = this.compressedImage;
    if (!photo) {
      await this.ports.alertParam(context, `${currentS().photo} ${currentS().required}`);
      return;
    }
    this.hideButtonSave();
    this.ports.loading.show(currentS().submit);
    // Why the upload did not go through; none once the shop took it.
    let failure: string | undefined;
    try {
      const answer = await shopRootOperations.send(
        'offlinePayment',
        {
          is_mobile: '1',
          order_id: this.orderId ?? '',
          name: this.nameController.text,
          amount: this.amountController.text,
          trx_id: this.trxIdController.text,
        },
        { payment_ref_image: photo.file },
      );
      if (answer.statusCode < 200 || answer.statusCode >= 300) failure = currentS().try_again_later;
    } catch {
      failure = currentS().no_connection_try_again;
    } finally {
      this.ports.loading.dismiss();
    }
    if (failure !== undefined) {
      this.showSubmit = true;
      this.notifyListeners();
      await this.ports.alertParam(context, failure);
      return;
    }
    this.pickedImage = '';
    this.compressedImage = undefined;
    this.notifyListeners();
    void this.ports.adaptiveDialog(context, {
      title: currentS().success,
      content: 'Your upload offline payment is successfully',
      // The dialog closes first: it would otherwise stay over the fresh history.
      onPressed: (dialog) => {
        dialog.pop();
        // From checkout, so its back arrow leads home rather than to the form just sent.
        void dialog.pushNamed('/OrderList', {
          fromCheckout: true,
          isFromEcomerce: true,
          isShowAppBar: true,
          isFromExpress: 0,
        });
      },
    });
  }
}

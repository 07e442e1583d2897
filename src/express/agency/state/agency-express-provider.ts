import { realTextOrNull } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { jsonText } from '@core/json';
import { Notifier } from '@core/notifier';
import { ACCEPTED, refused, runOnce } from '@core/once/run-once';
import { PagedList } from '@core/paged-list';
import { SR } from '@core/sr';
import { currentS } from '@l10n/index';
import { ownerUserId } from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import type { PermissionKind, PermissionStatus } from '@platform/permissions';
import { platform } from '@platform/platform';
import { compressObject } from '@ui/compress/band-compress';
import { BandCompressor, type CompressedFile } from '@ui/compress/band-compressor';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import type { LoadingOverlayPort } from '@ui/loader/loading-overlay';
import { photoPasses } from '@ui/photos/photo-check';
import type { DialogPort } from '@ui/sr/dialogs';
import { AgencyAPI } from '../api/agency-api';
import type { DriverAgency } from '../models/driver-agency';

/** What the order form shows through its screens: its dialogs and the sending loader. */
export interface AgencyExpressPorts extends DialogPort {
  loading: LoadingOverlayPort;
}

/**
 * The agency's express order form: its texts, the chosen driver and sender shop, the parcel photo,
 * the nearby-driver list and the create-shop texts.
 */
export class AgencyExpressProvider extends Notifier {
  constructor(private readonly ports: AgencyExpressPorts) {
    super();
    this.drivers.subscribe(() => this.notifyListeners());
  }

  /** The photo's compression, in the background worker. */
  compress: (file: File) => Promise<CompressedFile> = (file) =>
    BandCompressor.compressImage(compressObject(file, platform().imageCompressor.tempDir));

  /** The search text of the driver pages being fetched. */
  private driverQuery = '';
  /** The drivers near the device, page after page until one comes back empty. */
  readonly drivers = new PagedList<DriverAgency>({
    fetchPage: async (page) =>
      (
        await AgencyAPI.fetchDriverNearBy(
          realTextOrNull(currentLat),
          realTextOrNull(currentLng),
          this.driverQuery,
          page,
        )
      ).data ?? [],
  });

  /** False while a photo is being compressed: the Ok button shows only while it is true. */
  isSend = true;
  receivePayment = 'no';
  receivePaymentCheck = false;
  isKHR = true;
  itemCurrency = 'KHR';

  readonly senderPhoneController = new TextEditingController();
  readonly receiverPhoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly itemPriceController = new TextEditingController();
  readonly deliveryFeeController = new TextEditingController();
  readonly driverNameController = new TextEditingController();
  readonly shopNameController = new TextEditingController();
  readonly driverBalanceController = new TextEditingController();

  selectedShop: DriverAgency | undefined;
  selectedDriver: DriverAgency | undefined;

  /** The photo as taken; the empty path when there is none. */
  imageFile = '';
  /** What compression made of it; none when there is no photo. */
  compressedFile: CompressedFile | undefined;
  isCompressing = false;

  readonly createShopNameController = new TextEditingController();
  /** The driver search text, and the create-shop phone. */
  readonly searchController = new TextEditingController();

  /** One order on its way at a time. */
  private sending = false;

  onClearController(): void {
    this.receivePayment = 'no';
    this.receivePaymentCheck = false;
    this.isKHR = true;
    this.itemCurrency = 'KHR';
    for (const c of [
      this.senderPhoneController,
      this.receiverPhoneController,
      this.addressController,
      this.itemPriceController,
      this.deliveryFeeController,
      this.driverNameController,
      this.shopNameController,
    ])
      c.clear();
    this.imageFile = '';
    this.compressedFile = undefined;
    this.isCompressing = false;
    this.isSend = true;
    this.selectedShop = undefined;
    this.selectedDriver = undefined;
  }

  checkReceivePaymentStatus(value: boolean): void {
    this.receivePaymentCheck = value;
    this.receivePayment = value ? 'yes' : 'no';
    this.notifyListeners();
  }

  selectItemCurrencyCheck(value: boolean): void {
    this.isKHR = value;
    this.itemCurrency = value ? 'KHR' : 'USD';
    this.notifyListeners();
  }

  onSelectDriver(driver: DriverAgency): void {
    this.driverNameController.text = driver.name ?? '';
    this.selectedDriver = driver;
    this.notifyListeners();
  }

  onSelectShop(shop: DriverAgency): void {
    this.shopNameController.text = shop.name ?? '';
    this.selectedShop = shop;
    this.senderPhoneController.text = shop.name ?? '';
    this.notifyListeners();
  }

  // --- The driver list ---

  onResetDriverList({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    this.drivers.reset({ isRefresh });
  }

  onClearSearch(): void {
    this.searchController.clear();
  }

  /** The next page of drivers for the search text `q`. */
  getDriverList({ q = '' }: { q?: string } = {}): Promise<void> {
    this.driverQuery = q;
    return this.drivers.loadMore();
  }

  /** A listed driver's balance, read as a number. */
  async checkDriverBalanceByID(driverId: string): Promise<unknown> {
    return AgencyAPI.getUserBalance(driverId);
  }

  // --- Creating a sender shop ---

  clearCreateShop(): void {
    this.createShopNameController.clear();
    this.searchController.clear();
  }

  /** Adds a sender shop under the seller centre's owner; 0 means created. */
  async onCreateShop(): Promise<number> {
    const error = await AgencyAPI.createShopSender(
      ownerUserId(),
      this.createShopNameController.text,
      this.searchController.text,
    );
    return SR.toInt(error);
  }

  // --- The photo ---

  /** The camera and storage answer; a refused camera also gets the way to the settings. */
  async checkCameraAndStoragePermission(
    context: BuildContext,
  ): Promise<Record<PermissionKind, PermissionStatus>> {
    const { permissions } = platform();
    const camera = await permissions.status('camera');
    if (camera === 'denied') this.permissionDialog(context);
    const storage = await permissions.status('storage');
    if (storage === 'denied' && camera === 'denied') return permissions.request(['storage', 'camera']);
    return { camera: 'granted', storage: 'granted' };
  }

  permissionDialog(context: BuildContext): void {
    void this.ports.adaptiveDialog(context, {
      title: currentS().agency_permission_title,
      content: currentS().agency_permission_content,
      onPressed: () => void platform().permissions.openAppSettings(),
    });
  }

  async pickImage(): Promise<void> {
    const photo = await platform().imagePicker.pick('camera');
    if (!photo || !(await photoPasses(photo))) return;
    this.imageFile = photo.path;
    this.compressedFile = undefined;
    this.isCompressing = true;
    this.isSend = false;
    this.notifyListeners();
    let compressed: CompressedFile | undefined;
    try {
      const source = await platform().photoFiles.read(photo.path);
      const name = photo.name ?? photo.path.split('/').pop() ?? 'photo.jpg';
      compressed = await this.compress(new File([source], name, { type: source.type || 'image/jpeg' }));
    } catch {
      compressed = undefined;
    }
    // A photo removed meanwhile stays removed.
    if (this.imageFile !== photo.path) return;
    if (compressed) this.compressedFile = compressed;
    // Nothing could be made of it: the photo goes, so no order is sent without the picture shown.
    else this.imageFile = '';
    this.isCompressing = false;
    this.isSend = true;
    this.notifyListeners();
  }

  removeImage(): void {
    this.imageFile = '';
    this.compressedFile = undefined;
    this.isCompressing = false;
    this.isSend = true;
    this.notifyListeners();
  }

  // --- Sending ---

  /** The signed-in user's own balance on the agency API, as an integer. */
  async checkDriverBalance(): Promise<number> {
    return SR.toInt(await AgencyAPI.getUserBalance(jsonText(currentUserModel.value?.id)));
  }

  /**
   * Posts the order with its photo once and shows the outcome. The agency API takes no id of ours
   * and lists no order it took, so one whose answer was lost (no answer, an error status) is told as
   * being checked and never sent again for the same form. Answers whether the order was created.
   */
  async onCreateExpress(context: BuildContext, balance: string): Promise<boolean> {
    const price = this.itemPriceController.text;
    const form = {
      location_type: 'in',
      driver_accept_id: jsonText(this.selectedDriver?.id),
      driver_balance: balance,
      total_price_all: this.deliveryFeeController.text,
      material_price: `${price} ${this.itemCurrency}`,
      item_price: price,
      item_currency: this.itemCurrency,
      receive_payment: this.receivePayment,
      sender_phone: this.senderPhoneController.text,
      receive_phone: this.receiverPhoneController.text,
      address: this.addressController.text,
      user_id: ownerUserId(),
      shop_sender_id: jsonText(this.selectedShop?.id),
    };
    const photo = this.compressedFile?.file;
    const outcome = await runOnce(
      {
        road: 'agency.express',
        userId: jsonText(currentUserModel.value?.id),
        // What is ordered: the form, but not the balance, which the order itself lowers.
        key: JSON.stringify({ ...form, driver_balance: undefined }),
        repeatable: true,
      },
      async (intent) => {
        const out = await intent.step('order', {
          send: async () => {
            const answer = await AgencyAPI.createExpress(form, photo);
            if (answer.status < 200 || answer.status >= 300) throw new Error(`Status ${answer.status}`);
            return answer;
          },
          judge: (answer) => (answer.body === '0' ? ACCEPTED : refused('')),
          readBack: () => Promise.reject(new Error('The agency API lists no order it took')),
        });
        if (out.kind === 'done') await intent.finish();
        else if (out.kind === 'refused') await intent.drop();
        return out;
      },
    );
    if (outcome.kind === 'checking') {
      await this.ports.alertParam(context, currentS().payment_checking);
      return false;
    }
    if (outcome.kind === 'refused') {
      await this.ports.alertParam(context, currentS().agency_express_failed);
      return false;
    }
    this.clearDataExpress();
    void this.ports.adaptiveDialog(context, {
      title: currentS().success,
      onPressed: (dialog) => {
        dialog.pop();
        const user = currentUserModel.value;
        if (user?.isRoleDriverAllType()) void dialog.pushNamed('/MainDeliveryBoy');
        else if (user?.isRoleShop()) void dialog.pushNamed('/SellerDashboard');
        else
          void dialog.pushAndRemoveUntil(dialog.routes.build('/MainPageView'), undefined, {
            name: '/MainPageView',
          });
      },
    });
    return true;
  }

  /** The Ok button: the balance, then the order, one at a time; the caller has validated the form. */
  async send(context: BuildContext): Promise<void> {
    if (this.sending || !this.isSend) return;
    this.sending = true;
    this.ports.loading.show();
    try {
      const balance = await this.checkDriverBalance();
      await this.onCreateExpress(context, String(balance));
    } catch {
      // A failed read or request ends the action without a message.
    } finally {
      this.ports.loading.dismiss();
      this.sending = false;
    }
  }

  clearDataExpress(): void {
    for (const c of [
      this.deliveryFeeController,
      this.itemPriceController,
      this.senderPhoneController,
      this.receiverPhoneController,
      this.addressController,
      this.shopNameController,
      this.driverNameController,
    ])
      c.clear();
    this.imageFile = '';
    this.compressedFile = undefined;
    this.notifyListeners();
  }
}

import { appHooks } from '@core/app-hooks';
import { realText } from '@core/format/real-text';
import { currentLat, currentLng } from '@core/globals';
import { isJsonObject, jsonText, mapList } from '@core/json';
import { Notifier } from '@core/notifier';
import type { LatLng } from '@core/sr';
import { SR } from '@core/sr';
import { Status } from '@core/state/status';
import {
  currentShopMembership,
  ownerUserId,
  setCurrentShopMembership,
} from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import { SearchUserShopModel } from '@models/search-user-shop-model';
import { ShopDeliveryListModel, type ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { ShopModel } from '@models/shop-model';
import type { ImageSource } from '@platform/image-picker';
import { platform } from '@platform/platform';
import { scannedObject } from '@platform/scanned-code';
import { CompressImage } from '@ui/compress/compress-image';
import { TextEditingController } from '@ui/form/text-editing-controller';
import type { BuildContext } from '@ui/go-route';
import type { LoadingOverlayPort } from '@ui/loader/loading-overlay';
import type { getImagePath } from '@ui/sr/permissions';
import * as repo from '../api/shop-repo';
import { DeliverListModel, ShopMemberListModel } from '../models/shop-member-records';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The user's shop memberships, which the seller centre fills, loaded with its first use. */
    shopMemberships: (userId: string) => Promise<ShopMemberOwnerModel[]>;
  }
}

/** The user's shop memberships; without the seller centre the user has none. */
const fetchShopMemberships = async (userId: string): Promise<ShopMemberOwnerModel[]> =>
  appHooks.shopMemberships ? appHooks.shopMemberships(userId) : [];

/** The roles offered when a member is added, in this order. */
export const MEMBER_TYPES = ['normal', 'seller', 'admin'] as const;

/** Rows of a list answer, or undefined when it is not a list of readable rows (the list then stays). */
function rowsOf<T>(answer: unknown, read: (json: Record<string, unknown>) => T): T[] | undefined {
  try {
    return mapList(answer, 'rows', read);
  } catch {
    return undefined;
  }
}

/** Whether the user may change a shop's staff: as its owner always, as a member only as "admin". */
export function mayChangeStaff(): boolean {
  const membership = currentShopMembership.value;
  return membership === undefined || membership.member_type === 'admin';
}

/** The two lists a seller-centre entry reads, asked for one user and owner. */
interface EntryLists {
  user: string;
  owner: string;
  shops: Promise<unknown>;
  memberships: Promise<ShopMemberOwnerModel[]>;
}

/** What the shops show through their screens: the photo picker and the upload's overlay. */
export interface ShopPorts {
  /** A picked photo; the camera's permission asked as the app asks it. */
  getImagePath: typeof getImagePath;
  loading: LoadingOverlayPort;
}

/**
 * The user's shops, the shown shop's members and delivery boys, the searches that add them, the
 * shop form, and the single way into the seller centre.
 */
export class ShopProvider extends Notifier {
  constructor(private readonly ports: ShopPorts) {
    super();
  }

  shopList: ShopModel[] = [];
  searchUserList: SearchUserShopModel[] = [];
  currentShop: ShopModel | undefined;
  memberList: ShopMemberListModel[] = [];
  memberOwnerList: ShopMemberOwnerModel[] = [];
  deliverList: DeliverListModel[] = [];
  searchDriverList: ShopDeliveryListModel[] = [];
  selectedShopIndex = 0;
  status: Status = Status.loading;
  inactiveTabBar = 0;
  readonly memberTypes: readonly string[] = MEMBER_TYPES;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly cashBackController = new TextEditingController();
  readonly facebookController = new TextEditingController();
  readonly googleController = new TextEditingController();
  readonly twitterController = new TextEditingController();
  readonly youtubeController = new TextEditingController();
  readonly locationController = new TextEditingController();
  readonly searchController = new TextEditingController();
  marketLatLng: LatLng = { latitude: currentLat ?? 0, longitude: currentLng ?? 0 };
  readonly searchDriverController = new TextEditingController();
  /** The compressed logo waiting for upload; none stands for no picture. */
  logoFile: File | undefined;
  coverFile: File | undefined;
  /** The cover as picked, uncompressed: the form's preview. */
  coverPreviewFile: string | undefined;
  bottomNavIndex = 0;
  /** The entry's lists asked ahead (`askEntryAhead`), for the next entry to take. */
  private entryAhead: EntryLists | undefined;
  /** The last seller-centre entry's choice, settled once it has opened what it opens, or nothing. */
  dashboardChoice: Promise<void> = Promise.resolve();

  // The latest search of each kind: an older answer arriving later is dropped.
  private memberSearch = 0;
  private driverSearch = 0;

  /**
   * Enters the seller centre: the user's memberships decide between the seller centre of the
   * first shop, the shop page, the shop picker, or nothing. Completes once the choice is under
   * way, without waiting for the shop list.
   */
  async onGoToSellerDashboard(context: BuildContext): Promise<void> {
    this.clearShopData();
    const ahead = this.entryAhead;
    this.entryAhead = undefined;
    const user = jsonText(currentUserModel.value?.id);
    const lists = ahead?.user === user && ahead.owner === ownerUserId() ? ahead : this.askEntryLists();
    const asked = { owner: lists.owner, answer: lists.shops };
    // The seller centre's code comes beside the answers too.
    void context.routes.preload('/MainSeller').catch(() => undefined);
    await this.fetchShopMemberOwner(user, lists.memberships);
    const memberships = this.memberOwnerList;
    if (memberships.length === 0) {
      this.dashboardChoice = this.fetchShopData(asked).then((read) => {
        if (!read) return;
        if (this.shopList.length > 0) void context.pushNamed('/MainSeller', { shop: this.shopList[0] });
        else
          void context.pushAndRemoveUntil(
            context.routes.build('/ViewShop', { textFlag: jsonText(this.currentShop?.id) }),
            undefined,
            { name: '/ViewShop', args: { textFlag: jsonText(this.currentShop?.id) } },
          );
      });
    } else if (memberships.length === 1) {
      const membership = memberships[0];
      setCurrentShopMembership(membership);
      this.dashboardChoice = this.fetchShopData(asked).then((read) => {
        const shop = read ? this.shopOf(membership) : undefined;
        if (shop) void context.pushNamed('/MainSeller', { shop });
      });
    } else {
      this.dashboardChoice = Promise.resolve();
      void context.pushAndRemoveUntil(context.routes.build('/ListShop'), undefined, { name: '/ListShop' });
    }
    this.dashboardChoice = this.dashboardChoice.catch(() => undefined);
  }

  /** The membership's own shop among the owner's shops; the first when the membership names none listed. */
  shopOf(membership: ShopMemberOwnerModel): ShopModel | undefined {
    const own = this.shopList.find((shop) => jsonText(shop.id) === jsonText(membership.shop_id));
    return own ?? this.shopList[0];
  }

  /**
   * Asks the two lists the next seller-centre entry reads, for the signed-in user, ahead of the
   * entry (while the sign-in still waits on steps these lists do not need); the entry takes them
   * once, for the same user and owner, in place of asking. `false` drops what was asked.
   */
  askEntryAhead(ask = true): void {
    this.entryAhead = ask ? this.askEntryLists() : undefined;
  }

  // The shops are asked beside the memberships, for the owner the centre has now: the answer
  // serves when the memberships leave that owner in place, as they do for a user with none.
  private askEntryLists(): EntryLists {
    const user = jsonText(currentUserModel.value?.id);
    const owner = ownerUserId();
    const lists = { user, owner, shops: repo.fetchShopList(owner), memberships: fetchShopMemberships(user) };
    lists.shops.catch(() => undefined);
    lists.memberships.catch(() => undefined);
    return lists;
  }

  /** Reads the user's memberships; `asked` is their request already sent. */
  async fetchShopMemberOwner(userId: string, asked?: Promise<ShopMemberOwnerModel[]>): Promise<void> {
    try {
      this.memberOwnerList = await (asked ?? fetchShopMemberships(userId));
    } catch {
      this.memberOwnerList = [];
    }
    this.notifyListeners();
  }

  onChangeBottomNav(index: number): void {
    this.bottomNavIndex = index;
    this.notifyListeners();
  }

  clearShopData(): void {
    this.status = Status.loading;
    this.shopList = [];
    this.currentShop = new ShopModel();
  }

  /**
   * Loads the owner's shops. Resolves true once an answer was read, false when the request was
   * refused or its answer had no list of shops (nothing then changes). A list already `asked` for
   * the same owner is read instead of asking again.
   */
  async fetchShopData(asked?: { owner: string; answer: Promise<unknown> }): Promise<boolean> {
    const owner = ownerUserId();
    const answer = await (asked?.owner === owner ? asked.answer : repo.fetchShopList(owner));
    if (!isJsonObject(answer) || !Array.isArray(answer.data)) return false;
    let shops: ShopModel[];
    try {
      shops = mapList(answer.data, 'data', ShopModel.fromJson);
    } catch {
      return false;
    }
    if (shops.length > 0) {
      this.status = Status.success;
      this.currentShop = shops[0];
      this.shopList = shops;
    } else if (this.shopList.length === 0) {
      this.status = Status.empty;
      this.shopList = [];
    }
    this.notifyListeners();
    return true;
  }

  async fetchShopDataByID(shopId: string): Promise<void> {
    const shop = await repo.listShopRepo(shopId);
    if (shop) {
      this.status = Status.success;
      this.currentShop = shop;
    } else if (this.shopList.length === 0) {
      this.status = Status.success;
    }
    this.notifyListeners();
  }

  async shopListMembers(shopId: string): Promise<void> {
    const rows = rowsOf(await repo.memberRepo(shopId), ShopMemberListModel.fromJson);
    if (!rows) return;
    this.memberList = rows;
    this.notifyListeners();
  }

  async shopListDeliver(shopId: string): Promise<void> {
    const rows = rowsOf(await repo.deliverRepo(shopId), DeliverListModel.fromJson);
    if (!rows) return;
    this.deliverList = rows;
    this.notifyListeners();
  }

  addMemberRoleToShop(memberId: string, memberType: string, shopId: string): Promise<unknown> {
    return repo.addMemberRoleToShopRepo(memberId, memberType, shopId);
  }

  addDeliverRoleToShop(memberId: string, shopId: string): Promise<unknown> {
    return repo.addDeliverRepo(memberId, shopId);
  }

  /**
   * Deletes a member row. The row is found again by its id when the answer arrives, so removals
   * that overlap each take out their own row; `index` is where it stood at the tap.
   */
  async deleteShopMember(id: string, index: number): Promise<void> {
    const row = this.memberList[index];
    if (!repo.succeeded(await repo.deleteShopMemberRepo(id))) return;
    this.memberList = this.memberList.filter((m) => m !== row);
    this.notifyListeners();
  }

  async deleteDeliveryBoyFromShop(id: string, index: number): Promise<void> {
    const row = this.deliverList[index];
    if (!repo.succeeded(await repo.deleteDeliverRepo(id))) return;
    this.deliverList = this.deliverList.filter((d) => d !== row);
    this.notifyListeners();
  }

  async fetchSearchShopData(text: string): Promise<void> {
    const asked = ++this.memberSearch;
    const answer = await repo.searchListShopRepo(text).catch(() => undefined);
    if (asked !== this.memberSearch) return;
    const rows = answer === undefined ? [] : rowsOf(answer, SearchUserShopModel.fromJson);
    if (!rows) return;
    this.searchUserList = rows;
    this.notifyListeners();
  }

  async fetchSearchDriverDate(text: string): Promise<void> {
    const asked = ++this.driverSearch;
    const answer = await repo.searchListDriverRepo(text).catch(() => undefined);
    if (asked !== this.driverSearch) return;
    const rows = answer === undefined ? [] : rowsOf(answer, ShopDeliveryListModel.fromJson);
    if (!rows) return;
    this.searchDriverList = rows;
    this.notifyListeners();
  }

  /** Scans a person's code and searches for the phone it carries. */
  async scanQRShop(): Promise<void> {
    const phone = await scannedPhone();
    if (phone === undefined) return;
    this.searchController.text = phone;
    await this.fetchSearchShopData(phone);
  }

  async scanQRDeliveryBoy(): Promise<void> {
    const phone = await scannedPhone();
    if (phone === undefined) return;
    this.searchDriverController.text = phone;
    await this.fetchSearchDriverDate(phone);
  }

  clearSearch(): void {
    this.searchController.clear();
  }

  clearSearchDriver(): void {
    this.searchDriverController.clear();
  }

  clearShopForm(): void {
    for (const c of [
      this.nameController,
      this.phoneController,
      this.addressController,
      this.facebookController,
      this.googleController,
      this.twitterController,
      this.youtubeController,
    ])
      c.clear();
  }

  /** Fills the form from the shop being edited, its own position included. */
  async editShopInfoX(shop: ShopModel): Promise<void> {
    const text = (v: string | null) => (v === 'null' || v === null ? '' : v);
    this.nameController.text = text(shop.name);
    this.phoneController.text = text(shop.phone);
    this.addressController.text = text(shop.address);
    this.facebookController.text = text(shop.facebook);
    this.googleController.text = text(shop.google);
    this.twitterController.text = text(shop.twitter);
    this.youtubeController.text = text(shop.youtube);
    this.locationController.text = text(shop.location);
    this.cashBackController.text = text(shop.cash_back_taxi_per);
    this.marketLatLng = { latitude: SR.toDouble(shop.latitude), longitude: SR.toDouble(shop.longitude) };
  }

  setLocation(text: string): void {
    this.locationController.text = text;
    this.notifyListeners();
  }

  onSetMarketLatLng(position: LatLng): void {
    this.marketLatLng = position;
    this.notifyListeners();
  }

  /** Picks a logo ("profile") or a cover ("cover") and keeps its compressed copy for upload. */
  async getImage(context: BuildContext, source: ImageSource, kind: string): Promise<void> {
    const picked = await this.ports.getImagePath(context, source);
    if (!picked) {
      this.notifyListeners();
      return;
    }
    if (kind === 'cover') this.coverPreviewFile = picked.path;
    const blob = await platform().photoFiles.read(picked.path);
    const file = await new CompressImage().compressFile(new File([blob], picked.name ?? 'picture.jpg'));
    if (kind === 'profile') this.logoFile = file;
    else if (kind === 'cover') this.coverFile = file;
    this.notifyListeners();
  }

  /** Sends the form in the owner's name; the same request creates and edits. */
  async saveShop(): Promise<repo.ShopSaved> {
    return repo.createShop(
      {
        name: this.nameController.text,
        phone: this.phoneController.text,
        address: this.addressController.text,
        location: this.locationController.text,
        facebook: this.facebookController.text,
        google: this.googleController.text,
        twitter: this.twitterController.text,
        youtube: this.youtubeController.text,
        cash_back_taxi_per: this.cashBackController.text,
        delivery_pickup_latitude: realText(this.marketLatLng.latitude),
        delivery_pickup_longitude: realText(this.marketLatLng.longitude),
      },
      ownerUserId(),
    );
  }

  async saveLogoData(shopId: string): Promise<void> {
    const file = this.logoFile;
    if (!file) return;
    await repo.uploadLogo(shopId, file);
    this.logoFile = undefined;
  }

  async saveBannerData(shopId: string, uploading: string): Promise<void> {
    const file = this.coverFile;
    if (!file) return;
    this.ports.loading.show(uploading, { dismissOnTap: true });
    try {
      await repo.uploadBanner(shopId, file);
      this.coverFile = undefined;
      this.coverPreviewFile = undefined;
    } finally {
      // Without an answer the cover stays for another try, but the overlay never stays up.
      this.ports.loading.dismiss();
    }
  }

  setInactiveTabBar(index: number, notify: boolean): void {
    this.inactiveTabBar = index;
    if (notify) this.notifyListeners();
  }
}

/** The `phone` text of a scanned person's code; none for a closed scan or another code. */
async function scannedPhone(): Promise<string | undefined> {
  const code = await scannedObject();
  return typeof code?.phone === 'string' ? code.phone : undefined;
}

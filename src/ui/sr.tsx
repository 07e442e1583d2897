import './antd-setup';
import './dialogs/dialogs.css';
import { Checkbox, Toast } from 'antd-mobile';
import { type ReactNode, useRef } from 'react';
import { realText } from '../core/format/real-text';
import { currentUserModel } from '../core/globals';
import { Helper } from '../core/helper';
import { SR as CoreSR, jsonText } from '../core/sr';
import { KeyValue } from '../core/state/key-value';
import { currentS, type S, useS } from '../l10n';
import type { ImageSource, PickedImage } from '../platform/image-picker';
import { isAndroid } from '../platform/os';
import { platform } from '../platform/platform';
import { AdaptiveDialog, type AdaptiveDialogProps } from './dialogs/adaptive-dialog';
import { CartConflictSnack, type MarketLike } from './dialogs/cart-conflict-snack';
import { ContactActionSheet } from './dialogs/contact-action-sheet';
import { CupertinoAlert } from './dialogs/cupertino-alert';
import {
  LoadingBoost,
  LoadingShimmer,
  LoadingShimmerGridDynamic,
  LoadingShimmerListDynamic,
} from './dialogs/loading-shimmers';
import { NoAccountDialog } from './dialogs/no-account-dialog';
import { hideCurrentSnackBar, showSnackBar } from './dialogs/snack-bar';
import type { BuildContext } from './go-route';
import { getPriceView } from './helper-views';
import { navigatorKey, showBottomSheet, showDialog, useNavigator, useRoute } from './navigator';

const env = import.meta.env;

/** Configuration: the makers' two support numbers (nine digits each) and their Messenger page. */
export const SUPPORT_PHONE_1: string = env.VITE_SUPPORT_PHONE_1 || '023900001';
export const SUPPORT_PHONE_2: string = env.VITE_SUPPORT_PHONE_2 || '023900002';
export const SUPPORT_MESSENGER_LINK: string = env.VITE_SUPPORT_MESSENGER_LINK || 'https://m.me/zuvanta';
/** Configuration: the one account whose wallet entries are hidden. */
export const HIDDEN_WALLET_PHONE: string = env.VITE_HIDDEN_WALLET_PHONE || '+855000000000';

export const CAMERA_PERMISSION_TEXT =
  'Camera permission should Be granted to use this feature, would you like to go to app settings to give camera permission?';

const groupsOfThree = (digits: string) => digits.replace(/(\d{3})(?=\d)/g, '$1 ');

let contacts: readonly KeyValue[] | undefined;

/** Where a dialog goes when the caller has no context of its own. */
function contextOr(context: BuildContext | null | undefined): BuildContext | null {
  return context ?? navigatorKey.currentState;
}

export type LaunchMode = 'platformDefault' | 'externalApplication';

/** The `SR` statics with the ones that show UI or need `S`. */
export class SR extends CoreSR {
  /** The shop's persisted login flag; the shop area installs it at start-up. */
  static shopLoginFlag: { readonly value: boolean } | undefined;

  /** Opens the pop-up listing the user's shops for a new product; the shop membership area installs it. */
  static openPopupShopList: ((context: BuildContext, type: string) => Promise<unknown>) | undefined;

  // --- Localised labels -------------------------------------------------------------------------

  static translateDay(s: S | null | undefined, key: string): string {
    const t = s ?? currentS();
    const days: Record<string, string> = {
      monday: t.monday,
      tuesday: t.tuesday,
      wednesday: t.wednesday,
      thursday: t.thursday,
      friday: t.friday,
      saturday: t.saturday,
      sunday: t.sunday,
    };
    return Object.hasOwn(days, key) ? days[key] : '';
  }

  static t(key: string, s?: S | null): string {
    const t = s ?? currentS();
    const labels: Record<string, string> = {
      home: t.home_,
      market: t.market,
      hospital: t.hospital,
      office: t.office,
      other: t.other,
      school: t.school,
    };
    const k = key.toLowerCase();
    return Object.hasOwn(labels, k) ? labels[k] : '';
  }

  static trErrorText(s: S | null | undefined, key: string): string {
    const t = s ?? currentS();
    if (key === 'error-phone') return t.error_phone;
    if (key === 'error-balance') return t.error_balance;
    return '';
  }

  // --- Dialogs, sheets, toasts ------------------------------------------------------------------

  /** The usual yes/no question; completes when it closes, with the value it was closed with. */
  static adaptiveDialog(
    context: BuildContext | null | undefined,
    options: AdaptiveDialogProps = {},
  ): Promise<unknown> {
    const nav = contextOr(context);
    if (!nav) return Promise.resolve(undefined);
    return showDialog(nav, <AdaptiveDialog {...options} />, { dismissible: false });
  }

  /** A one-button alert; does not wait for it. */
  static alertParam(context: BuildContext | null | undefined, message: string): Promise<void> {
    const nav = contextOr(context);
    if (nav) void showDialog(nav, <CupertinoAlert message={message} />, { dismissible: true });
    return Promise.resolve();
  }

  /** The guest's sign-in prompt; false after "No". */
  static customDialog(
    context: BuildContext | null | undefined,
    message: string,
    onYes: () => void,
  ): Promise<boolean | undefined> {
    const nav = contextOr(context);
    if (!nav) return Promise.resolve(undefined);
    return showDialog<boolean>(nav, <NoAccountDialog message={message} onYes={onYes} />, {
      dismissible: false,
    });
  }

  static showModalBottomSheetWidget(context: BuildContext | null | undefined, content: ReactNode): void {
    const nav = contextOr(context);
    if (!nav) return;
    void showBottomSheet(nav, <ModalSheet>{content}</ModalSheet>, { dismissible: true });
  }

  static toastAlert(message: string): void {
    Toast.show({ content: <span style={{ color: '#fff', fontSize: 16 }}>{message}</span> });
  }

  /** The older market cart holds one market: offers to reset it instead of adding the new item. */
  static showSnackHeight(
    _context: BuildContext | null | undefined,
    newMarket: MarketLike,
    cartMarket: MarketLike,
    onReset: () => void,
  ): void {
    showSnackBar({
      durationMs: 7200 * 1000,
      background: '#fff',
      elevation: 10,
      content: (
        <CartConflictSnack
          newMarket={newMarket}
          cartMarket={cartMarket}
          screenWidth={window.innerWidth}
          onCancel={hideCurrentSnackBar}
          onReset={() => {
            hideCurrentSnackBar();
            onReset();
          }}
        />
      ),
    });
  }

  // --- Placeholders -----------------------------------------------------------------------------

  static noDataWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <img src="/assets/shop_icons/nodata.png" alt="" width={200} height={200} />
      </div>
    );
  }

  static logoWidget(): ReactNode {
    return <img src="/assets/social/com_logo.png" alt="" width={40} height={40} />;
  }

  static freeDelivery(label: string): ReactNode {
    return (
      <span style={{ color: '#fff', fontSize: 14, background: 'red', borderRadius: 5, padding: '2px 8px' }}>
        {label}
      </span>
    );
  }

  static checkListTile(
    _context: BuildContext | null | undefined,
    ticked: boolean,
    onChange: (value: boolean) => void,
    price: number,
    title: string,
  ): ReactNode {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Checkbox checked={ticked} onChange={onChange} />
        <span style={{ flex: 1 }}>{title}</span>
        {getPriceView(price)}
      </div>
    );
  }

  static loadingShimmerListDynamic(height: number, count: number): ReactNode {
    return <LoadingShimmerListDynamic height={height} count={count} />;
  }

  static loadingShimmer(): ReactNode {
    return <LoadingShimmer />;
  }

  static loadingBoost(): ReactNode {
    return <LoadingBoost />;
  }

  static loadingShimmerGridDynamic(): ReactNode {
    return <LoadingShimmerGridDynamic />;
  }

  // --- Links and maps ---------------------------------------------------------------------------

  /** Asks the platform to open the link; the outcome is not read. */
  static launchUrlX(link: string, options: { mode?: LaunchMode } = {}): Promise<void> {
    void platform().links.open(link, { external: options.mode === 'externalApplication' });
    return Promise.resolve();
  }

  /** In an app that is not a browser first, else the platform's own view of the link. */
  static async launchUniversalLinkIos(link: string): Promise<void> {
    const links = platform().links;
    if (!(await links.open(link, { external: true }))) await links.open(link);
  }

  /** Gives a bare host "https://"; a text that already has a scheme is kept as it is. */
  static containHttp(link: string): string {
    return /^[a-z][a-z0-9+.-]*:\/\//i.test(link) ? link : `https://${link}`;
  }

  static async openMap(latitude: number, longitude: number): Promise<void> {
    const at = `${realText(latitude)},${realText(longitude)}`;
    const links = platform().links;
    let navigation: string;
    let fallback: string | undefined;
    if (isAndroid()) {
      navigation = `https://www.google.com/maps/search/?api=1&query=${at}`;
    } else {
      navigation = `comgooglemaps://?saddr=&daddr=${at}&directionsmode=driving`;
      fallback = `https://maps.apple.com/?q=${at}`;
    }
    if (await links.canOpen(navigation)) await links.open(navigation);
    else if (fallback && (await links.canOpen(fallback))) await links.open(fallback);
  }

  // --- Contact ----------------------------------------------------------------------------------

  /** Two support numbers and the Messenger link; the last entry is the link. */
  static get contactList(): readonly KeyValue[] {
    contacts ??= Object.freeze([
      new KeyValue(SUPPORT_PHONE_1, groupsOfThree(SUPPORT_PHONE_1)),
      new KeyValue(SUPPORT_PHONE_2, groupsOfThree(SUPPORT_PHONE_2)),
      new KeyValue(SUPPORT_MESSENGER_LINK, 'Facebook Messenger'),
    ]);
    return contacts;
  }

  static showContact(_context?: BuildContext | null): ReactNode {
    return <ContactBlock />;
  }

  static bottomSheetContactUs(context: BuildContext | null | undefined): void {
    const nav = contextOr(context);
    if (!nav) return;
    const list = SR.contactList;
    void showBottomSheet(
      nav,
      <ContactActionSheet
        entries={list}
        onPick={(entry, i) => {
          if (i === list.length - 1) void SR.launchUniversalLinkIos(entry.keys);
          else void SR.launchUrlX(`tel:${entry.keys}`);
        }}
      />,
    );
  }

  // --- Photos, pictures and files ---------------------------------------------------------------

  /** Picks a photo; the camera permission flow never stops the picker from opening. */
  static async getImagePath(
    context: BuildContext | null | undefined,
    source: ImageSource,
  ): Promise<PickedImage | undefined> {
    const { permissions, imagePicker } = platform();
    if (source === 'camera') {
      const status = await permissions.status('camera');
      if (status === 'denied') await permissions.request(['camera']);
      else if (status === 'permanentlyDenied')
        void SR.adaptiveDialog(context, {
          title: 'Camera Permission',
          content: CAMERA_PERMISSION_TEXT,
          onPressed: () => void permissions.openAppSettings(),
        });
    }
    return imagePicker.pick(source, { quality: 60 });
  }

  /** The camera permission as it was before any request. */
  static async checkPhotoPermission() {
    const { permissions } = platform();
    const status = await permissions.status('camera');
    if (status === 'denied' || status === 'restricted') await permissions.request(['storage', 'camera']);
    return status;
  }

  /** The drivers' map marker as PNG bytes at a pixel width. */
  static getBytesFromAsset(width: number): Promise<Uint8Array> {
    return Helper.getBytesFromAsset('assets/icons_map/ricksaw.png', width);
  }

  static readImageDemandMenu(name: string, width: number, height: number): ReactNode {
    return (
      <img
        src={`/assets/demands/${encodeURIComponent(name)}.png`}
        alt=""
        style={{ width, height, objectFit: 'cover' }}
      />
    );
  }

  /** Writes the file in the app's support folder (replacing one of that name) and opens it. */
  static async saveAndLaunchFile(bytes: Uint8Array, fileName: string): Promise<void> {
    const files = platform().files;
    const path = await files.writeSupportFile(fileName, bytes);
    await files.open(path);
  }

  // --- Signed-in user ---------------------------------------------------------------------------

  static isShowWallet(): boolean {
    return jsonText(currentUserModel?.phone) !== HIDDEN_WALLET_PHONE;
  }

  static isLogin(): boolean {
    return SR.shopLoginFlag?.value === true && currentUserModel !== undefined;
  }

  static async createProductNormalUser(context: BuildContext | null | undefined): Promise<void> {
    const nav = contextOr(context);
    if (nav && SR.openPopupShopList) await SR.openPopupShopList(nav, 'non-service');
  }
}

function ModalSheet({ children }: { children: ReactNode }) {
  const nav = useNavigator();
  const route = useRoute();
  const startY = useRef<number | null>(null);
  return (
    <div
      className="zv-modal-sheet"
      onPointerDown={(e) => {
        startY.current = e.clientY;
      }}
      onPointerUp={(e) => {
        // A downward drag closes it, as modal sheets do.
        if (startY.current !== null && e.clientY - startY.current > 80) nav.remove(route);
        startY.current = null;
      }}
    >
      {children}
    </div>
  );
}

function ContactBlock() {
  const nav = useNavigator();
  const s = useS();
  return (
    <button
      type="button"
      onClick={() => SR.bottomSheetContactUs(nav)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        border: 0,
        background: 'none',
        marginBottom: 5,
        padding: '10px 0',
      }}
    >
      <div style={{ color: 'red', fontWeight: 'bold', fontSize: 16 }}>{s.contact_us}</div>
      <div style={{ marginTop: 6 }}>
        {SR.contactList.map((c) => (
          <div key={c.keys} style={{ fontWeight: 'bold', fontSize: 16, margin: '3px 0' }}>
            {c.value}
          </div>
        ))}
      </div>
    </button>
  );
}

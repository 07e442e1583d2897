import { SR as CoreSR } from '../core/sr';
import type { BuildContext } from './go-route';
import { bottomSheetContactUs, contactList, showContact } from './sr/contact';
import {
  adaptiveDialog,
  alertParam,
  customDialog,
  showModalBottomSheetWidget,
  showSnackHeight,
  toastAlert,
} from './sr/dialogs';
import { getBytesFromAsset, readImageDemandMenu, saveAndLaunchFile } from './sr/files';
import { t, translateDay, trErrorText } from './sr/labels';
import { containHttp, launchUniversalLinkIos, launchUrlX, openMap } from './sr/links';
import { checkPhotoPermission, getImagePath } from './sr/permissions';
import {
  checkListTile,
  freeDelivery,
  loadingBoost,
  loadingShimmer,
  loadingShimmerGridDynamic,
  loadingShimmerListDynamic,
  logoWidget,
  noDataWidget,
} from './sr/placeholders';
import { createProductNormalUser, isLogin, isShowWallet, sessionHooks } from './sr/session';

export { SUPPORT_MESSENGER_LINK, SUPPORT_PHONE_1, SUPPORT_PHONE_2 } from './sr/contact';
export type { LaunchMode } from './sr/links';
export { CAMERA_PERMISSION_TEXT } from './sr/permissions';
export { HIDDEN_WALLET_PHONE } from './sr/session';

/**
 * The `SR` statics under the names screens know, over the converters of the core `SR`. Each
 * hands the call to the module that does the work: `./sr/dialogs`, `./sr/placeholders`,
 * `./sr/links`, `./sr/contact`, `./sr/permissions`, `./sr/files`, `./sr/session`, `./sr/labels`.
 */
export class SR extends CoreSR {
  /** The shop's persisted login flag; the shop area installs it at start-up. */
  static get shopLoginFlag(): { readonly value: boolean } | undefined {
    return sessionHooks.shopLoginFlag;
  }
  static set shopLoginFlag(flag: { readonly value: boolean } | undefined) {
    sessionHooks.shopLoginFlag = flag;
  }

  /** Opens the pop-up listing the user's shops for a new product; the shop membership area installs it. */
  static get openPopupShopList(): ((context: BuildContext, type: string) => Promise<unknown>) | undefined {
    return sessionHooks.openPopupShopList;
  }
  static set openPopupShopList(open:
    | ((context: BuildContext, type: string) => Promise<unknown>)
    | undefined) {
    sessionHooks.openPopupShopList = open;
  }

  // Localised labels
  static readonly translateDay = translateDay;
  static readonly t = t;
  static readonly trErrorText = trErrorText;

  // Dialogs, sheets, toasts
  static readonly adaptiveDialog = adaptiveDialog;
  static readonly alertParam = alertParam;
  static readonly customDialog = customDialog;
  static readonly showModalBottomSheetWidget = showModalBottomSheetWidget;
  static readonly toastAlert = toastAlert;
  static readonly showSnackHeight = showSnackHeight;

  // Placeholders
  static readonly noDataWidget = noDataWidget;
  static readonly logoWidget = logoWidget;
  static readonly freeDelivery = freeDelivery;
  static readonly checkListTile = checkListTile;
  static readonly loadingShimmerListDynamic = loadingShimmerListDynamic;
  static readonly loadingShimmer = loadingShimmer;
  static readonly loadingBoost = loadingBoost;
  static readonly loadingShimmerGridDynamic = loadingShimmerGridDynamic;

  // Links and maps
  static readonly launchUrlX = launchUrlX;
  static readonly launchUniversalLinkIos = launchUniversalLinkIos;
  static readonly containHttp = containHttp;
  static readonly openMap = openMap;

  // Contact
  static get contactList() {
    return contactList();
  }
  static readonly showContact = showContact;
  static readonly bottomSheetContactUs = bottomSheetContactUs;

  // Photos, pictures and files
  static readonly getImagePath = getImagePath;
  static readonly checkPhotoPermission = checkPhotoPermission;
  static readonly getBytesFromAsset = getBytesFromAsset;
  static readonly readImageDemandMenu = readImageDemandMenu;
  static readonly saveAndLaunchFile = saveAndLaunchFile;

  // Signed-in user
  static readonly isShowWallet = isShowWallet;
  static readonly isLogin = isLogin;
  static readonly createProductNormalUser = createProductNormalUser;
}

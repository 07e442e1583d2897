/*
 * Gathers the functions of the `./sr` modules as statics on one class that inherits the core
 * statics, so a screen can reach both through a single import. The fields hold the function
 * references themselves, set once when the class is evaluated, so no logic or state lives here.
 * The contact list is the exception: it is a getter and runs its function on each read. A few
 * constants are re-exported beside the class for callers that need the bare values.
 */
import { displayMultiCurrencyPrice, displayMultiCurrencyPriceCal } from '@core/currency-display';
import { SR as CoreSR } from '@core/sr';
import { bottomSheetContactUs, contactList, showContact } from './sr/contact';
import {
  adaptiveDialog,
  alertParam,
  customDialog,
  showModalBottomSheetWidget,
  showSnackHeight,
} from './sr/dialogs';
import { fetchCollector } from './sr/fetch-collector';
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
import { createProductNormalUser, getExchangeRate, isLogin, isShowWallet } from './sr/session';

export { SUPPORT_MESSENGER_LINK, SUPPORT_PHONE_1 } from './sr/contact';
export { CAMERA_PERMISSION_TEXT } from './sr/permissions';
export { HIDDEN_WALLET_PHONE } from './sr/session';

/**
 * The `SR` statics under the names screens know, over the converters of the core `SR`. Each
 * hands the call to the module that does the work: `./sr/dialogs`, `./sr/placeholders`,
 * `./sr/links`, `./sr/contact`, `./sr/permissions`, `./sr/files`, `./sr/session`, `./sr/labels`.
 */
export class SR extends CoreSR {
  // Prices, rates and the collector list (app globals and requests)
  static readonly displayMultiCurrencyPrice = displayMultiCurrencyPrice;
  static readonly displayMultiCurrencyPriceCal = displayMultiCurrencyPriceCal;
  static readonly getExchangeRate = getExchangeRate;
  /**
   * An empty result can mean that the held list is still recent: a second call 30 seconds after a
   * filled fetch sends nothing and gives [].
   */
  static readonly fetchCollector = fetchCollector;

  // Localised labels
  static readonly translateDay = translateDay;
  /**
   * Takes the key first and lower-cases it, so 'Home' finds its label; `translateDay` matches the
   * key exactly, and 'Monday' gives ''.
   */
  static readonly t = t;
  static readonly trErrorText = trErrorText;

  // Dialogs, sheets, toasts
  static readonly adaptiveDialog = adaptiveDialog;
  /**
   * Its promise is already resolved on return, so awaiting it does not wait for the user, unlike
   * `adaptiveDialog`.
   */
  static readonly alertParam = alertParam;
  /**
   * Gives undefined, not false, when there is no navigator to show it on.
   */
  static readonly customDialog = customDialog;
  static readonly showModalBottomSheetWidget = showModalBottomSheetWidget;
  /**
   * Ignores its context; the snack bar is given 7200 seconds, two hours, and both of its buttons
   * hide it sooner.
   */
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
  /**
   * Opens nothing when the platform can open none of the candidate links.
   */
  static readonly openMap = openMap;

  // Contact
  static get contactList() {
    // A getter keeps the property syntax while the list is built only on first read.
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

import { setCurrentPosition } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { isJsonObject } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { PlatformCallError } from '@platform/driver-tracking';
import { isAndroid, osName } from '@platform/os';
import { platform } from '@platform/platform';
import { createElement } from 'react';
import { uiForceUpdateOperations, uiSystemOperations } from '../api/ui-operations';
import { type NavigatorState, showDialog } from '../navigator';
import { launchUrlX } from '../sr/links';
import { uploadPosition } from './position-upload';
import {
  androidStoreLink as ANDROID_STORE_LINK,
  iosStoreLink as IOS_STORE_LINK,
  storeLink,
  VERSION_CODE_ANDROID,
  VERSION_CODE_IOS,
} from './store-links';

export type ForceUpdateType = 'update' | 'force_update' | 'maintenance';

/** The form body of the check, in its field order; the user id goes scrambled. */
export function forceUpdateBody(userId: string) {
  return {
    version_code_android: VERSION_CODE_ANDROID,
    version_code_ios: VERSION_CODE_IOS,
    // "Android" on Android alone: the browser build, which takes the Android branch elsewhere, says "iOS".
    platform: osName() === 'android' ? 'Android' : 'iOS',
    user_id: Helper.encrypt(userId),
  };
}

/** What the answer asks for; any other `type` (letter case counts) or no object asks nothing. */
export function forceUpdateType(answer: unknown): ForceUpdateType | undefined {
  const type = isJsonObject(answer) ? answer.type : undefined;
  return type === 'update' || type === 'force_update' || type === 'maintenance' ? type : undefined;
}

// One update dialog at a time on a navigator: a check that answers "update" while one is open
// opens none.
const updateDialogOpen = new WeakSet<NavigatorState>();

function openUpdateDialog(context: NavigatorState, openStore: () => void): void {
  if (updateDialogOpen.has(context)) return;
  updateDialogOpen.add(context);
  void import('./update-dialog')
    .then(({ UpdateDialog }) => showDialog(context, createElement(UpdateDialog, { openStore })))
    .finally(() => updateDialogOpen.delete(context));
}

/** The forced-update page replaces the whole stack. */
export async function openForceUpdateApp(
  context: NavigatorState,
  links = { androidStoreLink: ANDROID_STORE_LINK, iosStoreLink: IOS_STORE_LINK },
): Promise<void> {
  const { ForceUpdateAPP } = await import('./force-update-app');
  void context.pushAndRemoveUntil(createElement(ForceUpdateAPP, links), undefined, {
    name: 'ForceUpdateAPP',
  });
}

async function openMaintenancePage(context: NavigatorState): Promise<void> {
  const { MaintenancePage } = await import('./maintenance-page');
  void context.pushAndRemoveUntil(createElement(MaintenancePage), undefined, { name: 'MaintenancePage' });
}

/**
 * The main page's check, on the force-update sub-host, for the signed-in user: the update dialog
 * (store opened in an external app), the forced-update page or the maintenance page. Failures of
 * the request reach the caller.
 */
export async function checkForceUpdateVersion(context: NavigatorState): Promise<void> {
  const answer = await uiForceUpdateOperations.send(
    'forceUpdate',
    forceUpdateBody(jsonText(currentUserModel.value?.id)),
  );
  switch (forceUpdateType(answer)) {
    case 'update':
      openUpdateDialog(
        context,
        () =>
          void launchUrlX(storeLink({ androidStoreLink: ANDROID_STORE_LINK, iosStoreLink: IOS_STORE_LINK }), {
            mode: 'externalApplication',
          }),
      );
      return;
    case 'force_update':
      await openForceUpdateApp(context);
      return;
    case 'maintenance':
      await openMaintenancePage(context);
      return;
  }
}

/** The seller centre's start-up bundle, made with the two store links for each call. */
export class Init {
  constructor(
    readonly androidStoreLink: string = ANDROID_STORE_LINK,
    readonly iosStoreLink: string = IOS_STORE_LINK,
  ) {}

  /** Reads the position, keeps it in `currentLat`/`currentLng` and uploads it; a logged-out user sends nothing. */
  async setUserLatLngToSServer(): Promise<void> {
    const user = currentUserModel.value;
    if (!user) throw new Error('No user');
    if (user.isLogout()) return;
    const p = await new GPSController().determinePosition();
    setCurrentPosition(p.latitude, p.longitude);
    await uploadPosition(user, p.latitude, p.longitude);
  }

  /** The check on the system API root: the update dialog, the forced-update page or a closable alert. */
  async checkForceUpdateVersion(context: NavigatorState): Promise<void> {
    const id = currentUserModel.value?.id;
    if (id === null || id === undefined || SR.isNull(id)) throw new Error('No user id');
    const answer = await uiSystemOperations.send('forceUpdateAtRoot', forceUpdateBody(id));
    switch (forceUpdateType(answer)) {
      case 'update':
        this.openAlertBoxUpdateVersion(context);
        return;
      case 'force_update':
        await openForceUpdateApp(context, this);
        return;
      case 'maintenance':
        await this.showAlertMaintenance(context);
        return;
    }
  }

  openAlertBoxUpdateVersion(context: NavigatorState): void {
    openUpdateDialog(
      context,
      () => void (isAndroid() ? this.launchUrlAndroid() : this.launchUrlIOS()).catch(() => undefined),
    );
  }

  async showAlertMaintenance(context: NavigatorState): Promise<void> {
    const { MaintenanceAlert } = await import('./maintenance-page');
    void showDialog(context, createElement(MaintenanceAlert));
  }

  /** On Android, asks the native side for the driver tracking permission; a refusal is ignored. */
  async driverPermission(): Promise<void> {
    if (!isAndroid()) return;
    try {
      await platform().driverTracking.invoke('driverPermissionRequest');
    } catch (e) {
      if (!(e instanceof PlatformCallError)) throw e;
    }
  }

  async launchUrlAndroid(): Promise<void> {
    if (!(await platform().links.open(this.androidStoreLink))) throw new Error('could not open');
  }

  async launchUrlIOS(): Promise<void> {
    if (!(await platform().links.open(this.iosStoreLink))) throw new Error('could not open');
  }
}

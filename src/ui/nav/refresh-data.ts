import { appHooks } from '@core/app-hooks';
import { setCurrentPosition } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { Helper } from '@core/helper';
import { isJsonObject, mapList } from '@core/json';
import { jsonText, SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { DataResumeClientCallBooking } from '@models/data-resume-client-call-booking';
import { FleetModel } from '@models/fleet-model';
import { setResumeClientBooking } from '@models/globals';
import { uiSystemOperations } from '../api/ui-operations';
import type { NavigatorState } from '../navigator';
import { keepAskedFleet } from './asked-fleet';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The social area's `UserRepo.getUserFromApi`: the user answer of the social API. */
    getUserFromApi: (userId: string) => Promise<unknown>;
  }
}

/** Attempts of the fleet-type request before it gives up with an empty list. */
export const FLEET_ATTEMPTS = 20;

/** Refreshes of shared data from the system API, with the jumps back into a running taxi call. */
export class RefreshData {
  /** The country value of the fleet-type request. */
  static getCountryName = 'kh';

  /** The vehicle kinds; every failure (null answer included) is asked again, up to 20 times in all. */
  static getFleet({ l = 0 }: { l?: number } = {}): Promise<FleetModel[]> {
    const answer = RefreshData.askFleet(l);
    keepAskedFleet(answer);
    return answer;
  }

  private static async askFleet(l: number): Promise<FleetModel[]> {
    let attempts = l;
    for (;;) {
      attempts++;
      try {
        const body = await uiSystemOperations.sendJson('fleetTypes', { country: RefreshData.getCountryName });
        if (body !== null) return mapList(body, 'fleet types', FleetModel.fromJson);
      } catch {
        // Asked again below.
      }
      if (attempts >= FLEET_ATTEMPTS) return [];
    }
  }

  /** The client's running taxi call, also kept in `resumeClientBooking`; none without a user. */
  static async resumeTaxiClientData(): Promise<DataResumeClientCallBooking | undefined> {
    const user = currentUserModel.value;
    if (!user || SR.isNull(user.id)) return undefined;
    setResumeClientBooking(undefined);
    try {
      const body = await uiSystemOperations.sendJson('resumeClientCall', {
        client_id: Helper.encrypt(jsonText(user.id)),
      });
      if (!isJsonObject(body)) return undefined;
      const record = DataResumeClientCallBooking.fromJson(body);
      setResumeClientBooking(record);
      return record;
    } catch {
      return undefined;
    }
  }

  /**
   * Reopens the taxi screen of a call still running; returns before the answer arrives. An answer
   * that comes after `stillShown` turned false opens nothing.
   */
  static resumeTaxiClient(
    context: NavigatorState,
    { stillShown }: { stillShown?: () => boolean } = {},
  ): void {
    void RefreshData.resumeTaxiClientData().then((r) => {
      if (!r || !isRunningCall(r) || stillShown?.() === false) return;
      if (r.is_start_trip === '0') {
        setResumeClientBooking(r);
        void context.pushAndRemoveUntil(context.routes.build('/DriverInfo'), undefined, {
          name: '/DriverInfo',
        });
      } else {
        void context.pushAndRemoveUntil(context.routes.build('/ClientOnTrip'), undefined, {
          name: '/ClientOnTrip',
        });
      }
    });
  }

  /**
   * True for a logged-out user. Otherwise refreshes the user and, once answered, judges suspension
   * on the user held in memory (whatever the answer says).
   */
  static async getUserInformation(context: NavigatorState): Promise<true | undefined> {
    const user = currentUserModel.value;
    if (!user || user.isLogout()) return true;
    const refresh = appHooks.getUserFromApi?.(jsonText(user.id)) ?? Promise.resolve();
    void refresh
      .catch(() => undefined)
      .then(() => {
        if (currentUserModel.value?.status === 'Inactive') {
          void context.pushAndRemoveUntil(context.routes.build('/SuspendAccount'), undefined, {
            name: '/SuspendAccount',
          });
        }
      });
    return undefined;
  }

  static async checkUserPassCode(): Promise<void> {}

  /** Keeps the position in `currentLat`/`currentLng` when one can be read; returns at once. */
  static requestForCurrentLocation(): void {
    void new GPSController()
      .determinePosition()
      .then((p) => setCurrentPosition(p.latitude, p.longitude))
      .catch(() => undefined);
  }
}

/** A call is reopened only when accepted, within 120 of the back end's "dff", and neither finished nor cancelled. */
export function isRunningCall(r: DataResumeClientCallBooking): boolean {
  return (
    r.error === '0' &&
    SR.toInt(r.dff) <= 120 &&
    SR.toInt(r.driver_accept) > 0 &&
    r.success === '0' &&
    r.cancel_status === '0'
  );
}

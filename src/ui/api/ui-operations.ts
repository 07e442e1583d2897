/** The operations the shared screens and states send: start-up checks, ads, notifications, links. */
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

const FORCE_UPDATE = ['version_code_android', 'version_code_ios', 'platform', 'user_id'] as const;

export const uiSystemOperations = defineOperations(HOSTS.system, {
  // The device position with the push id and the app version; the answer is not read.
  positionUpload: timed.get(
    'get-update-driver-gps-new-3?user_id={user_id}&key={key}&lat={lat}&lng={lng}&v={v}',
  ),
  // The seller centre's variant of the force-update check, on the system API root.
  forceUpdateAtRoot: timed.post('checked-force-update-version', FORCE_UPDATE),
  // Today's express agencies near a position.
  collectors: timed.get('express-agency?only_agency=1&date=today&user_id={user_id}&lat={lat}&lng={lng}'),
  fleetTypes: plain.get('get-fleet-type?country={country}'),
  resumeClientCall: plain.get('user-resume-call-by-fcm-client?client_id={client_id}'),
  ads: plain.get('get-avd-by-f?fields_domain_id=0&market_group_id=0'),
});

export const uiForceUpdateOperations = defineOperations(HOSTS.forceUpdate, {
  // The main page's force-update check, on its own sub-host.
  forceUpdate: timed.post('checked-force-update-version', FORCE_UPDATE),
});

/** Requests to the shop API's root sent without its header sets. */
export const uiShopOperations = defineOperations(HOSTS.shopRoot, {
  deepLink: plain.get('get-deep-link-id/{id}'),
  unreadNotifications: plain.get('unread-notification-n?user_id={user_id}&lat={lat}&lng={lng}'),
  readNotification: timed.post('update-read-notification-n/{id}', ['id']),
});

export const uiFoodOperations = defineOperations(HOSTS.foodApiNew, {
  pageById: plain.get('page-markets-by-id?page_id={page_id}'),
});

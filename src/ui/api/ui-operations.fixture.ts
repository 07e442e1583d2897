/** What each operation of the shared screens' tables sends, from the back ends' descriptions. */
import type { Wire } from '@core/http/operation-table';

/**
 * Form field names shared by the two force-update entries, which differ in their host role.
 */
const FORCE_UPDATE = ['version_code_android', 'version_code_ios', 'platform', 'user_id'];

/**
 * Keyed by operation name, each entry describes the request as sent. In query, a bare name is a
 * value the caller supplies and name=value is fixed: collectors sends only_agency=1 and date=today
 * itself and takes user_id, lat and lng. A part in angle brackets marks a path value, so
 * readNotification carries its id both in the path and in the form. The const assertion keeps the
 * literal types while satisfies checks the shape.
 */
export const WIRE = {
  positionUpload: {
    method: 'GET',
    role: 'system',
    path: 'get-update-driver-gps-new-3',
    query: ['user_id', 'key', 'lat', 'lng', 'v'],
  },
  forceUpdateAtRoot: {
    method: 'POST',
    role: 'system',
    path: 'checked-force-update-version',
    body: 'form',
    fields: FORCE_UPDATE,
  },
  collectors: {
    method: 'GET',
    role: 'system',
    path: 'express-agency',
    query: ['only_agency=1', 'date=today', 'user_id', 'lat', 'lng'],
  },
  fleetTypes: { method: 'GET', role: 'system', path: 'get-fleet-type', query: ['country'] },
  resumeClientCall: {
    method: 'GET',
    role: 'system',
    path: 'user-resume-call-by-fcm-client',
    query: ['client_id'],
  },
  ads: {
    method: 'GET',
    role: 'system',
    path: 'get-avd-by-f',
    query: ['fields_domain_id=0', 'market_group_id=0'],
  },
  forceUpdate: {
    method: 'POST',
    role: 'forceUpdate',
    path: 'checked-force-update-version',
    body: 'form',
    fields: FORCE_UPDATE,
  },
  deepLink: { method: 'GET', role: 'shop', path: 'get-deep-link-id/<id>' },
  unreadNotifications: {
    method: 'GET',
    role: 'shop',
    path: 'unread-notification-n',
    query: ['user_id', 'lat', 'lng'],
  },
  readNotification: {
    method: 'POST',
    role: 'shop',
    path: 'update-read-notification-n/<id>',
    body: 'form',
    fields: ['id'],
  },
  pageById: { method: 'GET', role: 'foodApiNew', path: 'api/page-markets-by-id', query: ['page_id'] },
} as const satisfies Wire;

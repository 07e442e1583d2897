/** What each operation of the account's tables sends, from the back ends' descriptions. */
import { accountDeletionPath } from '@core/config';
import type { Wire } from '@core/http/operation-table';

/**
 * The start of both address lists' queries, in the order they are sent. A bare name such as
 * `api_token` stands for a value that changes with the call, while an entry with `=` also fixes
 * the value. Each list adds its own `orderBy` and `sortedBy` pair after these.
 */
const ADDRESS_QUERY = ['api_token', 'search', 'searchFields=user_id:='];

/**
 * The keys are the operation names of the tables in `account-operations.ts`, gathered into one
 * object, so renaming an operation there means renaming it here. `role` names the host, and paths
 * are written from that host's root: the food table's `login-api` appears here as `api/login-api`.
 * A value inside a path is shown in angle brackets, as in `to-be-a-seller/<user id>`. `fields`
 * keeps the order of the form. `addAddress` has a content type in place of fields, because its
 * body is one whole JSON text. `as const satisfies Wire` checks the shape and still keeps the
 * literal strings in the type.
 */
export const WIRE = {
  loginPhone: {
    method: 'POST',
    role: 'system',
    path: 'new-fcm-login',
    body: 'form',
    fields: ['phone', 'country_code', 'message_firebase_id', 'z_version'],
  },
  verifyCode: {
    method: 'POST',
    role: 'system',
    path: 'new-fcm-login-verify-code',
    body: 'form',
    fields: ['verify_id', 'code', 'message_firebase_id'],
  },
  checkReferralCode: {
    method: 'POST',
    role: 'system',
    path: 'check-referral-code',
    body: 'form',
    fields: ['phone', 'user_id'],
  },
  user: { method: 'POST', role: 'system', path: 'm-get-user', body: 'form', fields: ['user_id'] },
  pushId: {
    method: 'POST',
    role: 'system',
    path: 'get-update-driver-gps-new-3',
    body: 'form',
    fields: ['user_id', 'user_firebase_id'],
  },
  logoutPushId: {
    method: 'POST',
    role: 'system',
    path: 'logout-firebase-id',
    body: 'form',
    fields: ['user_firebase_id'],
  },
  updateProfileField: {
    method: 'POST',
    role: 'agency',
    path: 'api/update-driver',
    body: 'form',
    fields: [
      'firebase_id',
      'private_key',
      'security_login_id',
      'user_id',
      'mac_address',
      'machine_serial_number',
      'user_type',
      'id',
      'val',
      'key',
    ],
  },
  login: { method: 'POST', role: 'food', path: 'api/login-api', body: 'form', fields: ['email'] },
  register: {
    method: 'POST',
    role: 'food',
    path: 'api/register',
    body: 'form',
    fields: ['name', 'email', 'password', 'password_confirmation'],
  },
  currentAddresses: {
    method: 'GET',
    role: 'food',
    path: 'api/delivery_addresses',
    query: [...ADDRESS_QUERY, 'orderBy=is_current', 'sortedBy=desc'],
  },
  addressesByChange: {
    method: 'GET',
    role: 'food',
    path: 'api/delivery_addresses',
    query: [...ADDRESS_QUERY, 'orderBy=updated_at', 'sortedBy=desc'],
  },
  addAddress: {
    method: 'POST',
    role: 'food',
    path: 'api/delivery_addresses',
    query: ['api_token'],
    body: 'text',
    type: 'application/json',
  },
  becomeASeller: {
    method: 'POST',
    role: 'shop',
    path: 'to-be-a-seller/<user id>',
    body: 'form',
    fields: ['user_id'],
  },
  referralHistory: {
    method: 'GET',
    role: 'system',
    path: 'preferable-list',
    query: ['user_id', 'param', 'page'],
  },
  referralShareCreateCode: {
    method: 'POST',
    role: 'agency',
    path: 'api/referral-share-create-code',
    body: 'form',
    fields: ['firebase_id', 'user_id'],
  },
  getBoostOption: { method: 'GET', role: 'foodApiNew', path: 'api/boost', query: ['type'] },
  purchaseBoost: {
    method: 'POST',
    role: 'foodApiNew',
    path: 'api/purchase-boost',
    body: 'form',
    fields: ['user_id', 'boost_id', 'type', 'tran_id', 'is_new'],
  },
  deleteAccount: { method: 'DELETE', role: 'web', path: accountDeletionPath, headers: ['authorization'] },
} as const satisfies Wire;

/** The account's operations: the phone sign-in, the user record, the food host's user and addresses. */
import { accountDeletionPath } from '@core/config';
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

export const accountSystemOperations = defineOperations(HOSTS.system, {
  loginPhone: plain.post('new-fcm-login', ['phone', 'country_code', 'message_firebase_id', 'z_version']),
  verifyCode: plain.post('new-fcm-login-verify-code', ['verify_id', 'code', 'message_firebase_id']),
  checkReferralCode: timed.post('check-referral-code', ['phone', 'user_id']),
  user: timed.post('m-get-user', ['user_id']),
  // The user's push id, on the position upload's path.
  pushId: plain.post('get-update-driver-gps-new-3', ['user_id', 'user_firebase_id']),
  logoutPushId: timed.post('logout-firebase-id', ['user_firebase_id']),
  // The users who joined through the user's links, by period; the user's id goes plain.
  referralHistory: timed.get('preferable-list?user_id={user_id}&param={param}&page={page}'),
});

/** The agency host: the user's referral code, and the profile editor's fields, one field a request. */
export const accountAgencyOperations = defineOperations(HOSTS.agency, {
  referralShareCreateCode: plain.post('api/referral-share-create-code', ['firebase_id', 'user_id']),
  updateProfileField: timed.post('api/update-driver', [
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
  ]),
});

// The address lists: an empty pair stands before `search`.
const ADDRESSES = 'delivery_addresses?api_token={api_token}&&search=user_id:{user_id}&searchFields=user_id:=';

export const accountFoodOperations = defineOperations(HOSTS.foodApi, {
  login: plain.post('login-api', ['email']),
  register: plain.post('register', ['name', 'email', 'password', 'password_confirmation']),
  currentAddresses: timed.get(`${ADDRESSES}&orderBy=is_current&sortedBy=desc`),
  addressesByChange: plain.get(`${ADDRESSES}&orderBy=updated_at&sortedBy=desc`),
  // The address as a JSON document, the value `text`.
  addAddress: plain.postText('delivery_addresses?api_token={api_token}', 'application/json'),
});

export const accountShopOperations = defineOperations(HOSTS.shopRoot, {
  becomeASeller: timed.post('to-be-a-seller/{user_id}', ['user_id']),
});

export const accountShopApiOperations = defineOperations(HOSTS.foodApiNew, {
  getBoostOption: plain.get('boost?type={type}'),
  purchaseBoost: movesMoney(
    plain.post('purchase-boost', ['user_id', 'boost_id', 'type', 'tran_id', 'is_new']),
  ),
});

/** The app web host, which takes the account's deletion. */
export const accountWebOperations = defineOperations(HOSTS.web, {
  deleteAccount: plain.deleteAuthorized(accountDeletionPath),
});

/**
 * What each operation of the tables beside sends, written from the back ends' descriptions,
 * independently of the tables: shop API paths below "api/v2/", query keys and body fields in the
 * order sent.
 */
import type { Wire } from '@core/http/operation-table';

/**
 * Login fields that two system operations send after their own first field. The list is typed out
 * again here, not imported from the operations table, so a change of names or order on one side
 * shows up as a difference.
 */
const LOGIN = [
  'private_key',
  'security_login_id',
  'user_id',
  'mac_address',
  'machine_serial_number',
  'user_type',
];

/**
 * Keys are the operation names, and each entry's `role` names the host it goes to. Query keys
 * stand in their own list, where the table writes them into the path:
 * 'wallet/history/{user}?page={page}' there is a path plus `query: ['page']` here, and a part in
 * angle brackets stands for a filled-in value. `movesMoney` is set on the same four operations as
 * in the table: the cash-back, the transfer and the two wallet payments. `satisfies` checks the
 * shape while the literal types stay narrow.
 */
export const WIRE = {
  'QRRepo.scanShopTaxiCashBack': {
    method: 'POST',
    role: 'shop',
    path: 'shop-taxi-cash-back-wallet-helper',
    headers: ['bearer', 'language'],
    body: 'form',
    fields: ['user_id', 'remark', 'shop_id'],
    movesMoney: true,
  },
  checkAccountNumber: {
    method: 'POST',
    role: 'system',
    path: 'get-check-account-number-before-transfer',
    body: 'form',
    fields: ['to_account', ...LOGIN],
  },
  transferBalance: {
    method: 'POST',
    role: 'system',
    path: 'hello-zu-vanta-funny',
    body: 'form',
    fields: ['hello_zuvanta', ...LOGIN],
    movesMoney: true,
  },
  userAccount: {
    method: 'POST',
    role: 'system',
    path: 'user-account-info-n',
    body: 'form',
    fields: ['user_id'],
  },
  paywayHash: {
    method: 'GET',
    role: 'system',
    path: 'aba/get-hash2.php',
    query: ['v', 'user_id', 'tran_id', 'amount', 'req_time', 'merchant_id', 'currency'],
  },
  paywayStatus: { method: 'GET', role: 'system', path: 'api/aba/pay-way/check-status', query: ['tran_id'] },
  purchase: {
    method: 'POST',
    role: 'payway',
    path: 'api/payment-gateway/v1/payments/purchase',
    headers: ['referer'],
    body: 'multipart',
    fields: [
      'req_time',
      'merchant_id',
      'tran_id',
      'user_id',
      'email',
      'phone',
      'amount',
      'payment_option',
      'hash',
    ],
  },
  'WalletRepository.getBalance': {
    method: 'GET',
    role: 'shop',
    path: 'wallet/balance/<user>',
    headers: ['bearer', 'language'],
  },
  'WalletRepository.getRechargeList': {
    method: 'GET',
    role: 'shop',
    path: 'wallet/history/<core user id>',
    query: ['page'],
    headers: ['bearer', 'language'],
  },
  'WalletRepository.walletPayment': {
    method: 'POST',
    role: 'shop',
    path: 'a-wallets/payment_by_wallet_helper',
    headers: ['bearer', 'language'],
    body: 'form',
    fields: ['user_id', 'amount', 'remark'],
    readsStatus: true,
    movesMoney: true,
  },
  'WalletRepository.walletPaymentTaxiDriver': {
    method: 'POST',
    role: 'shop',
    path: 'a-wallets/deposit-to-driver',
    headers: ['bearer', 'language'],
    body: 'form',
    fields: ['user_id', 'amount'],
    readsStatus: true,
    movesMoney: true,
  },
} as const satisfies Wire;

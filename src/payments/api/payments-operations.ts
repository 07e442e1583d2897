/** The payments' operations: the shop API's cash-back and wallet, the system API's wallet and the payment gateway. */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';
import { BEARER_LANG, get, postForm } from '@core/http/shop-api/shop-operation';

export const paymentsOperations = defineOperations(HOSTS.shop, {
  // A taxi cash-back a shop pays into the scanning user's wallet; read whatever the status.
  'QRRepo.scanShopTaxiCashBack': movesMoney(
    postForm('shop-taxi-cash-back-wallet-helper', BEARER_LANG, ['user_id', 'remark', 'shop_id']),
  ),
  // The shop API's wallet: the balance, its history and the payments from it.
  'WalletRepository.getBalance': get('wallet/balance/{user}', BEARER_LANG),
  'WalletRepository.getRechargeList': get('wallet/history/{user}?page={page}', BEARER_LANG),
  'WalletRepository.walletPayment': movesMoney({
    ...postForm('a-wallets/payment_by_wallet_helper', BEARER_LANG, ['user_id', 'amount', 'remark']),
    readsStatus: true,
  }),
  'WalletRepository.walletPaymentTaxiDriver': movesMoney({
    ...postForm('a-wallets/deposit-to-driver', BEARER_LANG, ['user_id', 'amount']),
    readsStatus: true,
  }),
});

// The per-user login values every wallet request carries after its own field.
const LOGIN = [
  'private_key',
  'security_login_id',
  'user_id',
  'mac_address',
  'machine_serial_number',
  'user_type',
] as const;

export const paymentsSystemOperations = defineOperations(HOSTS.system, {
  checkAccountNumber: plain.post('get-check-account-number-before-transfer', ['to_account', ...LOGIN]),
  // The transfer text, scrambled twice.
  transferBalance: movesMoney(plain.post('hello-zu-vanta-funny', ['hello_zuvanta', ...LOGIN])),
  userAccount: timed.post('user-account-info-n', ['user_id']),
  paywayHash: plain.get(
    'aba/get-hash2.php?v={v}&user_id={user_id}&tran_id={tran_id}&amount={amount}&req_time={req_time}' +
      '&merchant_id={merchant_id}&currency={currency}',
  ),
  paywayStatus: plain.get('api/aba/pay-way/check-status?tran_id={tran_id}'),
});

export const paywayOperations = defineOperations(HOSTS.payway, {
  purchase: {
    ...plain.multipart('api/payment-gateway/v1/payments/purchase', [
      'req_time',
      'merchant_id',
      'tran_id',
      'user_id',
      'email',
      'phone',
      'amount',
      'payment_option',
      'hash',
    ]),
    headers: ['referer'],
  },
});

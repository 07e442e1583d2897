/**
 * The game points' requests to the shop API, each with the shop login's bearer token. The
 * addresses are the back end's own: the catalogue page goes as "page1" (no "="), and the
 * redemption's field is spelt `is_recieved`.
 */
import { movesMoney } from '@core/http/operation-table';
import { defineOperations, HOSTS } from '@core/http/operations';
import { BEARER, BEARER_LANG, get, postForm } from '@core/http/shop-api/shop-operation';

const status = { readsStatus: true } as const;
const USER_POINTS = ['user_id', 'point'] as const;

export const loyaltyOperations = defineOperations(HOSTS.shop, {
  'PointProvider.getTotalP': { ...get('get_all_reward/{user_id}', BEARER), ...status },
  'PointProvider.fetchListReward': get('list_rewards?page{page}', BEARER),
  'PointProvider.fetchRewardData': { ...get('list_rewards', BEARER), ...status },
  'PointProvider.fetchEarningPoint': {
    ...get('list_earning_reward/{user_id}?page={page}', BEARER),
    ...status,
  },
  // The history shows one answer from the first page; it offers no more.
  'PointProvider.fetchSpendingReward': get('list_spending_reward/{user_id}?page=1', BEARER),
  'PointProvider.topWalletRepo': { ...get('top-game-wallet-point/all', BEARER_LANG), ...status },
  'PointProvider.checkPoint': postForm('check-exchange-point-wallet', BEARER, USER_POINTS),
  'PointProvider.exchangePointWallet': movesMoney(
    postForm('exchange-point-wallet-helper', BEARER, USER_POINTS),
  ),
  'PointProvider.saveSpendingReward': movesMoney(
    postForm('store_spending_reward', BEARER, [
      'user_id',
      'description',
      'point',
      'reward_price_id',
      'is_recieved',
    ]),
  ),
});

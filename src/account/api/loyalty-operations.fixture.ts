/** What each game-points request sends, from the shop API's description: paths below "api/v2/". */
import type { Wire } from '@core/http/operation-table';

/**
 * The bearer token is the default header. A request that needs the language too has to pass the
 * query first, even an empty one, as `topWalletRepo` does.
 */
const shopGet = (
  path: string,
  query: readonly string[] = [],
  headers: readonly ('bearer' | 'language')[] = ['bearer'],
) => ({ method: 'GET', role: 'shop', path, query, headers }) as const;
/**
 * Both helpers end in `as const`, so `method` and `role` stay literals and still fit `Wire` once
 * spread into an entry.
 */
const shopPost = (path: string, fields: readonly string[]) =>
  ({ method: 'POST', role: 'shop', path, headers: ['bearer'], body: 'form', fields }) as const;

/**
 * The keys repeat those of `loyaltyOperations`. `page` alone means the number varies, while
 * `page=1` pins it; the two requests marked `movesMoney` are the wallet exchange and the
 * redemption.
 */
export const WIRE = {
  'PointProvider.getTotalP': { ...shopGet('get_all_reward/<user id>'), readsStatus: true },
  // The page number follows the word at once.
  'PointProvider.fetchListReward': shopGet('list_rewards', ['page<page>']),
  'PointProvider.fetchRewardData': { ...shopGet('list_rewards'), readsStatus: true },
  'PointProvider.fetchEarningPoint': {
    ...shopGet('list_earning_reward/<user id>', ['page']),
    readsStatus: true,
  },
  'PointProvider.fetchSpendingReward': shopGet('list_spending_reward/<user id>', ['page=1']),
  'PointProvider.topWalletRepo': {
    ...shopGet('top-game-wallet-point/all', [], ['bearer', 'language']),
    readsStatus: true,
  },
  'PointProvider.checkPoint': shopPost('check-exchange-point-wallet', ['user_id', 'point']),
  'PointProvider.exchangePointWallet': {
    ...shopPost('exchange-point-wallet-helper', ['user_id', 'point']),
    movesMoney: true,
  },
  'PointProvider.saveSpendingReward': {
    ...shopPost('store_spending_reward', [
      'user_id',
      'description',
      'point',
      'reward_price_id',
      'is_recieved',
    ]),
    movesMoney: true,
  },
} as const satisfies Wire;

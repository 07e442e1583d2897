import { currentUserModel } from '../../core/globals';
import { jsonText } from '../../core/sr';
import { userId } from '../session/shop-login-values';
import { type ShopAnswer, sendShopOperation } from './shop-api-client';

// Answers are handed back whole until the wallet records land.
export class WalletRepository {
  getBalance(options: { userIdX?: string } = {}): Promise<ShopAnswer> {
    return sendShopOperation('WalletRepository.getBalance', {
      user: options.userIdX ?? String(userId.value),
    });
  }

  getRechargeList(page: number): Promise<ShopAnswer> {
    return sendShopOperation('WalletRepository.getRechargeList', {
      user: jsonText(currentUserModel?.id),
      page: String(page),
    });
  }

  walletPayment(amount: string, remark: string, userIdText: string): Promise<ShopAnswer> {
    return sendShopOperation('WalletRepository.walletPayment', { user_id: userIdText, amount, remark });
  }

  walletPaymentTaxiDriver(amount: string, userIdText: string): Promise<ShopAnswer> {
    return sendShopOperation('WalletRepository.walletPaymentTaxiDriver', { user_id: userIdText, amount });
  }
}

import { decodeObject, type JsonObject } from '@core/json';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { sellerOperations } from './seller-operations';

/** The seller centre's requests on the shop API. */
export class SellerAPI {
  /** Buys a seller package paid by `paymentMethod` under `tranId`; the answer decoded, its `error` 0 on success. */
  async upgradeSellerPackage(paymentMethod: string, packageId: string, tranId: string): Promise<JsonObject> {
    const answer = await sellerOperations.send('SellerAPI.upgradeSellerPackage', {
      user_id: jsonText(currentUserModel.value?.id),
      package_id: packageId,
      payment_method: paymentMethod,
      trx_id: tranId,
    });
    return decodeObject(answer.body);
  }
}

import { decodeObject, type JsonObject } from '@core/json';
import { Notifier } from '@core/notifier';
import { jsonText } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import { platform } from '@platform/platform';
import { expressOperations } from '../../api/express-operations';

/** The agency's wallet transfer: its three input values and the check of a transfer by phone. */
export class AgencyTransferProvider extends Notifier {
  receiverPhone = '';
  amount = '';
  remark = '';

  onResetController(): void {
    this.receiverPhone = '';
    this.amount = '';
    this.remark = '';
    this.notifyListeners();
  }

  /** Sets each value given; the amount loses every "-". */
  onInitController(values: { amount?: string; remark?: string; receiverPhone?: string }): void {
    if (values.amount !== undefined) this.amount = values.amount.replaceAll('-', '');
    if (values.remark !== undefined) this.remark = values.remark;
    if (values.receiverPhone !== undefined) this.receiverPhone = values.receiverPhone;
    this.notifyListeners();
  }

  setAmount(amount: string): void {
    this.amount = amount;
    this.notifyListeners();
  }

  setRemark(remark: string): void {
    this.remark = remark;
    this.notifyListeners();
  }

  /** Asks the shop API to check a transfer out of `debitedUserId`'s wallet to the receiver phone. */
  async checkAgencyAmount(debitedUserId: string): Promise<JsonObject> {
    const { body } = await expressOperations.send('AgencyTransferProvider.checkAgencyAmount', {
      from_user_id: debitedUserId,
      create_by_user_id: jsonText(currentUserModel.value?.id),
      amount: this.amount,
      phone: this.receiverPhone,
      remark: this.remark,
    });
    return decodeObject(body);
  }

  /** The scanned code read as a JSON object; fails on a cancelled scan or a text that is not one. */
  async scanQR(): Promise<JsonObject> {
    const text = await platform().qrScanner.scan();
    if (text === '') throw new Error('Scan cancelled');
    return decodeObject(text);
  }
}

import { isAbsent, type JsonObject, jsonText, mustMap } from '@core/json';

/** The other party of a wallet transfer. */
export class TranUser {
  id = 'null';
  phone = 'null';
  name = 'null';

  static fromJson(json: JsonObject): TranUser {
    const u = new TranUser();
    u.id = jsonText(json.id);
    u.phone = jsonText(json.phone);
    u.name = jsonText(json.name);
    return u;
  }

  toJson(): JsonObject {
    return { id: this.id, phone: this.phone, name: this.name };
  }
}

/** One movement of the shop wallet: a recharge, a club-point conversion or a transfer. */
export class AgencyTransferModel {
  /** Signed: money in is positive, money out negative. */
  amount = 'null';
  paymentMethod = 'null';
  approvalString = 'null';
  date = 'null';
  paymentDetails = 'null';
  receipt = 'null';
  trxId = 'null';
  reference = 'null';
  remark = 'null';
  tranUser: TranUser | undefined;

  static fromJson(json: JsonObject): AgencyTransferModel {
    const m = new AgencyTransferModel();
    m.amount = jsonText(json.amount);
    m.paymentMethod = jsonText(json.payment_method);
    m.approvalString = jsonText(json.approval_string);
    m.date = jsonText(json.date);
    m.paymentDetails = jsonText(json.payment_details);
    m.receipt = jsonText(json.receipt);
    m.trxId = jsonText(json.trx_id);
    m.reference = jsonText(json.reference);
    m.remark = jsonText(json.remark);
    m.tranUser = isAbsent(json.tran_user)
      ? undefined
      : TranUser.fromJson(mustMap(json.tran_user, 'tran_user'));
    return m;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      amount: this.amount,
      payment_method: this.paymentMethod,
      approval_string: this.approvalString,
      date: this.date,
      payment_details: this.paymentDetails,
      receipt: this.receipt,
      trx_id: this.trxId,
      reference: this.reference,
      remark: this.remark,
    };
    if (this.tranUser) json.tran_user = this.tranUser.toJson();
    return json;
  }
}

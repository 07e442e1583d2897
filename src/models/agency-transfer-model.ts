import { isAbsent, type JsonObject, mustMap, text } from './json-read';

/** The other party of a wallet transfer. */
export class TranUser {
  id = 'null';
  phone = 'null';
  name = 'null';

  static fromJson(json: JsonObject): TranUser {
    const u = new TranUser();
    u.id = text(json.id);
    u.phone = text(json.phone);
    u.name = text(json.name);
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
    m.amount = text(json.amount);
    m.paymentMethod = text(json.payment_method);
    m.approvalString = text(json.approval_string);
    m.date = text(json.date);
    m.paymentDetails = text(json.payment_details);
    m.receipt = text(json.receipt);
    m.trxId = text(json.trx_id);
    m.reference = text(json.reference);
    m.remark = text(json.remark);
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

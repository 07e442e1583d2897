import { fieldsOf, jsonText, leftOutWhenUnset, nested, optional, record } from '@core/json';

/** The other party of a wallet transfer. */
export class TranUser extends record(fieldsOf(['id', 'phone', 'name'], jsonText)) {}

/** One movement of the shop wallet: a recharge, a club-point conversion or a transfer. */
export class AgencyTransferModel extends record(
  {
    /** Signed: money in is positive, money out negative. */
    amount: jsonText,
    ...fieldsOf(
      [
        'paymentMethod',
        'approvalString',
        'date',
        'paymentDetails',
        'receipt',
        'trxId',
        'reference',
        'remark',
      ],
      jsonText,
    ),
    tranUser: leftOutWhenUnset(optional(nested(TranUser))),
  },
  { snakeCase: true },
) {}

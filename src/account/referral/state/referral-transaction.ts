import { isAbsent, jsonText, mapList, mustInt, record, rule } from '@core/json';
import { UserModel } from '@models/user-model';

/** The referred users of a page; none when the answer has no `data`. */
const users = rule(
  (value, key) => (isAbsent(value) ? null : mapList(value, key, UserModel.fromJson)),
  (list: UserModel[] | null) => list?.map((u) => u.toJson()) ?? null,
);

/** One page of the referral history, its pagination values as their texts. */
export class ReferralTransaction extends record(
  {
    currentPage: mustInt,
    data: users,
    firstPageUrl: jsonText,
    from: jsonText,
    lastPage: jsonText,
    lastPageUrl: jsonText,
    nextPageUrl: jsonText,
    path: jsonText,
    perPage: jsonText,
    prevPageUrl: jsonText,
    to: jsonText,
    total: jsonText,
  },
  { snakeCase: true },
) {}

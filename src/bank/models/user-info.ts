import { mustInt, mustText, optional, record } from '@core/json';

/** The person on one side of a bank transaction. */
export class UserInfo extends record({
  id: optional(mustInt),
  name: optional(mustText),
  phone: optional(mustText),
  profile: optional(mustText),
}) {}

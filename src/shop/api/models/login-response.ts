import {
  fieldsOf,
  jsonText,
  lenientBool,
  lenientInt,
  mustDateTime,
  mustText,
  nested,
  objectReader,
  optional,
  orElse,
  record,
  rule,
} from '@core/json';

// A JSON string, with missing and null as the empty text; anything else fails the read.
const plainText = orElse(mustText, '');

/** The shop user of a log-in answer. */
export class User extends record(
  {
    id: lenientInt,
    ...fieldsOf(['type', 'name', 'email', 'avatar', 'avatarOriginal', 'phone'], plainText),
  },
  { snakeCase: true },
) {}

export class LoginResponse extends record(
  {
    result: lenientBool,
    ...fieldsOf(['message', 'accessToken', 'tokenType'], jsonText),
    expiresAt: optional(rule(mustDateTime, (date) => date.toISOString())),
    user: optional(nested(User)),
  },
  { snakeCase: true },
) {}

export const loginResponseFromJson = objectReader(LoginResponse.fromJson);

import { fieldsOf, jsonText, mustInt, record } from '@core/json';

/** The roles a member of an organiser may have. */
export type MemberRole = 'admin' | 'account' | 'member';

/** An organiser the signed-in user is a member of; every key is read as text. */
export class TicketsOwner extends record(
  fieldsOf(['id', 'name', 'phone', 'address', 'latitude', 'longitude', 'logo', 'memberRole'], jsonText),
  { snakeCase: true },
) {}

/** A member of an organiser; `id` is the member record's key, sent when the member is removed. */
export class MemberModel extends record(
  {
    id: mustInt,
    ...fieldsOf(
      ['ownerId', 'memberId', 'memberName', 'memberPic', 'memberPhone', 'memberRole', 'createdAt'],
      jsonText,
    ),
  },
  { snakeCase: true },
) {}

/** What each operation of the business pages' table sends, from the shop host's description. */
import type { Wire } from '@core/http/operation-table';

/**
 * The method, host role and path of the five page lists below that spread it; they differ only in
 * their queries.
 */
const page = { method: 'GET', role: 'foodApiNew', path: 'api/page-markets' } as const;

/**
 * A query item with `=` has a fixed value, and a bare name is filled in by the caller: in
 * `directory`, `limit=20` is constant while `offset` moves with the page. `ownPages` and
 * `ownPagesOfOwner` differ by `approved=1` alone, so dropping it would make the first list
 * unapproved pages too. The empty pair in the search's address has no entry here, as it carries no
 * key. `as const` keeps the literal texts while `satisfies` checks their shape.
 */
export const WIRE = {
  directory: {
    ...page,
    query: [
      'limit=20',
      'offset',
      'is_page_home=1',
      'data_into_social=0',
      'approved=1',
      'user_id_filter',
      'myLat',
      'myLon',
      'user_bookmark_id',
    ],
  },
  pagesOfField: {
    ...page,
    query: ['limit=20', 'offset', 'fields', 'approved=1', 'myLat', 'myLon', 'user_bookmark_id'],
  },
  bookmarks: {
    method: 'GET',
    role: 'foodApiNew',
    path: 'api/user-bookmark',
    query: ['limit=20', 'offset', 'user_taxi_id'],
  },
  search: { ...page, query: ['approved=1', 'my_q', 'limit=20', 'offset', 'myLat', 'myLon'] },
  ownPages: { ...page, query: ['approved=1', 'limit=20', 'offset=0', 'user_taxi_id'] },
  pageField: { method: 'GET', role: 'foodApiNew', path: 'api/page-field' },
  bookmark: {
    method: 'POST',
    role: 'foodApiNew',
    path: 'api/update-user-bookmark',
    body: 'form',
    fields: ['user_id', 'page_id'],
  },
  click: {
    method: 'POST',
    role: 'foodApiNew',
    path: 'api/update-page-click',
    body: 'form',
    fields: ['page_id'],
  },
  ownPagesOfOwner: { ...page, query: ['limit=20', 'offset=0', 'user_taxi_id'] },
  pagesByPhone: { method: 'GET', role: 'foodApiNew', path: 'api/page-by-phone', query: ['phone', 'user_id'] },
  claimPage: {
    method: 'POST',
    role: 'foodApiNew',
    path: 'api/update-user-page',
    body: 'form',
    fields: ['user_id', 'page_id'],
  },
  ownerFields: { method: 'GET', role: 'foodApiNew', path: 'api/page-field' },
  groupsByField: {
    method: 'GET',
    role: 'foodApiNew',
    path: 'api/get-page-group-by-field',
    query: ['field_id'],
  },
} as const satisfies Wire;

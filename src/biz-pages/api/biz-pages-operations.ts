/**
 * The business-page directory on the per-country API host: the page lists, the page fields, the
 * bookmarks and the clicks. Lists come 20 a page, as `limit` and `offset`.
 */
import { defineOperations, HOSTS, plain, timed } from '@core/http/operations';

export const bizPagesOperations = defineOperations(HOSTS.foodApiNew, {
  // The directory, each page with the user's bookmark flag.
  directory: plain.get(
    'page-markets?limit=20&offset={offset}&is_page_home=1&data_into_social=0&approved=1' +
      '&user_id_filter={user_id_filter}&myLat={myLat}&myLon={myLon}&user_bookmark_id={user_bookmark_id}',
  ),
  pagesOfField: plain.get(
    'page-markets?limit=20&offset={offset}&fields={fields}&approved=1&myLat={myLat}&myLon={myLon}' +
      '&user_bookmark_id={user_bookmark_id}',
  ),
  bookmarks: plain.get('user-bookmark?limit=20&offset={offset}&user_taxi_id={user_taxi_id}'),
  // The back end has always been sent an empty pair before the position.
  search: plain.get(
    'page-markets?approved=1&my_q={my_q}&limit=20&offset={offset}&&myLat={myLat}&myLon={myLon}',
  ),
  // The user's own approved pages, the first 20.
  ownPages: plain.get('page-markets?approved=1&limit=20&offset=0&user_taxi_id={user_taxi_id}'),
  pageField: plain.get('page-field'),
  // Sets and clears alike.
  bookmark: plain.post('update-user-bookmark', ['user_id', 'page_id']),
  click: plain.post('update-page-click', ['page_id']),
  // The owner's side: his pages (approved or not), pages under his phone, a claim, the fields and their groups.
  ownPagesOfOwner: plain.get('page-markets?limit=20&offset=0&user_taxi_id={user_taxi_id}'),
  pagesByPhone: plain.get('page-by-phone?phone={phone}&user_id={user_id}'),
  claimPage: plain.post('update-user-page', ['user_id', 'page_id']),
  ownerFields: timed.get('page-field'),
  // `field_id` is a JSON array of the field ids.
  groupsByField: timed.get('get-page-group-by-field?field_id={field_id}'),
});

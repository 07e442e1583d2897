/** The business pages' reads of the per-country shop host that other areas use. */
import { defineOperations, HOSTS, plain } from '@core/http/operations';

export const bizPagesOperations = defineOperations(HOSTS.foodApi, {
  // The user's own approved pages, the first 20.
  ownPages: plain.get('page-markets?approved=1&limit=20&offset=0&user_taxi_id={user_taxi_id}'),
});

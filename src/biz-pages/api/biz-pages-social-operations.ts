/** What the business pages ask the social API: the photos posted under a page, 10 a page. */
import { defineOperations, HOSTS } from '@core/http/operations';
import { socialGet } from '@core/http/social-operation';

export const bizPagesSocialOperations = defineOperations(HOSTS.social, {
  pagePhotos: socialGet('get-post-image', ['offset', 'limit', 'page_id']),
});

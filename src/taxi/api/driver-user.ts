import { NetworkUtil, NetworkUtilSocial } from '@core/http/network-util';

/**
 * A user's record on the social API, as the social area's user lookup asks it: the body decoded
 * whatever the status. Its `data` is the user; `profile` the path of the user's picture.
 */
export async function getUserFromApi(userId: string): Promise<unknown> {
  const answer = await new NetworkUtil().postTo(
    `${NetworkUtilSocial.baseUrl}m-get-user`,
    new URLSearchParams([['user_id', userId]]),
  );
  return JSON.parse(answer.body);
}

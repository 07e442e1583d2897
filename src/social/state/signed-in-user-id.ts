import { jsonText } from '@core/json';
import { currentUserModel } from '@models/current-user-model';

/**
 * The signed-in user's id as the social API takes it: in the clear, unscrambled ("null" for a
 * guest, whom the social screens never reach).
 */
export function signedInUserId(): string {
  return jsonText(currentUserModel.value?.id);
}

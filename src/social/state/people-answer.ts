import { isAbsent, mapList, mustMap } from '@core/json';
import { UserModel } from '../models/user-model';

/**
 * The people of a friend, request or suggestion list, read whatever its `error` says; no answer
 * reads as none. An answer without a `data` list fails.
 */
export function peopleOf(answer: unknown): UserModel[] {
  if (isAbsent(answer)) return [];
  return mapList(mustMap(answer, 'answer').data, 'data', UserModel.fromJson);
}

import { isSocialSuccess } from '@core/http/social-operation';
import { HomeModel } from '../models/home-model';
import type { PostDataSocial } from '../models/post-data-social';

/** The posts of a post-list answer: none unless its `error` reads "0", none without `data`. */
export function postsOf(answer: unknown): PostDataSocial[] {
  if (!isSocialSuccess(answer)) return [];
  return HomeModel.fromJson(answer).data ?? [];
}

/** The offset of a page counted from 1; a page below 1 counts as 1. */
export function offsetOf(page: number, limit: number): number {
  return page < 1 ? 0 : (page - 1) * limit;
}

import { asset } from '@ui/images/image-cache';
import type { PostDataSocial } from '../models/post-data-social';
import type { UserModel } from '../models/user-model';
import { mediaAddress } from './photo-cached-widget';
import { DEFAULT_AVATAR, pageLogo } from './post-parts';

/** The posts a phone's screen shows of the feed as it opens. */
const FIRST_POSTS = 2;
/** The most photos a post's grid draws. */
const GRID_PHOTOS = 5;

/**
 * The addresses of the pictures the feed draws as it opens: its friends' band (without the user
 * `me`), and the first posts' authors (or business pages) and photos.
 */
export function firstFeedPictures(
  posts: readonly PostDataSocial[],
  friends: readonly UserModel[],
  me: string,
): string[] {
  const band = friends
    .filter((f) => f.id !== me)
    .map((f) => (f.profile === 'null' ? asset(DEFAULT_AVATAR) : mediaAddress(f.profile)));
  const heads = posts.slice(0, FIRST_POSTS).flatMap((post) => {
    const author = post.isShare
      ? [mediaAddress(post.userImage)]
      : post.page
        ? [pageLogo(post)].filter((logo) => logo !== '')
        : [post.userImage === 'null' ? asset(DEFAULT_AVATAR) : mediaAddress(post.userImage)];
    return [...author, ...post.image.slice(0, GRID_PHOTOS).map(mediaAddress)];
  });
  return [...new Set([...band, ...heads])];
}

import { asset } from '@ui/images/image-cache';
import { photoAddress } from '@ui/images/my-photo-cache-no-base-url';
import type { PostDataSocial } from '../models/post-data-social';
import type { UserModel } from '../models/user-model';
import { mediaAddress } from './photo-cached-widget';
import { DEFAULT_AVATAR, pageLogo } from './post-parts';
import { PLAY_MARK, videoOf, youtubeStill } from './video-item-widget';

/** Cards a post list draws at first: those a phone's screen shows of the feed as it opens. */
export const FIRST_CARDS = 2;
/** Cards a post list draws after its first paint, about a screen and a half below it, before any scroll. */
export const NEXT_CARDS = 3;
/** The posts the feed draws as it opens. */
const FIRST_POSTS = FIRST_CARDS + NEXT_CARDS;
/** The most photos a post's grid draws. */
const GRID_PHOTOS = 5;

/**
 * The addresses of the pictures the feed draws as it opens: its friends' band (without the user
 * `me`), and the first posts' authors (or business pages) and photos, or a video's still.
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
        ? [photoAddress(pageLogo(post))]
        : [post.userImage === 'null' ? asset(DEFAULT_AVATAR) : mediaAddress(post.userImage)];
    // Photos win over a video, as the post's media block draws them.
    const video = post.image.length === 0 ? videoOf(post) : undefined;
    const still = video === undefined ? [] : [youtubeStill(video), PLAY_MARK];
    return [...author, ...post.image.slice(0, GRID_PHOTOS).map(mediaAddress), ...still];
  });
  return [...new Set([...band, ...heads])];
}

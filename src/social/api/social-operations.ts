/** The social area's operations on the social API. */
import { defineOperations, HOSTS } from '@core/http/operations';
import { socialGet, socialMultipart, socialPost } from '@core/http/social-operation';

export const socialOperations = defineOperations(HOSTS.social, {
  // One page of posts: the feed (`is_video` "1" for videos only, `user_post_id` for one user's)
  // or a business page's (`is_video` always, then `page_id`).
  posts: socialGet('post', ['is_video?', 'offset', 'limit', 'user_post_id?', 'page_id?']),
  sharePost: socialPost('post/share', ['post_id', 'user_id']),
  deletePost: socialPost('post/m-del-post', ['post_id', 'user_id']),
  // The same request saves and unsaves.
  savePost: socialPost('m-add-save-post', ['post_id', 'user_id']),
  // The same request likes and takes the like back.
  like: socialPost('m-add-like', ['post_id', 'user_id']),
  likers: socialGet('m-get-like', ['post_id', 'offset', 'limit']),
  comments: socialGet('m-get-comment', ['post_id', 'type', 'offset', 'limit', 'page']),
  replies: socialGet('m-get-sub-comment', ['comment_id']),
  // A comment, a reply or a sticker, stored by the media host.
  addComment: socialPost(
    'api/m-add-comment',
    ['post_id', 'comment', 'emoji', 'parent_of', 'user_id'],
    'media',
  ),
  // One sticker set by its name, answered as a bare list of paths.
  stickerSet: socialGet('m-get-image-emoji', ['p'], 'timed'),
  // The product's web site's list of tutorial films, a bare list.
  videoTutorials: socialGet('video-tutorial', [], 'web'),
  user: socialPost('m-get-user', ['user_id']),
  userTotals: socialGet('m-get-total-user', ['user_id']),
  userPhotos: socialGet('get-post-image', ['user_id', 'offset', 'limit']),
  friendList: socialGet('m-friend-list', ['user_id', 'offset?', 'limit?']),
  // The friend list of one user, 20 a page, filtered by a name.
  friendSearch: socialGet('m-friend-list', ['user_id', 'q?', 'limit', 'offset']),
  friendRequests: socialGet('m-friend-request-list', ['user_id']),
  friendSuggestions: socialGet('m-friend-suggest-list', ['user_id', 'q']),
  isFriend: socialGet('m-is-friend', ['user_id', 'friend_id']),
  addFriend: socialPost('m-add-friend', ['user_id', 'friend_id']),
  confirmFriend: socialPost('m-confirm-friend', ['user_id', 'friend_id']),
  // Withdraws a request sent, declines one received and unfriends alike.
  cancelFriend: socialPost('m-cancel-request-friend', ['user_id', 'friend_id']),
  // The chat: the partners 10 a page, one conversation 20 a page, and a message of any kind.
  chatList: socialMultipart('get-user-conversation-list-h', ['user_id', 'limit', 'offset'], []),
  conversation: socialGet('m-conversation-list', ['user_id', 'friend_id', 'limit', 'offset']),
  addConversation: socialMultipart(
    'm-add-conversation',
    ['user_id', 'message', 'emoji?', 'friend_id'],
    ['images[]'],
  ),
  sendVoice: socialMultipart('m-add-conversation', ['user_id', 'message', 'friend_id'], ['voice']),
  // A new post, with its first picture or none, stored by the media host; then each further
  // picture added to it by its id. The link goes only with a video post, the page only with a page's.
  storePost: socialMultipart(
    'api/post/store',
    [
      'user_name',
      'description',
      'user_id',
      'time',
      'likes',
      'comments',
      'location',
      'token',
      'type',
      'user_image',
      'key',
      'audience',
      'post_type',
      'youtube_url?',
      'page_id?',
    ],
    ['images[]'],
    'media',
  ),
  addPostPicture: socialMultipart('api/post/store', ['id'], ['images[]'], 'media'),
  // The signed-in user's star transactions, 10 a page, of one period or of all.
  stars: socialGet('get-star-tran', ['offset', 'limit', 'user_id', 'date?']),
});

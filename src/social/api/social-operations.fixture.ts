/**
 * What each request of the social area sends, written down from the social API's description,
 * independently of the operation table: by the call that sends it, its method, its path below
 * the social API base (the media host's root for `role` media), and its query keys (GET) or form
 * fields (POST) in the order sent. Where the description fixes the whole address, `address` holds
 * it as the back end receives it, and `body` the whole form.
 */

export interface WireRequest {
  method: 'GET' | 'POST';
  path: string;
  keys: readonly string[];
  address?: string;
  body?: string;
  role?: 'media' | 'web';
  multipart?: true;
}

export const SOCIAL_REQUESTS = {
  'the first feed page': {
    method: 'GET',
    path: 'post',
    keys: ['offset', 'limit'],
    address: 'post?offset=0&limit=10',
  },
  'page 3 of the video feed': {
    method: 'GET',
    path: 'post',
    keys: ['is_video', 'offset', 'limit'],
    address: 'post?is_video=1&offset=20&limit=10',
  },
  "the feed of user 57's posts": {
    method: 'GET',
    path: 'post',
    keys: ['offset', 'limit', 'user_post_id'],
    address: 'post?offset=0&limit=10&user_post_id=57',
  },
  "page 2 of business page 5's videos": {
    method: 'GET',
    path: 'post',
    keys: ['is_video', 'offset', 'limit', 'page_id'],
    address: 'post?is_video=1&offset=20&limit=20&page_id=5',
  },
  'a feed post shared': { method: 'POST', path: 'post/share', keys: ['post_id', 'user_id'] },
  'a feed post deleted': { method: 'POST', path: 'post/m-del-post', keys: ['post_id', 'user_id'] },
  'a feed post liked': { method: 'POST', path: 'm-add-like', keys: ['post_id', 'user_id'] },
  'a feed post saved': { method: 'POST', path: 'm-add-save-post', keys: ['post_id', 'user_id'] },
  'a profile opened from the feed': { method: 'POST', path: 'm-get-user', keys: ['user_id'] },
  'a friend cancelled from the feed': {
    method: 'POST',
    path: 'm-cancel-request-friend',
    keys: ['user_id', 'friend_id'],
  },
  "a profile's friends": {
    method: 'GET',
    path: 'm-friend-list',
    keys: ['user_id'],
    address: 'm-friend-list?user_id=13',
  },
  'the requests received': { method: 'GET', path: 'm-friend-request-list', keys: ['user_id'] },
  'a request confirmed': { method: 'POST', path: 'm-confirm-friend', keys: ['user_id', 'friend_id'] },
  'a request sent': { method: 'POST', path: 'm-add-friend', keys: ['user_id', 'friend_id'] },
  'a request withdrawn': {
    method: 'POST',
    path: 'm-cancel-request-friend',
    keys: ['user_id', 'friend_id'],
  },
  "the feed's five friends": {
    method: 'GET',
    path: 'm-friend-list',
    keys: ['user_id', 'offset', 'limit'],
    address: 'm-friend-list?user_id=12&offset=0&limit=5',
  },
  'the suggestions without a search text': {
    method: 'GET',
    path: 'm-friend-suggest-list',
    keys: ['user_id', 'q'],
    address: 'm-friend-suggest-list?user_id=12&q=',
  },
  "page 3 of a user's friends named Dara": {
    method: 'GET',
    path: 'm-friend-list',
    keys: ['user_id', 'q', 'limit', 'offset'],
    address: 'm-friend-list?user_id=13&q=Dara&limit=20&offset=40',
  },
  "page 2 of a user's friends": {
    method: 'GET',
    path: 'm-friend-list',
    keys: ['user_id', 'limit', 'offset'],
    address: 'm-friend-list?user_id=13&limit=20&offset=20',
  },
  'a user for another area': { method: 'POST', path: 'm-get-user', keys: ['user_id'] },
  "a user's totals": {
    method: 'GET',
    path: 'm-get-total-user',
    keys: ['user_id'],
    address: 'm-get-total-user?user_id=12',
  },
  "page 2 of a user's photos": {
    method: 'GET',
    path: 'get-post-image',
    keys: ['user_id', 'offset', 'limit'],
    address: 'get-post-image?user_id=12&offset=20&limit=20',
  },
  "page 3 of another user's posts": {
    method: 'GET',
    path: 'post',
    keys: ['offset', 'limit', 'user_post_id'],
    address: 'post?offset=20&limit=10&user_post_id=13',
  },
  'the friend state with another user': {
    method: 'GET',
    path: 'm-is-friend',
    keys: ['user_id', 'friend_id'],
    address: 'm-is-friend?user_id=12&friend_id=13',
  },
  "another user's post deleted": { method: 'POST', path: 'post/m-del-post', keys: ['post_id', 'user_id'] },
  "another user's post saved": { method: 'POST', path: 'm-add-save-post', keys: ['post_id', 'user_id'] },
  'a profile opened from a profile': { method: 'POST', path: 'm-get-user', keys: ['user_id'] },
  "page 3 of a post's comments": {
    method: 'GET',
    path: 'm-get-comment',
    keys: ['post_id', 'type', 'offset', 'limit', 'page'],
    address: 'm-get-comment?post_id=110&type=post&offset=20&limit=10&page=3',
  },
  "a comment's replies": {
    method: 'GET',
    path: 'm-get-sub-comment',
    keys: ['comment_id'],
    address: 'm-get-sub-comment?comment_id=9001',
  },
  'a text comment on a post': {
    method: 'POST',
    role: 'media',
    path: 'api/m-add-comment',
    keys: ['post_id', 'comment', 'emoji', 'parent_of', 'user_id'],
    body: 'post_id=102&comment=Lovely&emoji=null&parent_of=0&user_id=12',
  },
  'a sticker on a post': {
    method: 'POST',
    role: 'media',
    path: 'api/m-add-comment',
    keys: ['post_id', 'comment', 'emoji', 'parent_of', 'user_id'],
    body: 'post_id=102&comment=&emoji=stickers%2FYellow%2F2.svg&parent_of=0&user_id=12',
  },
  'a reply to a comment': {
    method: 'POST',
    role: 'media',
    path: 'api/m-add-comment',
    keys: ['post_id', 'comment', 'emoji', 'parent_of', 'user_id'],
    body: 'post_id=102&comment=Thanks&emoji=null&parent_of=9001&user_id=12',
  },
  "the web site's tutorial films": {
    method: 'GET',
    path: 'video-tutorial',
    keys: [],
    address: 'video-tutorial',
    role: 'web',
  },
  'the sticker set Yellow': {
    method: 'GET',
    path: 'm-get-image-emoji',
    keys: ['p'],
    address: 'm-get-image-emoji?p=Yellow',
  },
  "page 2 of a post's likers": {
    method: 'GET',
    path: 'm-get-like',
    keys: ['post_id', 'offset', 'limit'],
    address: 'm-get-like?post_id=103&offset=30&limit=30',
  },
  'page 3 of the chat list': {
    method: 'POST',
    multipart: true,
    path: 'get-user-conversation-list-h',
    keys: ['user_id', 'limit', 'offset'],
    body: 'user_id=12\nlimit=10\noffset=20',
  },
  'page 2 of the conversation with user 13': {
    method: 'GET',
    path: 'm-conversation-list',
    keys: ['user_id', 'friend_id', 'limit', 'offset'],
    address: 'm-conversation-list?user_id=12&friend_id=13&limit=20&offset=20',
  },
  'a text message': {
    method: 'POST',
    multipart: true,
    path: 'm-add-conversation',
    keys: ['user_id', 'message', 'friend_id'],
    body: 'user_id=12\nmessage=Hello\nfriend_id=13',
  },
  'a sticker without text': {
    method: 'POST',
    multipart: true,
    path: 'm-add-conversation',
    keys: ['user_id', 'message', 'emoji', 'friend_id'],
    body: 'user_id=12\nmessage=\nemoji=stickers/Yellow/2.svg\nfriend_id=13',
  },
  'two pictures': {
    method: 'POST',
    multipart: true,
    path: 'm-add-conversation',
    keys: ['user_id', 'message', 'friend_id', 'images[]', 'images[]'],
    body: 'user_id=12\nmessage=\nfriend_id=13\nimages[]=<file a.jpg>\nimages[]=<file b.jpg>',
  },
  'a voice message': {
    method: 'POST',
    multipart: true,
    path: 'm-add-conversation',
    keys: ['user_id', 'message', 'friend_id', 'voice'],
    body: 'user_id=12\nmessage=\nfriend_id=13\nvoice=<file audio.m4a>',
  },
  'the sender of a tapped chat notification': { method: 'POST', path: 'm-get-user', keys: ['user_id'] },
  'a new post of a text': {
    method: 'POST',
    multipart: true,
    role: 'media',
    path: 'api/post/store',
    keys: [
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
    ],
  },
  "a new post's first picture": {
    method: 'POST',
    multipart: true,
    role: 'media',
    path: 'api/post/store',
    keys: [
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
      'images[]',
    ],
  },
  'a picture added to a post': {
    method: 'POST',
    multipart: true,
    role: 'media',
    path: 'api/post/store',
    keys: ['id', 'images[]'],
  },
  'a picture for no post yet': {
    method: 'POST',
    multipart: true,
    role: 'media',
    path: 'api/post/store',
    keys: ['id'],
    body: 'id=0',
  },
  'page 2 of the stars of this week': {
    method: 'GET',
    path: 'get-star-tran',
    keys: ['offset', 'limit', 'user_id', 'date'],
    address: 'get-star-tran?offset=10&limit=10&user_id=12&date=this_week',
  },
  'the star total': {
    method: 'GET',
    path: 'get-star-tran',
    keys: ['offset', 'limit', 'user_id'],
    address: 'get-star-tran?offset=0&limit=10&user_id=12',
  },
} as const satisfies Record<string, WireRequest>;

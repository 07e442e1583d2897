import { isAbsent, type JsonObject, jsonText, mustBool, mustMap, textList } from '@core/json';
import { SR } from '@core/sr';
import { isYoutube, uGetYoutubeId } from '@core/youtube';
import { currentUserModel } from '@models/current-user-model';
import { ShopModel } from '@models/shop-model';
import type { YoutubePlayerController } from './youtube-player-controller';

/** One post of the social section, as the social API sends it. */
export class PostDataSocial {
  id = 'null';
  /** The composer always sends it empty. */
  key = 'null';
  userName = 'null';
  /** The author's avatar path on the media host, or "null". */
  userImage = 'null';
  description = 'null';
  userId = 'null';
  /** Picture paths on the media host. */
  image: string[] = [];
  time = 'null';
  likes = 0;
  comments = 0;
  location = 'null';
  token = 'null';
  type = 'null';
  createdAt = 'null';
  updatedAt = 'null';
  shareFromPostId = 'null';
  shareFromUserId = 'null';
  shares = 0;
  views = 'null';
  /** The YouTube link of a video post, or "null". */
  youtubeUrl = 'null';
  isShare: boolean | null = null;
  /** A business page made the post. */
  isPage: boolean | null = null;
  /** "1" when the signed-in user likes the post. */
  isLike = 'null';
  /** "1" when the signed-in user saved the post. */
  isSave = 'null';
  /** The date as the cards show it, worded by the server. */
  postDate = 'null';
  shareFromImage = 'null';
  shareFromName = 'null';
  /** The business page that made the post. */
  page: ShopModel | undefined;
  /** The card shows the whole text. */
  isExpanded = false;
  youtubeId: string | undefined;
  playerController: YoutubePlayerController | undefined;

  static fromJson(json: JsonObject): PostDataSocial {
    const p = new PostDataSocial();
    p.id = jsonText(json.id);
    p.key = jsonText(json.key);
    p.userName = jsonText(json.user_name);
    p.userImage = jsonText(json.user_image);
    p.description = jsonText(json.description);
    p.userId = jsonText(json.user_id);
    p.image = isAbsent(json.image) ? [] : textList(json.image, 'image');
    p.time = jsonText(json.time);
    p.likes = SR.toInt(json.likes);
    p.comments = SR.toInt(json.comments);
    p.location = jsonText(json.location);
    p.token = jsonText(json.token);
    p.type = jsonText(json.type);
    p.createdAt = jsonText(json.created_at);
    p.updatedAt = jsonText(json.updated_at);
    p.shareFromPostId = jsonText(json.share_from_post_id);
    p.shareFromUserId = jsonText(json.share_from_user_id);
    p.shares = SR.toInt(json.shares);
    p.views = jsonText(json.views);
    p.youtubeUrl = jsonText(json.youtube_url);
    p.isShare = mustBool(json.is_share, 'is_share');
    p.isPage = mustBool(json.is_page, 'is_page');
    p.isLike = jsonText(json.is_like);
    p.isSave = jsonText(json.is_save);
    p.postDate = jsonText(json.post_date);
    p.shareFromImage = jsonText(json.share_from_image);
    p.shareFromName = jsonText(json.share_from_name);
    if (!isAbsent(json.page)) p.page = ShopModel.fromJson(mustMap(json.page, 'page'));
    if (p.youtubeUrl !== 'null' && isYoutube(p.youtubeUrl)) p.youtubeId = uGetYoutubeId(p.youtubeUrl);
    return p;
  }

  /** The post as the composer and the cards hand it on; no `views`, `youtube_url` or `page`. */
  toJson(): JsonObject {
    return {
      id: this.id,
      key: this.key,
      user_name: this.userName,
      user_image: this.userImage,
      description: this.description,
      user_id: this.userId,
      image: this.image,
      time: this.time,
      likes: this.likes,
      comments: this.comments,
      location: this.location,
      token: this.token,
      type: this.type,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      share_from_post_id: this.shareFromPostId,
      share_from_user_id: this.shareFromUserId,
      share_from_image: this.shareFromImage,
      share_from_name: this.shareFromName,
      is_share: this.isShare,
      shares: this.shares,
      post_date: this.postDate,
      is_save: this.isSave,
      is_page: this.isPage,
      is_like: this.isLike,
    };
  }

  /** The signed-in user is an administrator. */
  get isAdmin(): boolean {
    const user = currentUserModel.value;
    return user !== undefined && !user.isLogout() && user.new_role === 'admin';
  }

  /** The signed-in user wrote the post. */
  get isOwner(): boolean {
    const user = currentUserModel.value;
    return user !== undefined && !user.isLogout() && jsonText(user.id) === this.userId;
  }
}

import './post-parts.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { type NavigatorState, showBottomSheet, useNavigator } from '@ui/navigator';
import { toast } from '@ui/toast/toast';
import { CloseOutline, GlobalOutline, SendOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { PostDataSocial } from '../models/post-data-social';
import { PhotoCachedWidget } from './photo-cached-widget';
import {
  PhotoGridPage2,
  PhotoGridPage3,
  PhotoGridPage4,
  PhotoGridPage5,
  PhotoGridPage5P,
} from './photo-grid-page';
import type { PostListOwner } from './post-list-owner';
import { selectableAutolink } from './selectable-autolink';
import { VideoItemWidget, videoOf } from './video-item-widget';

export const DEFAULT_AVATAR = 'assets/images/user_avatar.jpg';
/** A collapsed text shows this many characters. */
const CUT_AT = 200;

/** The logo of a post's business page: the icon of the last of its pictures, an empty address without any. */
export function pageLogo(post: PostDataSocial): string {
  const images = post.page?.new_image ?? [];
  const icon = images.length > 0 ? images[images.length - 1].icon : '';
  return typeof icon === 'string' ? icon : '';
}

/** A round picture of the given size. */
export function Avatar({ children, size }: { children: ReactNode; size: 30 | 40 }) {
  return <span className={`zv-post-avatar zv-post-avatar-${size}`}>{children}</span>;
}

export function defaultAvatar(size: number) {
  return <img src={asset(DEFAULT_AVATAR)} alt="" width={size} height={size} />;
}

/** The post's date, in the accent colour when it reads exactly "Just now", then the earth mark. */
export function DateLine({ postDate }: { postDate: string }) {
  return (
    <span className="zv-post-date" data-just-now={postDate === 'Just now'}>
      {postDate} <GlobalOutline className="zv-post-date-earth" aria-hidden />
    </span>
  );
}

/** A text cut after 200 characters until it is expanded; the "... See More" link under a cut text expands it. */
export function TextBlock({
  post,
  onExpand,
}: {
  post: PostDataSocial;
  /** None where the text cannot be expanded (the share preview). */
  onExpand?: () => void;
}) {
  const s = useS();
  const text = post.isExpanded ? post.description : SR.trimText(post.description, CUT_AT);
  return (
    <div className="zv-post-text">
      <div className="zv-post-text-body">{selectableAutolink(text)}</div>
      {!post.isExpanded && text !== post.description && (
        <button type="button" className="zv-post-see-more" onClick={onExpand} disabled={!onExpand}>
          {s.social_see_more}
        </button>
      )}
    </div>
  );
}

/** The post's photos (one alone, more in the grid for their number), else its video; photos win. */
export function MediaBlock({ post, onPlayVideo }: { post: PostDataSocial; onPlayVideo?: () => void }) {
  const nav = useNavigator();
  const n = post.image.length;
  const video =
    videoOf(post) !== undefined ? (
      <VideoItemWidget data={post} onPlayVideo={onPlayVideo ?? (() => undefined)} />
    ) : null;
  if (n === 0) return video;
  if (n === 1)
    return (
      <button
        type="button"
        className="zv-post-photo"
        onClick={() =>
          void nav.pushNamed('/GalleryPhotoViewWrapper', {
            galleryItems: post.image,
            initialIndex: 0,
            isFromAsset: false,
          })
        }
      >
        <PhotoCachedWidget imageUrl={post.image[0]} width="100%" />
      </button>
    );
  if (n === 2) return <PhotoGridPage2 data={post} />;
  if (n === 3) return <PhotoGridPage3 data={post} />;
  if (n === 4) return <PhotoGridPage4 data={post} />;
  if (n === 5) return <PhotoGridPage5 data={post} />;
  return <PhotoGridPage5P data={post} />;
}

/** The post as the share sheet previews it: author, text and media, no actions. */
export function ShareHomeItemWidget({ data }: { data: PostDataSocial }) {
  const page = data.page;
  const avatar = page ? (
    myPhotoCacheNoBaseURL({ imageUrl: pageLogo(data), width: 40, height: 40 })
  ) : SR.isNotNull(data.shareFromImage) ? (
    <PhotoCachedWidget imageUrl={data.shareFromImage} width={40} height={40} />
  ) : (
    <PhotoCachedWidget imageUrl={data.userImage} width={40} height={40} />
  );
  const name = page ? (page.name ?? '') : data.isShare ? data.shareFromName : data.userName;
  return (
    <div className="zv-post-preview">
      <div className="zv-post-head">
        <Avatar size={40}>{avatar}</Avatar>
        <span className="zv-post-head-text">
          <span className="zv-post-name">{name}</span>
          <DateLine postDate={data.postDate} />
        </span>
      </div>
      {data.description !== 'null' && <TextBlock post={data} />}
      <MediaBlock post={data} />
      <div className="zv-post-preview-end" />
    </div>
  );
}

function ShareSheet({
  owner,
  index,
  post,
  framed,
}: {
  owner: PostListOwner;
  index: number;
  post: PostDataSocial;
  framed: boolean;
}) {
  const s = useS();
  const nav = useNavigator();
  const share = () => {
    nav.pop();
    void owner.sharePost(index).then((done) => {
      if (done) toast(s.share_completed, 'middle');
    });
  };
  return (
    <div className="zv-post-share-sheet">
      <div className="zv-post-share-bar">
        <button
          type="button"
          className="zv-post-share-close zv-hit"
          aria-label={s.common_close_in_all_lower}
          onClick={() => nav.pop()}
        >
          <CloseOutline />
        </button>
        <span className="zv-post-share-title">{s.social_share_this_post}</span>
        <button type="button" className="zv-post-share-go" onClick={share}>
          <SendOutline /> {s.share}
        </button>
      </div>
      <hr className="zv-post-share-divider" />
      {framed ? (
        <div className="zv-post-share-frame">
          <ShareHomeItemWidget data={post} />
        </div>
      ) : (
        <ShareHomeItemWidget data={post} />
      )}
    </div>
  );
}

/**
 * The share sheet: "Share" shares the post to the feed as it is and closes at once; "Share
 * completed" follows once the request has completed. The actions bar frames the preview.
 */
export function sharePostSheet(
  nav: NavigatorState,
  owner: PostListOwner,
  index: number,
  post: PostDataSocial,
  { framed = false } = {},
): void {
  void showBottomSheet(nav, <ShareSheet owner={owner} index={index} post={post} framed={framed} />, {
    dismissible: true,
  });
}

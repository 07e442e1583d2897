import './social-photos-check.css';
import { useS } from '@l10n/index';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { PhotoCachedWidget } from '../components/photo-cached-widget';
import {
  PhotoGridPage2,
  PhotoGridPage3,
  PhotoGridPage4,
  PhotoGridPage5,
  PhotoGridPage5P,
} from '../components/photo-grid-page';
import { selectableAutolink } from '../components/selectable-autolink';
import { VideoItemWidget } from '../components/video-item-widget';
import type { PostDataSocial } from '../models/post-data-social';

/** The photos of a post as the feed's card draws them: one photo alone, more in the grid for their number. */
function Photos({ post }: { post: PostDataSocial }) {
  const nav = useNavigator();
  const n = post.image.length;
  if (n === 0) return null;
  if (n === 1)
    return (
      <button
        type="button"
        className="zv-dev-social-photo"
        onClick={() =>
          void nav.pushNamed('/GalleryPhotoViewWrapper', {
            galleryItems: post.image,
            initialIndex: 0,
            isFromAsset: false,
          })
        }
      >
        <PhotoCachedWidget imageUrl={post.image[0]} width="100%" height={260} />
      </button>
    );
  if (n === 2) return <PhotoGridPage2 data={post} />;
  if (n === 3) return <PhotoGridPage3 data={post} />;
  if (n === 4) return <PhotoGridPage4 data={post} />;
  if (n === 5) return <PhotoGridPage5 data={post} />;
  return <PhotoGridPage5P data={post} />;
}

/**
 * The first two feed pages with what a post card opens: its photos, its comments, its like and its
 * likers. The card itself comes with the feed screens.
 */
export default function SocialPhotosCheck() {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('social.HomeRepo');
  useEffect(() => {
    home.clearHomePagePost();
    // Two pages, so that every seeded grid is among them.
    void home.fetchOrLoadPost().then(() => home.fetchOrLoadPost());
  }, [home]);
  return (
    <div className="zv-dev-social">
      <NavBar onBack={() => GoRoute.backTo(nav)}>Post photos, comments and likes</NavBar>
      {home.posts.rows.map((post, index) => (
        <article key={post.id} className="zv-dev-social-post" aria-label={post.userName}>
          <header className="zv-dev-social-author">{post.userName}</header>
          <div className="zv-dev-social-text">{selectableAutolink(post.description)}</div>
          {post.youtubeId ? (
            <VideoItemWidget data={post} onPlayVideo={() => undefined} />
          ) : (
            <Photos post={post} />
          )}
          <footer className="zv-dev-social-actions">
            <button
              type="button"
              aria-pressed={post.isLike === '1'}
              onClick={() => void home.updateLikeCount(index)}
            >
              {s.like} {post.likes}
            </button>
            <button type="button" onClick={() => void nav.pushNamed('/GetLikeScreen', { post })}>
              {s.social_people_who_liked}
            </button>
            <button
              type="button"
              onClick={() =>
                void nav.pushNamed('/CommentScreen', {
                  post,
                  onCommentAdded: () => home.updateCommentCount(index),
                })
              }
            >
              {s.comment} {post.comments}
            </button>
          </footer>
        </article>
      ))}
    </div>
  );
}

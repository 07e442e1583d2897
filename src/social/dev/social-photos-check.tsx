/*
 * Loads posts into the feed state when the screen opens and draws each one from that state's rows.
 * A like goes straight to the state by the post's position, while the likers and the comments open
 * as routes that receive the post itself. The comment route also gets a callback, through which
 * added comments reach the count shown here.
 */
import './social-photos-check.css';
import { useS } from '@l10n/index';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { NavBar } from 'antd-mobile';
import { useEffect } from 'react';
import { MediaBlock } from '../components/post-parts';
import { selectableAutolink } from '../components/selectable-autolink';

/**
 * The first two feed pages with what a post card opens: its photos, its comments, its like and its
 * likers. The card itself comes with the feed screens.
 */
export default function SocialPhotosCheck() {
  const s = useS();
  const nav = useNavigator();
  // The rows are read from this state at each draw and no copy is kept here, so a like or comment
  // count changes on screen only through it.
  const home = useWatch('social.HomeRepo');
  useEffect(() => {
    // The list is emptied before the first request, and the second request starts only once the
    // first has finished.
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
          <MediaBlock post={post} />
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
                  // The index is the post's position when the button was drawn, so the count
                  // reaches the right post only while the list keeps its order.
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

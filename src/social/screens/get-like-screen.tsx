/*
 * Lists the people who liked a post and opens the profile of the one chosen. The rows come from
 * the shared `social.LikeRepo`, which the screen resets and fills for its post, while
 * `PagedListView` draws them and handles refreshing. Opening a profile is left to
 * `social.HomeRepo`, which is loaded only when a button is tapped.
 */
import './get-like-screen.css';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRegistry, useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { SpinLoading } from 'antd-mobile';
import { useEffect } from 'react';
import { UIHelper, USER_AVATAR } from '../components/ui-helper';
import type { PostDataSocial } from '../models/post-data-social';

/** "People who liked" a post, 30 at a time, each with the way to their profile. */
export function GetLikeScreen({ post }: { post: PostDataSocial }) {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const likes = useWatch('social.LikeRepo');

  // The repo outlives this screen and may still hold another post's likers, so it is reset before
  // the first page is asked for. The effect runs again if the screen is given a post with a
  // different id.
  useEffect(() => {
    likes.onReset();
    void likes.fetchLikePage(post.id);
  }, [likes, post.id]);

  // With `isPop: false` the likers stay on the stack beneath the profile, so going back returns to
  // the list.
  const view = async (userId: number | undefined) =>
    (await registry.load('social.HomeRepo')).viewUserProfile(String(userId), nav, { isPop: false });

  return (
    <div className="zv-likers">
      <TitleBar className="zv-likers-bar" onBack={() => nav.pop()}>
        {s.social_people_who_liked}
      </TitleBar>
      <div className="zv-likers-list">
        <PagedListView
          list={likes.likers}
          onRefresh={() => likes.onRefresh(post.id)}
          loading={
            <span className="zv-likers-wait">
              <SpinLoading />
            </span>
          }
        >
          {(rows) =>
            rows.map((liker, i) => (
              <div key={liker.id ?? `at-${i}`} className="zv-likers-row">
                {liker.userImage === 'null' || liker.userImage === undefined ? (
                  <img className="zv-likers-avatar" src={asset(USER_AVATAR)} alt="" width={40} height={40} />
                ) : (
                  UIHelper.clipImage(liker.userImage)
                )}
                <span className="zv-likers-name">{liker.userName}</span>
                <button type="button" className="zv-likers-view" onClick={() => void view(liker.userId)}>
                  {s.view}
                </button>
              </div>
            ))
          }
        </PagedListView>
      </div>
    </div>
  );
}

/*
 * Shows the social feed as a paged list of post cards, with a strip of friends above it unless
 * only videos are wanted. Both kinds of feed use the same `home.posts` in `social.HomeRepo`, so a
 * newly mounted screen first sets what the repo should fetch, then empties the list and asks for
 * the first page. `Home` also starts the loading of the friend preview, which `FriendStrip`
 * watches and draws when it arrives. The back button empties the list again.
 */
import { useS } from '@l10n/index';
import './home.css';
import { currentUserModel } from '@models/current-user-model';
import { asset } from '@ui/images/image-cache';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useRead, useWatch } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { loadingShimmerListDynamic, noDataWidget } from '@ui/sr/placeholders';
import { AppBarWidget } from '@ui/widgets/app-bar-widget';
import { MessageOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { PhotoCachedWidget } from '../components/photo-cached-widget';
import { PostCards } from '../components/post-cards';
import { DEFAULT_AVATAR } from '../components/post-parts';
import { signedInUserId } from '../state/signed-in-user-id';

/** The signed-in user's friends in a band above the feed; the user themself is left out. */
function FriendStrip() {
  const s = useS();
  const nav = useNavigator();
  const friends = useWatch('social.FriendRepo');
  const me = signedInUserId();
  // Until the preview has arrived, or if it could not be loaded, there is no band at all and the
  // feed starts at the top.
  if (friends.friendPreview.length === 0) return null;
  return (
    <ul className="zv-social-friends" aria-label={s.a11y_friends}>
      {friends.friendPreview.map((f) =>
        f.id === me ? null : (
          <li key={f.id} className="zv-social-friend">
            <button
              type="button"
              className="zv-social-friend-button"
              onClick={() => void nav.pushNamed('/ViewFriendProfile', { user: f })}
            >
              <span className="zv-social-friend-ring">
                {f.profile === 'null' ? (
                  <img src={asset(DEFAULT_AVATAR)} alt="" width={55} height={55} />
                ) : (
                  <PhotoCachedWidget imageUrl={f.profile} width={55} height={55} />
                )}
              </span>
              <span className="zv-social-friend-name">{f.name}</span>
            </button>
          </li>
        ),
      )}
    </ul>
  );
}

/**
 * The social feed (`isVideo`: its videos only): the friend strip, then the one shared post list
 * from its first page, which this screen takes over each time it is built.
 */
export function Home({ isVideo }: { isVideo: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('social.HomeRepo');
  const friends = useRead('social.FriendRepo');
  // What the dashboard's route fetched in advance, if anything. It is passed on for the general
  // feed only; the video feed needs other posts and starts its own request.
  const ahead = usePrefetched('/SocialDashboardPage');
  // A ref, not state, as changing it needs no redraw. It keeps the effect to one run per mounted
  // screen: a second run, through a changed dependency or React's strict mode, would clear posts
  // already loaded.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Both fields are left over from whichever screen used the repo last, so they are set before
    // anything is fetched.
    home.isVideoFeed = isVideo;
    home.userPostId = 0;
    // The video feed has no strip and skips this. A failure is swallowed on purpose: the strip
    // stays away and the posts load regardless.
    if (!isVideo) void friends.fetchPreviewIfNone().catch(() => undefined);
    // Without this the posts of the previous feed would remain on show until the first page
    // arrives.
    home.clearHomePagePost();
    // The dashboard's opening asked the general feed's first page already.
    void home.fetchOrLoadPost(isVideo ? undefined : ahead);
  }, [home, friends, isVideo, ahead]);
  return (
    <div
      className="zv-social-home"
      data-feed={isVideo ? 'video' : 'all'}
      data-user={currentUserModel.value?.id}
    >
      <Bar className="zv-social-home-bar" rowClassName="zv-social-home-bar-row">
        <AppBarWidget
          title="Social"
          onSearchTap={() => void nav.pushNamed('/SearchPeople')}
          onBack={() => home.clearHomePagePost()}
        />
        <button
          type="button"
          className="zv-social-home-chat"
          aria-label={s.a11y_chat}
          onClick={() => void nav.pushNamed('/ChatWidget')}
        >
          <MessageOutline />
        </button>
      </Bar>
      <div className="zv-social-home-body">
        <PagedListView
          list={home.posts}
          header={isVideo ? undefined : <FriendStrip />}
          loading={loadingShimmerListDynamic(200, 5)}
          empty={noDataWidget()}
          onRefresh={() => home.onRefresh()}
        >
          {(rows) => <PostCards rows={rows} />}
        </PagedListView>
      </div>
    </div>
  );
}

/*
 * Lets a user write a post with a text, pictures or a YouTube link, and choose who it appears as
 * and who may see it. The parts of the screen share no props for this: each one watches the feed
 * state or the dashboard state and draws itself from there, and the input fields write straight
 * back. The audience and post type are chosen on screens of their own, and the chips show the
 * result on return. A tap on POST passes the checks for an empty post, a blocked user and a
 * foreign link, in that order, before the feed state sends it.
 */
import './post-screen.css';
import { hostOf } from '@core/hosts';
import { SR } from '@core/sr';
import { isYoutube } from '@core/youtube';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { Helper } from '@ui/helper-views';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { Input, NavBar, ProgressBar, TextArea } from 'antd-mobile';
import { CloseOutline, DownFill, GlobalOutline, LockOutline, TeamOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { PickedPhotos, useFileAddress } from '../components/photo-item-widgets';
import { UIHelper } from '../components/ui-helper';
import { useAudienceTitle } from './edit-audience';

const USER_AVATAR = 'assets/images/user_avatar.jpg';
const PAGE_PLACEHOLDER = 'assets/images/placeholder.jpg';

/** Who the post appears as: the user's picture and name, or the chosen page's. */
function AuthorHeader({ isFromPage }: { isFromPage: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const dashboard = useWatch('social.DashBoardNotifier');
  const home = useWatch('social.HomeRepo');
  const user = useNotifier(currentUserModel).value;
  // A missing user, a missing profile and the text 'null' all end up as 'null', so one comparison
  // below covers the three.
  const profile = String(user?.profile ?? 'null');
  const page = dashboard.selectedPage;
  let picture: ReactNode;
  let name = '';
  if (dashboard.postType === 'User') {
    picture =
      profile === 'null' ? (
        <img src={asset(USER_AVATAR)} alt="" width={45} height={45} />
      ) : (
        UIHelper.myPhotoCache(profile, { width: 45, height: 45 })
      );
    name = String(user?.name ?? '');
  } else if (dashboard.postType === 'Page') {
    const icon = page.media?.[0]?.icon;
    // The comparison is strict: only null takes this branch. With has_media undefined the code
    // goes on to the icon and, if there is none, to the placeholder.
    if (page.has_media === null) {
      picture = myPhotoCacheNoBaseURL({ imageUrl: hostOf('media') + profile, width: 45, height: 45 });
    } else if (icon) {
      // The icon is handed on as it is, while the profile above is a path that first needs the
      // media host in front.
      picture = myPhotoCacheNoBaseURL({ imageUrl: icon, width: 45, height: 45 });
    } else {
      picture = <img src={asset(PAGE_PLACEHOLDER)} alt="" width={45} height={45} />;
    }
    // An empty page name counts as none too, and the user's name is shown in its place.
    name = page.name ? page.name : String(user?.name ?? '');
  }
  const audience = home.audienceTitle;
  // Any audience but 'Public' and 'Friends' gets the lock. The icon goes by audienceTitle while
  // the label goes by audienceType, so a change of audience has to set both.
  const audienceIcon =
    audience === 'Public' ? <GlobalOutline /> : audience === 'Friends' ? <TeamOutline /> : <LockOutline />;
  return (
    <div className="zv-composer-author">
      <span className="zv-composer-author-picture">{picture}</span>
      <div className="zv-composer-author-text">
        <div className="zv-composer-author-name">{name}</div>
        <div className="zv-composer-author-chips">
          <button
            type="button"
            className="zv-composer-author-chip zv-hit"
            data-post-type={dashboard.postType}
            onClick={() => {
              // For a composer opened from a business page the chip looks the same but leads
              // nowhere, so the author cannot be switched there.
              if (!isFromPage) void nav.pushNamed('/PostType');
            }}
          >
            <span className="zv-composer-author-chip-text">
              {dashboard.postType === 'User' ? s.social_feed : dashboard.postTypeTitle}
            </span>
            <DownFill className="zv-composer-author-chip-arrow" />
          </button>
          <button
            type="button"
            className="zv-composer-author-chip zv-hit"
            data-audience={home.audienceType}
            onClick={() => void nav.pushNamed('/EditAudience')}
          >
            <span className="zv-composer-author-chip-icon">{audienceIcon}</span>
            <span className="zv-composer-author-chip-text">{useAudienceTitle(home.audienceType)}</span>
            <DownFill className="zv-composer-author-chip-arrow" />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The camera picture, or its compressing state. */
function CameraImage() {
  const s = useS();
  const home = useWatch('social.HomeRepo');
  // This hook has to stay above the two early returns, since React needs the same hooks in the
  // same order at each render.
  const address = useFileAddress(home.cameraFile);
  // Compressing is tested first, so an earlier camera picture gives way to the bar while a new one
  // is prepared. The 50 percent is fixed and only shows that work is going on; it does not measure
  // it.
  if (home.isCompressing) {
    return (
      <div className="zv-composer-compressing">
        <ProgressBar percent={50} className="zv-composer-compressing-bar" />
        <em>{s.social_compressing_image}</em>
      </div>
    );
  }
  if (!address) return null;
  return (
    <div className="zv-composer-camera">
      <img className="zv-composer-camera-image" src={address} alt={s.camera} />
      <span className="zv-composer-camera-card">
        <button
          type="button"
          className="zv-composer-camera-close zv-hit"
          aria-label={s.social_remove_image}
          onClick={() => home.removeImage()}
        >
          <CloseOutline fontSize={18} />
        </button>
      </span>
    </div>
  );
}

/** The three picture and video buttons under the text. */
function ComposerButton({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="zv-composer-button" onClick={onTap}>
      <img src={asset(picture)} alt="" width={30} height={30} />
      <span className="zv-composer-button-label">{label}</span>
    </button>
  );
}

/**
 * The post composer. It keeps nothing of its own: the post lives in the feed state and who posts
 * as in the dashboard's, so a half-written post survives leaving the screen.
 */
export function PostScreen({ showBackButton, isFromPage }: { showBackButton: boolean; isFromPage: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const home = useWatch('social.HomeRepo');
  // The fields below take their value from these two controllers. Listening to both draws the
  // screen again when a text changes, including when something other than typing changes it.
  useNotifier(home.descriptionController);
  useNotifier(home.youtubeLinkController);
  const post = () => {
    const link = home.youtubeLinkController.text;
    const text = home.descriptionController.text;
    // Only when link, pictures, camera picture and text are all missing does the tap end here,
    // without a message. A text of exactly "null" counts as missing, so with nothing else it sends
    // nothing, while the same text with one picture goes on.
    if (!SR.isNotNull(link) && home.images.length === 0 && !home.cameraFile && !SR.isNotNull(text)) return;
    // Taking the focus away closes the on-screen keyboard, which would otherwise cover the
    // messages that may follow.
    (document.activeElement as HTMLElement | null)?.blur();
    // The user is read at the moment of the tap, so a block that came in after the last render
    // still counts.
    const user = currentUserModel.value;
    // Only '0', as text or number, lets the post through. A missing user or field becomes 'null'
    // and is refused like '1'.
    if (String(user?.is_block_post ?? 'null') !== '0') {
      Helper.showSnackFixedHeight(
        nav,
        s.social_blocked_until + String(user?.is_block_post_end_date ?? 'null'),
        120,
        s.social_blocked_post,
      );
      return;
    }
    // The link is tested whenever there is one, even if text or pictures would make a valid post
    // without it. An empty link skips the test.
    if (SR.isNotNull(link) && !isYoutube(link)) {
      toast(s.social_youtube_only, 'middle');
      return;
    }
    // The call is not awaited; until it is done, isPosting disables the button, and that is what
    // keeps a second tap from sending the post twice.
    void home.addPost(nav, isFromPage);
  };
  return (
    <div className="zv-composer-screen">
      <NavBar
        className="zv-composer-bar"
        back={showBackButton ? undefined : null}
        onBack={showBackButton ? () => nav.pop() : undefined}
        right={
          <button type="button" className="zv-composer-send zv-hit" disabled={home.isPosting} onClick={post}>
            {s.post.toUpperCase()}
          </button>
        }
      >
        <span className="zv-composer-title">{s.social_create_post}</span>
      </NavBar>
      <div className="zv-composer-body">
        <AuthorHeader isFromPage={isFromPage} />
        {home.isPostVideo ? (
          <div className="zv-composer-link">
            <Input
              className="zv-composer-link-input"
              placeholder={s.social_youtube_hint}
              aria-label={s.social_youtube_hint}
              value={home.youtubeLinkController.text}
              onChange={(v) => {
                home.youtubeLinkController.text = v;
              }}
              clearable
              autoComplete="off"
            />
          </div>
        ) : null}
        <TextArea
          className="zv-composer-text"
          placeholder={s.social_whats_your_mind}
          aria-label={s.social_whats_your_mind}
          value={home.descriptionController.text}
          onChange={(v) => {
            home.descriptionController.text = v;
          }}
          autoSize={{ minRows: 6, maxRows: 15 }}
        />
        <div className="zv-composer-buttons">
          <ComposerButton
            picture="assets/social/camera.png"
            label={s.camera}
            onTap={() => {
              // uploadPost is not awaited, so the link field closes right away, while the rules or
              // the camera may still be open.
              void home.uploadPost('camera', nav);
              home.onPostVideo(false);
            }}
          />
          <ComposerButton
            picture="assets/social/gallery.png"
            label={s.photo}
            onTap={() => {
              // The two calls after this one do not wait for the pick. They run even if the user
              // then cancels the gallery or has yet to accept the rules.
              void home.uploadPost('photo', nav);
              home.onClearCamera();
              home.onPostVideo(false);
            }}
          />
          <ComposerButton
            picture="assets/social/play.png"
            label={s.video}
            onTap={() => {
              // The new value is worked out from the current one, so a second tap closes the link
              // field again. The pictures are cleared on both taps, not only when the field opens.
              home.onPostVideo(!home.isPostVideo);
              home.onClearImage();
            }}
          />
        </div>
        <CameraImage />
        <div className="zv-composer-picked">
          <PickedPhotos images={home.images} />
        </div>
      </div>
    </div>
  );
}

/*
 * Lets the user pick a poster and stores the choice in the shared dashboard notifier, so nothing
 * is returned through the navigator. Opening the screen asks that notifier for the pages, and the
 * list is drawn from what it holds: a spinner while the status is loading, the page buttons in any
 * other state. A tap on a page hands the page to the notifier and closes the screen, while the
 * profile button runs a handler that the notifier supplies.
 */
import './post-type.css';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import { asset } from '@ui/images/image-cache';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { NavBar, SpinLoading } from 'antd-mobile';
import { CloseOutline, SendOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';

const USER_AVATAR = 'assets/images/user_avatar.jpg';

/** Who the next post is made by: the user's own profile, or one of the user's business pages. */
export function PostType() {
  const s = useS();
  const nav = useNavigator();
  const first = useRead('social.DashBoardNotifier');
  useEffect(() => {
    // A request that gets no answer leaves the page area as it was.
    first.fetchPages().catch(() => undefined);
  }, [first]);
  const dashboard = useWatch('social.DashBoardNotifier');
  // Only the first entry is used, and only for its tap handler, since the label and icon are set
  // below. An empty result would make the read of onTap throw while rendering.
  const [own] = dashboard.data(nav);
  return (
    <div className="zv-post-type">
      <NavBar
        className="zv-post-type-bar"
        back={null}
        left={
          <button type="button" className="zv-post-type-close" aria-label={s.close} onClick={() => nav.pop()}>
            <CloseOutline fontSize={22} />
          </button>
        }
      >
        {s.social_select_post_type}
      </NavBar>
      <div className="zv-post-type-list">
        <button type="button" className="zv-post-type-own" onClick={own.onTap}>
          <span className="zv-post-type-own-icon">
            <SendOutline fontSize={24} aria-label={s.social_share_to_profile} />
          </span>
          <span className="zv-post-type-name">{s.social_share_to_profile}</span>
        </button>
        {dashboard.pageStatus === Status.loading ? (
          <div className="zv-post-type-loading">
            <SpinLoading className="zv-post-type-spinner" />
          </div>
        ) : (
          dashboard.pages.map((page) => {
            // The flag must be exactly true. A missing or empty media list also gives undefined,
            // and the avatar picture is drawn instead.
            const icon = page.has_media === true ? page.media?.[0]?.icon : undefined;
            const chosen = page.id === dashboard.selectedPage.id;
            return (
              <button
                key={String(page.id)}
                type="button"
                className="zv-post-type-page"
                aria-pressed={chosen}
                onClick={() => {
                  // Both notifier calls come before the pop, so the choice is already handed over
                  // when the screen underneath comes back.
                  dashboard.onChangePostType();
                  dashboard.onSelectPage(page);
                  nav.pop();
                }}
              >
                <span className="zv-post-type-picture">
                  {icon ? (
                    myPhotoCacheNoBaseURL({ imageUrl: icon, width: 40, height: 40 })
                  ) : (
                    <img src={asset(USER_AVATAR)} alt="" width={40} height={40} />
                  )}
                </span>
                <span className="zv-post-type-name">{page.name}</span>
                <span className="zv-post-type-mark" />
              </button>
            );
          })
        )}
      </div>
    </div>
  );
}

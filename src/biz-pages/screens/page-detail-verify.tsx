/*
 * Draws a page as a shrinking cover header over six tabs. `useScrolled` measures the body's scroll
 * offset and feeds it to the header, while the chosen tab's number goes through `tabPage`; the
 * photos have a branch of their own so that they can stay mounted. The bookmark flag is local
 * state that starts from the page and flips on the tap without waiting for `ZPage.bookMark`.
 */
import './page-detail-verify.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ShopModel } from '@models/shop-model';
import { useNavigator } from '@ui/navigator';
import { Screen, screenBack } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { scrollerOf } from '@ui/when-near';
import { SearchOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PageBNI } from '../components/page-bni';
import { coverOf } from '../components/page-card-parts';
import { DetailHeart, PageActionRow, PageIdentity } from '../components/page-detail-parts';
import { PageInfo } from '../components/page-info';
import { PageTabPhoto } from '../components/page-tab-photo';
import { PageTabPost } from '../components/page-tab-post';
import { ProfileInfo } from '../components/profile-info';
import { SliverCustomHeader } from '../components/sliver-custom-header';
import { ZPage } from '../state/z-page';

/**
 * The place of the photo label in `labels`. `tabPage` gives null for it, so moving that label
 * means changing this number and the cases there as well.
 */
const PHOTO_TAB = 5;

/** How far the screen's body has scrolled, and the top inset of the screen (the status bar). */
function useScrolled(root: React.RefObject<HTMLElement | null>): { shrink: number; topInset: number } {
  const [shrink, setShrink] = useState(0);
  const [topInset, setTopInset] = useState(0);
  // A layout effect, so the inset is measured and set before the browser paints; the refs are
  // already filled when it runs.
  useLayoutEffect(() => {
    const el = root.current;
    const parent = el ? scrollerOf(el) : null;
    const probe = el?.querySelector<HTMLElement>('.zv-page-detail-inset');
    // The computed height is text such as "24px", which becomes 24; text that is not a number
    // gives NaN and so 0. This stands before the return below, so the inset is set even when no
    // scroller is found.
    if (probe) setTopInset(Number.parseFloat(getComputedStyle(probe).height) || 0);
    if (!parent) return;
    const read = () => setShrink(parent.scrollTop);
    // Passive tells the browser that `read` will not cancel the scroll, so scrolling need not wait
    // for it.
    parent.addEventListener('scroll', read, { passive: true });
    return () => parent.removeEventListener('scroll', read);
  }, [root]);
  return { shrink, topInset };
}

/** The tab page shown under a label; the photos are kept apart. */
function tabPage(tab: number, page: ShopModel): ReactNode {
  switch (tab) {
    case 0:
      return <PageInfo page={page} />;
    case 1:
      return <ProfileInfo page={page} />;
    case 2:
      return <PageBNI />;
    case 3:
      // The two keys make React mount a new `PageTabPost` when going between posts and videos.
      // Without them it would keep the same instance, with the state of the other tab, and change
      // only `isVideo`.
      return <PageTabPost key="post" page={page} isVideo="0" />;
    case 4:
      return <PageTabPost key="video" page={page} isVideo="1" />;
    default:
      return null;
  }
}

/**
 * A verified page: its cover, identity and actions over six tabs. Each opening counts one click;
 * a signed-in user's heart bookmarks the page, a guest's leads to the sign-in.
 */
export function PageDetailVerify({ page }: { page: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  // The result is not used; the call redraws the detail when the user changes.
  useNotifier(currentUserModel);
  // Read from the page once, on the first render; after that only taps change the flag.
  const [flag, setFlag] = useState(() => page.is_user_bookmark ?? '0');
  const [tab, setTab] = useState(0);
  // Turns true on the first visit to the photo tab and is not set back, so the photos are not
  // loaded before they are wanted and afterwards are only hidden.
  const [photoShown, setPhotoShown] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const { shrink, topInset } = useScrolled(root);
  const counted = useRef(false);
  useEffect(() => {
    // The ref outlives redraws and the second effect run of React's strict mode, so one mounted
    // detail counts one click even when `page` becomes another object.
    if (counted.current) return;
    counted.current = true;
    void ZPage.readClick(page.id ?? '');
  }, [page]);
  const labels = [
    s.biz_page_tab_information,
    s.biz_page_tab_profile,
    s.biz_page_tab_bni,
    s.post,
    s.biz_page_tab_video,
    s.biz_page_tab_photo,
  ];
  const marked = flag !== '0';
  return (
    <Screen
      control={
        <span className="zv-page-detail-search">
          <span className="zv-page-detail-search-text">{SR.trimText(page.name, 25)}</span>
          <SearchOutline />
        </span>
      }
      actions={
        <DetailHeart
          marked={marked}
          label={s.biz_page_bookmark}
          onTap={() => {
            // Checked before the flag flips, so a guest's heart keeps its state and no bookmark is
            // sent.
            if (!currentUserModel.value) return nav.pushNamed('/SignInWidget');
            setFlag(marked ? '0' : '1');
            // Gets only the page id, whichever way the flag went: marking and unmarking make the
            // same call.
            return ZPage.bookMark(page.id ?? '');
          }}
        />
      }
    >
      <div ref={root} className="zv-page-detail-verify">
        <span className="zv-page-detail-inset" aria-hidden="true" />
        <SliverCustomHeader
          coverUrl={coverOf(page)}
          name={page.name ?? ''}
          shrink={shrink}
          topInset={topInset}
          onBack={() => void screenBack(nav)}
        />
        <PageIdentity page={page} verified />
        <PageActionRow page={page} guestTaxi={false} />
        <div className="zv-page-detail-tabs" role="tablist">
          {labels.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className="zv-page-detail-tab"
              onClick={() => {
                setTab(i);
                // Set in the same handler as the tab, so React draws both changes together and the
                // photos mount as their tab opens.
                if (i === PHOTO_TAB) setPhotoShown(true);
              }}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="zv-page-detail-tab-page" role="tabpanel">
          {tabPage(tab, page)}
          {/* The photos stay loaded while the detail is open. */}
          {photoShown && (
            <div hidden={tab !== PHOTO_TAB}>
              <PageTabPhoto pageId={page.id ?? ''} />
            </div>
          )}
        </div>
      </div>
    </Screen>
  );
}

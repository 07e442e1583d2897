import './dashboard-page.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { whenIdle } from '@ui/when-idle';
import { AddCircleOutline, AppOutline, MoreOutline, UserAddOutline, VideoOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useState } from 'react';
import { Home } from './home';

/** How long the next screens' fetch waits at most for a quiet moment once the feed is drawn. */
const NEXT_SCREENS_WAIT_MS = 300;

/** One item of the bottom bar: its label under its icon. */
export function BottomNavBar({
  label,
  icon,
  selected,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="zv-social-tab" aria-selected={selected} role="tab" onClick={onTap}>
      <span className="zv-social-tab-icon">{icon}</span>
      <span className="zv-social-tab-label">{label}</span>
    </button>
  );
}

/** The tab on screen, built anew each time it is shown: the feed tabs start their list over. */
function Tab({ index }: { index: number }) {
  const nav = useNavigator();
  switch (index) {
    case 0:
      return <Home key="Home" isVideo={false} />;
    case 1:
      return <Home key="Videos" isVideo />;
    case 2:
      return <>{nav.routes.build('/PostScreen', { showBackButton: false, isFromPage: false })}</>;
    case 3:
      return <>{nav.routes.build('/FriendsPage')}</>;
    default:
      return <>{nav.routes.build('/OwnProfileWidget')}</>;
  }
}

/** The social section: one of its five tabs over the bottom bar; it always opens on the feed. */
export function DashboardPage() {
  const s = useS();
  const first = useRead('social.DashBoardNotifier');
  // Before the first draw, so even a dashboard closed on another tab opens on the feed.
  useState(() => first.onClearPage());
  const dashboard = useWatch('social.DashBoardNotifier');
  const nav = useNavigator();
  const home = useRead('social.HomeRepo');
  // The tabs and the profiles a feed leads to come once the feed has drawn its first page, at its
  // first quiet moment or soon after (a feed whose pictures keep loading has none), to draw at
  // their first tap.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const fetchAhead = () => {
      stop = whenIdle(
        () =>
          void nav.routes
            .preload('/PostScreen', '/FriendsPage', '/OwnProfileWidget', '/ViewFriendProfile')
            .catch(() => undefined),
        NEXT_SCREENS_WAIT_MS,
      );
    };
    const drawn = () => home.posts.status !== 'loading';
    if (drawn()) fetchAhead();
    const off = home.posts.subscribe(() => {
      if (stop || !drawn()) return;
      fetchAhead();
    });
    return () => {
      off();
      stop?.();
    };
  }, [nav, home]);
  const items: Array<[string, ReactNode]> = [
    [s.home, <AppOutline key="home" />],
    [s.video, <VideoOutline key="video" />],
    [s.post, <AddCircleOutline key="post" />],
    [s.friends, <UserAddOutline key="friends" />],
    [s.profile, <MoreOutline key="profile" />],
  ];
  return (
    <div className="zv-social-dashboard">
      <main className="zv-social-dashboard-body">
        <Tab index={dashboard.tabIndex} />
      </main>
      <div className="zv-social-dashboard-bar" role="tablist" aria-label={s.a11y_social_home}>
        {items.map(([label, icon], i) => (
          <BottomNavBar
            key={label}
            label={label}
            icon={icon}
            selected={dashboard.tabIndex === i}
            onTap={() => dashboard.changeTabIndex(i)}
          />
        ))}
      </div>
    </div>
  );
}

import './main-page.css';
import { HomeSliderWidget } from '@account/index';
import { hiddenGameUserId } from '@core/config';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { NewShopProductWidget } from '@market/index';
import { currentUserModel } from '@models/current-user-model';
import { asset } from '@ui/images/image-cache';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { useBackCloses, useNavigator } from '@ui/navigator';
import { useRead, useRegistry } from '@ui/registry';
import { useTextScaleFactor } from '@ui/scale-size';
import { Bar, BarMenu } from '@ui/screen/bar';
import { screenSize } from '@ui/screen-size';
import { useNotifier } from '@ui/use-notifier';
import { whenIdle } from '@ui/when-idle';
import { WhenNear } from '@ui/when-near';
import { PinnedHeader, SliverAppBarDelegate } from '@ui/widgets/sliver-app-bar-delegate';
import { Popup } from 'antd-mobile';
import { SearchOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { type ReactNode, Suspense, useEffect, useMemo, useState } from 'react';
import {
  bottomHomeNavigationBar,
  buildWallLayout,
  homeTabsList,
  zHomeMenuModel,
} from '../home/home-menu-model';

const BACKGROUND = 'assets/home/new_beckground_zuvanta.jpeg';
/** How near the tab page's place comes (of the page's height) before it is drawn. */
const TAB_PAGE_MARGIN = '10%';

/** The game is offered to a signed-in user with a game token, except the one hidden account. */
function showsGame(): boolean {
  const user = currentUserModel.value;
  if (!user || SR.isNull(user.id)) return false;
  return !SR.isNull(user.nodejs_jwt_token) && user.nodejs_jwt_token !== '' && user.id !== hiddenGameUserId;
}

function GameIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <path d="M7 7h10a5 5 0 0 1 4.9 6l-.8 4a2.5 2.5 0 0 1-4.3 1.2L14.6 16H9.4l-2.2 2.2A2.5 2.5 0 0 1 2.9 17l-.8-4A5 5 0 0 1 7 7Zm0 3v1.5H5.5v1.5H7v1.5h1.5V13H10v-1.5H8.5V10H7Zm9.5 0a1 1 0 1 0 0 2 1 1 0 0 0 0-2Zm-2 2a1 1 0 1 0 0 2 1 1 0 0 0 0-2Z" />
    </svg>
  );
}

/**
 * The drawer's sheet, made once the page has drawn and the browser has a quiet moment: the tiles
 * do not wait for its sliding machinery. A tap on the menu before then makes it at once.
 */
function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const nav = useNavigator();
  const [made, setMade] = useState(false);
  useEffect(() => whenIdle(() => setMade(true)), []);
  if (!made && !open) return null;
  return (
    <Popup visible={open} position="left" onMaskClick={onClose}>
      <div className="zv-home-drawer">{open && nav.routes.build('/CustomDrawerWidget')}</div>
    </Popup>
  );
}

/**
 * The tab page, drawn once scrolled near or chosen. Until the new-products strip above has its first
 * answer, the tabs stand higher than they will stay (in view on a tall phone), so nearness counts
 * only from then on: the food home's code, requests and pictures would otherwise land while the
 * first tap on a tile is being answered.
 */
function TabPage({ page, chosen }: { page: ReactNode; chosen: boolean }) {
  const filter = useRead('shop.ProductFilterNotifier');
  useNotifier(filter.productsFood);
  const stripIn = filter.productsFood.status !== 'loading';
  const [placed, setPlaced] = useState(stripIn);
  useEffect(() => {
    if (stripIn) setPlaced(true);
  }, [stripIn]);
  if (!placed && !stripIn && !chosen) return null;
  return (
    <WhenNear placeholder={null} margin={TAB_PAGE_MARGIN} now={chosen}>
      {page}
    </WhenNear>
  );
}

/**
 * The home screen: the top bar, the slider, the tile wall and the three pinned home tabs over the
 * background picture, with the drawer and the home bar.
 */
export function MyHomePage() {
  const nav = useNavigator();
  const registry = useRegistry();
  const s = useS();
  const scale = useTextScaleFactor();
  const height = useNotifier(screenSize).height;
  useNotifier(currentUserModel);
  const [drawerOpen, setDrawerOpen] = useState(false);
  useBackCloses(drawerOpen, () => setDrawerOpen(false));
  const [tab, setTab] = useState(0);
  const [tabChosen, setTabChosen] = useState(false);
  const tiles = useMemo(() => zHomeMenuModel(nav), [nav]);
  const wall = useMemo(() => buildWallLayout(tiles), [tiles]);
  const tabs = homeTabsList(s);
  const tabPages: ReactNode[] = [
    nav.routes.build('/NewHomeFood', { embedded: true }),
    nav.routes.build('/PageWidget', { embedded: true }),
    nav.routes.build('/BuildProductScrollableList2'),
  ];
  const tabBar = (
    <div className="zv-home-tabs" role="tablist">
      {tabs.map((t, i) => (
        <button
          key={t.label}
          type="button"
          role="tab"
          aria-selected={i === tab}
          className="zv-home-tab"
          onClick={() => {
            setTab(i);
            setTabChosen(true);
          }}
        >
          <span className="zv-home-tab-label">{t.label}</span>
        </button>
      ))}
    </div>
  );
  return (
    <div className="zv-home" style={{ backgroundImage: `url(${asset(BACKGROUND)})` }}>
      <Bar className="zv-home-top" rowClassName="zv-home-top-row">
        <BarMenu
          className="zv-home-icon"
          onPress={() => setDrawerOpen(true)}
          icon={<UnorderedListOutline fontSize={24} />}
        />
        <h1 className="zv-home-title" style={{ fontSize: `${20 * scale}px` }}>
          Zuvanta
        </h1>
        {showsGame() && (
          <button
            type="button"
            className="zv-home-icon"
            aria-label={s.delivery_tile_game}
            onClick={() => void nav.pushNamed('/WebGame')}
          >
            <GameIcon />
          </button>
        )}
        <button
          type="button"
          className="zv-home-icon"
          aria-label={s.search}
          onClick={() => {
            void registry.load('shop.NewShopNotifier').then((shops) => {
              shops.isFood = '1';
              return nav.pushNamed('/Filter', { filterKey: 'product', isFood: '1', isService: '0' });
            });
          }}
        >
          <SearchOutline fontSize={24} />
        </button>
        <span className="zv-home-avatar">
          <UserAvatarWidget />
        </span>
      </Bar>
      <main className="zv-home-body">
        <Suspense fallback={<div className="zv-home-slider-space" />}>
          <HomeSliderWidget />
        </Suspense>
        {wall}
        <div style={{ height: height * 0.02 }} />
        <Suspense fallback={<div className="zv-home-new-products-space" />}>
          <NewShopProductWidget />
        </Suspense>
        <div className="zv-home-gap" />
        <PinnedHeader delegate={new SliverAppBarDelegate(tabBar)} />
        <div className="zv-home-tab-page" role="tabpanel">
          <Suspense fallback={null}>
            <TabPage page={tabPages[tab]} chosen={tabChosen} />
          </Suspense>
        </div>
      </main>
      <footer className="zv-home-bottom">{bottomHomeNavigationBar(nav)}</footer>
      <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </div>
  );
}

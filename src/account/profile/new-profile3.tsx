/*
 * Draws the account hub as a header and a column of boxes whose tiles open other pages, or a short
 * notice for a guest. NewProfile3 starts the loads through useProfileLoads, which calls providers
 * taken from the registry. The balance, points, stars and social sections watch those providers
 * under the same names, so figures reach them without props; the shared failed flag and its retry
 * do travel as props. Plain builder functions turn a picture, a label and a tap handler into
 * buttons for the boxes. The picture list for preloading reads the same constants as the drawing
 * code, so the two must change together.
 */
import './new-profile3.css';
import { hostOf } from '@core/hosts';
import { baseCurrency } from '@core/http/shop-api/dynamic-currency';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { jsonText, SR } from '@core/sr';
import { currentS, type S, useS } from '@l10n/index';
import { currentUserModel, isShowWallet } from '@models/current-user-model';
import { avatarSource } from '@ui/images/avatar-source';
import { asset } from '@ui/images/image-cache';
import { type NavigatorState, showDialog, useNavigator } from '@ui/navigator';
import { useRegistry, useWatch } from '@ui/registry';
import { Bar, BarBack } from '@ui/screen/bar';
import { Screen } from '@ui/screen/screen';
import { alertParam } from '@ui/sr/dialogs';
import { isLogin } from '@ui/sr/session';
import { type ThemeColorName, themeColor } from '@ui/theme';
import { useNotifier } from '@ui/use-notifier';
import { whenIdle } from '@ui/when-idle';
import { LoadFailed } from '@ui/widgets/load-failed';
import { NoDataWidget } from '@ui/widgets/no-data-widget';
import { BellOutline, LeftOutline, ScanCodeOutline, SetOutline } from 'antd-mobile-icons';
import { type ReactNode, Suspense, useCallback, useEffect, useState } from 'react';

const AVATAR = 'assets/images/user_avatar.jpg';
const HEADER_PICTURE = 'assets/z_wallet/bg_Shop-admin copy 6.png';
/** The hub's own pictures, by what they stand for. */
const PICTURE = {
  favorite: 'assets/fields/heart.png',
  following: 'assets/fields/following.png',
  view: 'assets/fields/view.png',
  shop: 'assets/fields/v-azoz-v2.png',
  page: 'assets/fields/z-page.png',
  express: 'assets/fields/z-ovozoda.png',
  service: 'assets/fields/z-service-v2.png',
  driver: 'assets/fields/r-ezuz.png',
  invite: 'assets/fields/invite.png',
  promotion: 'assets/fields/promote.png',
  bonus: 'assets/fields/game.png',
  posts: 'assets/fields/post.png',
  requests: 'assets/fields/request.png',
  friends: 'assets/fields/friend.png',
  group: 'assets/fields/group.png',
} as const;
/**
 * Shared by MyOrders and profileHubPictures, so the preloaded address matches the drawn one:
 * 'to-pay2' gives 'assets/fields/to-pay2.png'.
 */
const orderStatusPicture = (name: string) => `assets/fields/${name}.png`;
/** The header's counts and totals are asked this long after the page is made. */
export const PROFILE_LOAD_DELAY_MS = 1000;

/** One entry of "My Services": what it shows and the page a tap opens. */
export interface Service {
  /**
   * Already in the reader's language when the entry is made, so a change of language needs a new
   * list from `fi`; MyServices builds one at each draw.
   */
  title: string;
  image: string;
  id: string;
  color: ThemeColorName;
  screen: (nav: NavigatorState) => void;
}

/**
 * Stands behind tiles that have no page of their own here. Without a title the widget is given
 * undefined, as for the "following" and "view" tiles.
 */
const noData = (nav: NavigatorState, title?: string) =>
  void nav.push(<NoDataWidget title={title} />, { name: '/NoDataWidget' });

/**
 * Used by both the wallet service and the balance cell, so the two entrances pass the same
 * arguments to the route.
 */
const openWallet = (nav: NavigatorState) =>
  void nav.pushNamed('/Wallet', { isFromShopMain: false, showBack: true });

/** The eight services, in their fixed order; a fresh list each call. */
export function fi(s: S): Service[] {
  // Takes a bare picture name and expands it: 'map' becomes 'assets/fields/map.png'. Every entry
  // gets the id '0', so the id can't tell entries apart; MyServices uses the image as its React
  // key, and two entries must not share one.
  const entry = (
    title: string,
    image: string,
    color: ThemeColorName,
    screen: Service['screen'],
  ): Service => ({
    title,
    image: `assets/fields/${image}.png`,
    id: '0',
    color,
    screen,
  });
  // MyServices draws the entries in this order. The question and ads entries open the no-data page
  // under a title of their own; the others push a named route.
  return [
    entry(s.wallet, 'wallet', 'orange500', openWallet),
    entry(s.profile_verify, 'verify', 'teal', (nav) => void nav.pushNamed('/UpdateProfile')),
    entry(s.profile_gaming, 'gaming', 'purple', (nav) => void nav.pushNamed('/WebGame')),
    entry(s.invite_friend, 'ivate-friend', 'green700', (nav) => void nav.pushNamed('/EarnMoney')),
    entry(s.profile_help_center, 'help', 'red', (nav) => void nav.pushNamed('/WalletContactUs')),
    entry(s.profile_qa, 'question', 'purpleAccent', (nav) => noData(nav, s.profile_qa_title)),
    entry(
      s.profile_address,
      'map',
      'blue500',
      (nav) => void nav.pushNamed('/Address', { fromShippingInfo: false }),
    ),
    entry(s.profile_ads, 'ads', 'orange300', (nav) => noData(nav, s.profile_ads_title)),
  ];
}

/**
 * The addresses of the pictures the hub draws for a signed-in user (the default avatar in place
 * of a photo of his own), to load with its code.
 */
export function profileHubPictures(): string[] {
  // Service images already carry their folder, while the order-status names still need theirs.
  // ORDER_STATUS_CELLS is a const declared further down, so this function may be called only once
  // the module has finished loading; a call during its evaluation would throw. The language passed
  // to `fi` affects titles and not the image paths kept here.
  return [
    AVATAR,
    HEADER_PICTURE,
    ...Object.values(PICTURE),
    ...ORDER_STATUS_CELLS.map(([, picture]) => orderStatusPicture(picture)),
    ...fi(currentS()).map((service) => service.image),
  ].map(asset);
}

/** A wallet cell: title, value and a pill that, like the whole cell, runs `onTap`. */
export function columnShape(
  label: string,
  onTap: () => void,
  title: string,
  value: string,
  valueColor: ThemeColorName = 'primary',
): ReactNode {
  // The pill is a span because a button may not hold another button; a tap on it bubbles to the
  // cell. Despite its name, `valueColor` tints the pill's text and leaves the value alone: the
  // balance cell passes 'black', points and stars keep 'primary'.
  return (
    <button type="button" className="zv-profile-hub-cell" onClick={onTap}>
      <span className="zv-profile-hub-cell-title">{title}</span>
      <span className="zv-profile-hub-cell-value">{value}</span>
      <span className="zv-profile-hub-cell-pill" style={{ color: themeColor[valueColor] }}>
        {label}
      </span>
    </button>
  );
}

/** A white section box: its title, then its children spread evenly in a row. */
function columnDivisionWidget(title: string, children: ReactNode): ReactNode {
  // Callers pass the children as an array, so each child must bring its own key, which is why the
  // tile and badge builders set one.
  return (
    <section className="zv-profile-hub-box" aria-label={title}>
      <h2 className="zv-profile-hub-box-title">{title}</h2>
      <div className="zv-profile-hub-row">{children}</div>
    </section>
  );
}

/** A picture over a one-line label; a tap opens what it names. */
function columnWidget(picture: string, label: string, onTap: () => void, size = 55): ReactNode {
  // The label is the key, so two tiles in one array need different labels. The size sets width and
  // height alike: 55 in the account box, 40 in the header and the order cells.
  return (
    <button key={label} type="button" className="zv-profile-hub-tile" onClick={onTap}>
      <img src={asset(picture)} alt="" width={size} height={size} data-asset={picture} />
      <span className="zv-profile-hub-tile-label">{label}</span>
    </button>
  );
}

/** A social badge: a picture in a ring of the badge's colour, its label under it. */
function columnCircleShape(
  picture: string,
  color: ThemeColorName,
  label: string,
  onTap: () => void,
): ReactNode {
  // Keyed by picture and not by label, because the labels contain counts. When a load changes a
  // number in the label, the key stays the same and React updates the button in place rather than
  // building a new one.
  return (
    <button key={picture} type="button" className="zv-profile-hub-badge" onClick={onTap}>
      <span className="zv-profile-hub-badge-ring" style={{ borderColor: themeColor[color] }}>
        <span className="zv-profile-hub-badge-face" style={{ background: themeColor[color] }}>
          <img src={asset(picture)} alt="" width={32} height={32} data-asset={picture} />
        </span>
      </span>
      <span className="zv-profile-hub-badge-label">{label}</span>
    </button>
  );
}

function shareOptionWidget(label: string, picture: string, onTap: () => void): ReactNode {
  return (
    <button key={label} type="button" className="zv-profile-hub-share" onClick={onTap}>
      <img src={asset(picture)} alt="" data-asset={picture} />
      <span className="zv-profile-hub-share-label">{label}</span>
    </button>
  );
}

/** The picture just picked in the profile editor, else the stored one, else the default. */
function HubAvatar() {
  // Subscribes to the avatar source, so a photo picked or saved elsewhere redraws this image when
  // the source notifies.
  const source = useNotifier(avatarSource());
  const picked = source.pickedImageUrl();
  const profile = source.profilePath();
  let picture = asset(AVATAR);
  // A picked picture wins and is used exactly as given, since it is a full address already. The
  // stored path is relative and gets the media host in front: a path 'u/7.jpg' becomes the host
  // followed by 'u/7.jpg'.
  if (picked) picture = picked;
  else if (!SR.isNull(profile) && profile !== '') picture = hostOf('media') + jsonText(profile);
  return <img className="zv-profile-hub-avatar" src={picture} alt="" width={55} height={55} />;
}

function Header({ showBackButton }: { showBackButton: boolean }) {
  const s = useS();
  const nav = useNavigator();
  // Subscribed here so that the name in the header follows a change of the user model.
  const user = useNotifier(currentUserModel).value;
  return (
    <Bar
      className="zv-profile-hub-head"
      style={{ backgroundImage: `url("${asset(HEADER_PICTURE)}")` }}
      rowClassName="zv-profile-hub-bar"
      band={
        <div className="zv-profile-hub-head-rows">
          <div className="zv-profile-hub-row">
            {columnWidget(
              PICTURE.favorite,
              s.profile_favorite,
              () => void nav.pushNamed('/Wishlist', { showAppBar: true }),
              40,
            )}
            {columnWidget(PICTURE.following, s.profile_following, () => noData(nav), 40)}
            {columnWidget(PICTURE.view, s.profile_view, () => noData(nav), 40)}
            <button
              type="button"
              className="zv-profile-hub-tile"
              onClick={() =>
                void showDialog(nav, nav.routes.build('/QrCodeUser'), {
                  name: '/QrCodeUser',
                  barrierColor: themeColor.textStrong,
                })
              }
            >
              <span className="zv-profile-hub-qr-icon">
                <ScanCodeOutline fontSize={27} />
              </span>
              <span className="zv-profile-hub-tile-label">{s.profile_qr_code}</span>
            </button>
          </div>
          <button
            type="button"
            className="zv-profile-hub-banner"
            onClick={() => {
              // The session is asked at the moment of the tap, not when the header was drawn;
              // without one the tap does nothing.
              if (isLogin()) void nav.pushNamed('/UpdateProfile');
            }}
          >
            {s.profile_banner}
          </button>
        </div>
      }
    >
      {showBackButton && (
        <BarBack
          className="zv-profile-hub-icon"
          label={s.screen_back}
          onPress={() => nav.pop()}
          icon={<LeftOutline fontSize={22} />}
        />
      )}
      <button
        type="button"
        className="zv-profile-hub-who"
        onClick={() => void nav.pushNamed('/OwnProfileWidget')}
      >
        <HubAvatar />
        <span className="zv-profile-hub-name-lines">
          <span className="zv-profile-hub-name">{jsonText(user?.name)}</span>
          <span className="zv-profile-hub-chip">{s.profile_see_yours}</span>
        </span>
      </button>
      <button
        type="button"
        className="zv-profile-hub-icon zv-profile-hub-bell"
        aria-label={s.notification}
        onClick={() => noData(nav, s.notification)}
      >
        <BellOutline fontSize={20} />
      </button>
      <button
        type="button"
        className="zv-profile-hub-icon"
        aria-label={s.app_setting}
        onClick={() => void nav.pushNamed('/AppSetting')}
      >
        <SetOutline fontSize={22} />
      </button>
    </Bar>
  );
}

function MyAccount() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const openShop = () => {
    // The role is read at the tap. A missing user takes the same path as a user without the shop
    // role and gets the alert. For a shop, the provider is loaded on demand, and a failure of the
    // load or of opening the dashboard is swallowed, so the tap then has no visible effect.
    if (currentUserModel.value?.isRoleShop())
      void registry
        .load('membership.ShopProvider')
        .then((shops) => shops.onGoToSellerDashboard(nav))
        .catch(() => undefined);
    else void alertParam(nav, s.profile_role_unsupported);
  };
  // Only the shop tile checks a role before acting; the others open their page for whoever taps.
  return columnDivisionWidget(s.my_account, [
    columnWidget(PICTURE.shop, s.profile_shop, openShop),
    columnWidget(PICTURE.page, s.profile_page, () => void nav.pushNamed('/PageListWidget')),
    columnWidget(PICTURE.express, s.profile_express, () => noData(nav)),
    columnWidget(PICTURE.service, s.profile_service, () => void nav.pushNamed('/DemandUpload')),
    columnWidget(PICTURE.driver, s.profile_driver, () => void nav.pushNamed('/UpdateDriverWidget')),
  ]);
}

/** The order-status lists, one cell each. */
export const ORDER_STATUS_CELLS = [
  ['profile_to_pay', 'to-pay2', '/ListPaymentUnpaid'],
  ['profile_to_ship', 'to-ship', '/ConfirmBooking'],
  ['profile_to_receive', 'to-recieve', '/OnDeliveryBooking'],
  ['profile_to_review', 'star', '/ListPaymentSuccess'],
  ['profile_to_return', 'return', '/DeliveredBooking'],
] as const;

/**
 * Each row of ORDER_STATUS_CELLS holds the name of a text in `s`, a picture name and a route. The
 * rows are `as const`, so `s[label]` is checked by the compiler: a misspelt text name fails to
 * build. For example, 'profile_to_ship' draws 'to-ship.png' and opens '/ConfirmBooking'.
 */
function MyOrders() {
  const s = useS();
  const nav = useNavigator();
  return (
    <section className="zv-profile-hub-box" aria-label={s.profile_my_orders}>
      <div className="zv-profile-hub-box-head">
        <h2 className="zv-profile-hub-box-title">{s.profile_my_orders}</h2>
        <button
          type="button"
          className="zv-profile-hub-view-all"
          onClick={() => void nav.pushNamed('/AllOrderPageWidget')}
        >
          {s.profile_view_all}
        </button>
      </div>
      <div className="zv-profile-hub-orders">
        {ORDER_STATUS_CELLS.map(([label, picture, route]) =>
          columnWidget(orderStatusPicture(picture), s[label], () => void nav.pushNamed(route), 40),
        )}
      </div>
    </section>
  );
}

function BalanceCell() {
  const s = useS();
  const nav = useNavigator();
  const wallet = useWatch('payments.NewWalletProvider');
  const record = wallet.balanceDetails;
  // Until a balance record exists the cell shows the placeholder '000', which isn't a formatted
  // amount. Once there is one, its balance goes through the base currency's formatter.
  const value = record ? baseCurrency().calculatePriceWithCurrency(record.balance) : '000';
  return (
    <span data-testid="profile-balance">
      {columnShape(s.profile_activate, () => openWallet(nav), s.profile_balance_title, value, 'black')}
    </span>
  );
}

function PointsCell() {
  const s = useS();
  const nav = useNavigator();
  // Watches the provider whose total useProfileLoads asks for; this cell starts no request itself.
  const points = useWatch('account.PointProvider');
  return (
    <span data-testid="profile-points">
      {columnShape(
        s.view,
        () => void nav.pushNamed('/PointWidget'),
        s.point.toUpperCase(),
        points.totalPoints,
      )}
    </span>
  );
}

function StarsCell() {
  const s = useS();
  const nav = useNavigator();
  const stars = useWatch('social.StarProvider');
  return (
    <span data-testid="profile-stars">
      {columnShape(
        s.view,
        () => void nav.pushNamed('/StarWidget'),
        s.stars.toUpperCase(),
        jsonText(stars.total),
      )}
    </span>
  );
}

/**
 * One flag covers the whole box, so if the stars load alone fails, balance and points give way to
 * the retry too. The cells sit in separate Suspense boundaries: one that suspends leaves its
 * neighbours on screen.
 */
function MyWallet({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const s = useS();
  return (
    <section className="zv-profile-hub-box" aria-label={s.my_wallet}>
      <h2 className="zv-profile-hub-box-title">{s.my_wallet}</h2>
      {failed ? (
        <LoadFailed onRetry={onRetry} />
      ) : (
        <div className="zv-profile-hub-row">
          <Suspense fallback={null}>
            <BalanceCell />
          </Suspense>
          <span className="zv-profile-hub-divider" />
          <Suspense fallback={null}>
            <PointsCell />
          </Suspense>
          <span className="zv-profile-hub-divider" />
          <Suspense fallback={null}>
            <StarsCell />
          </Suspense>
        </div>
      )}
    </section>
  );
}

function ShareAndSave() {
  const s = useS();
  const nav = useNavigator();
  return (
    <section className="zv-profile-hub-box" aria-label={s.profile_share_save}>
      <h2 className="zv-profile-hub-box-title">{s.profile_share_save}</h2>
      <div className="zv-profile-hub-strip">
        {shareOptionWidget(s.invite_friend, PICTURE.invite, () => void nav.pushNamed('/EarnMoney'))}
        {shareOptionWidget(s.profile_promotion, PICTURE.promotion, () => noData(nav))}
        {shareOptionWidget(s.profile_bonus, PICTURE.bonus, () => void nav.pushNamed('/WebGame'))}
      </div>
    </section>
  );
}

/**
 * Negative numbers are raised to zero before formatting, so -3 is shown as 0 would be.
 */
const count = (n: unknown) => SR.getPrettyCount(Math.max(0, SR.toInt(n)));

function MySocials() {
  const s = useS();
  const nav = useNavigator();
  // The totals may be absent before the first load, hence the optional reads below; `count` then
  // receives undefined and still has to yield a text for the label.
  const totals = useWatch('social.UserRepo').totals;
  // Read without subscribing. It stays current because NewProfile3 listens to the user model and
  // redraws this section with it.
  const name = jsonText(currentUserModel.value?.name);
  return columnDivisionWidget(s.profile_my_socials, [
    columnCircleShape(
      PICTURE.posts,
      'shopBlue',
      s.profile_posts.replace('{n}', count(totals?.totalPosts)),
      () => void nav.pushNamed('/OwnProfileWidget'),
    ),
    columnCircleShape(
      PICTURE.requests,
      'red',
      s.profile_requests.replace('{n}', count(totals?.totalRequestFriends)),
      () => void nav.pushNamed('/RequestFriendsWidget'),
    ),
    columnCircleShape(
      PICTURE.friends,
      'green600',
      s.profile_friends.replace('{n}', count(totals?.totalFriends)),
      () => void nav.pushNamed('/ViewAllFiendList', { userName: name }),
    ),
    columnCircleShape(PICTURE.group, 'purple', s.profile_group, () => noData(nav)),
  ]);
}

function MyServices() {
  const s = useS();
  const nav = useNavigator();
  return (
    <section className="zv-profile-hub-box" aria-label={s.profile_my_services}>
      <h2 className="zv-profile-hub-box-title">{s.profile_my_services}</h2>
      <div className="zv-profile-hub-services">
        {fi(s).map((service) => (
          <button
            key={service.image}
            type="button"
            className="zv-profile-hub-service"
            onClick={() => service.screen(nav)}
          >
            <span className="zv-profile-hub-service-face" style={{ background: themeColor[service.color] }}>
              <img src={asset(service.image)} alt="" width={38} height={38} data-asset={service.image} />
            </span>
            <span className="zv-profile-hub-service-title">{service.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Starts the four loads of the header's cells and counts a second after the page is made (at the
 * first quiet moment after it), once per making, and only for a user signed in by then; a page
 * gone before that loads nothing. Any of them failing is told once, with one Retry that asks all
 * four again: the cells would otherwise go on showing the zeros they start with as if they had
 * been read.
 */
function useProfileLoads(): { failed: boolean; retry: () => void } {
  const registry = useRegistry();
  const [failed, setFailed] = useState(false);
  // Serves both the delayed first run and Retry, which calls it directly and so skips the wait.
  // Its identity depends on the registry alone; a new function at each draw would make the effect
  // below restart its timer every time.
  const load = useCallback(() => {
    const user = currentUserModel.value;
    // Checked when the load runs, since the session can end during the delay. It comes before the
    // flag is cleared, so a retry without a user leaves the failure message in place.
    if (!isLogin() || !user) return;
    // Cleared before the requests start, so Retry brings the wallet cells back at once and a new
    // failure can set the flag again.
    setFailed(false);
    // Each answers whether its load failed; a rejected one failed too.
    const told = (failing: Promise<boolean>) =>
      void failing.catch(() => true).then((yes) => yes && setFailed(true));
    told(
      registry.load('account.PointProvider').then(async (p) => {
        // This load reports failure through a flag on the provider, so a resolved promise doesn't
        // prove success. The flag must be read after the await, or it would describe an earlier
        // attempt. If it is true, `told` sets `failed`.
        await p.getTotalP();
        return p.totalFailed;
      }),
    );
    // Here a finished fetch counts as success, and only a rejection, turned into true by the catch
    // in `told`, marks a failure. The friend and post totals below work the same way.
    told(registry.load('social.StarProvider').then((p) => p.onInitFetch().then(() => false)));
    told(
      registry.load('payments.NewWalletProvider').then(async (p) => {
        // Like the points: wait first, then read the provider's own failure flag.
        await p.fetchBalanceDetails();
        return p.balanceFailed;
      }),
    );
    told(
      registry
        .load('social.UserRepo')
        .then((p) => p.getTotalFriendAndPost(jsonText(user.id)).then(() => false)),
    );
  }, [registry]);
  useEffect(() => {
    // At the first quiet moment after the delay: a screen opened from the hub meanwhile draws first.
    let cancel = () => {};
    const timer = setTimeout(() => {
      cancel = whenIdle(load);
    }, PROFILE_LOAD_DELAY_MS);
    // Two stages may be pending. Before the timer fires, clearing it is enough and `cancel` is
    // still the empty function; afterwards the timer is spent and `cancel` withdraws the idle
    // callback. Dropping either would let a closed page start its loads.
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [load]);
  return { failed, retry: load };
}

/**
 * The own social profile, which the header opens, and the points home, which the points cell opens,
 * fetched while the hub sits idle, so they draw at their tap.
 */
function useOwnProfileAhead(): void {
  const nav = useNavigator();
  // The arrow returns what whenIdle returns, so React uses it as the cleanup and leaving the hub
  // early cancels the preload.
  useEffect(
    () =>
      whenIdle(() => {
        // A failed preload is ignored because it is only a head start: the tap still pushes the
        // route in the usual way.
        if (isLogin()) void nav.routes.preload('/OwnProfileWidget', '/PointWidget').catch(() => undefined);
      }),
    [nav],
  );
}

/**
 * The signed-in user's start page: header, shortcuts by role, orders by status, wallet, sharing
 * offers, social counts and services. A tab has no back arrow; a pushed page has one.
 */
export function NewProfile3({ showBackButton }: { showBackButton: boolean }) {
  const s = useS();
  // The returned values are not used; these two calls exist to redraw the page on sign-in,
  // sign-out or a change of user, as `isLogin()` below is a plain read.
  useNotifier(isLoggedIn);
  useNotifier(currentUserModel);
  const loads = useProfileLoads();
  useOwnProfileAhead();
  // Must stay below the hooks, since React needs the same hooks in the same order at every draw,
  // for guests and users alike.
  if (!isLogin())
    return (
      <Screen title={s.profile} lead={showBackButton ? 'back' : 'none'}>
        <p className="zv-profile-hub-guest">{s.profile_guest_notice}</p>
      </Screen>
    );
  // A failed load is told inside the wallet box when that is shown, and by a bare retry in its
  // place when it is hidden, so a failed social count is reported even without a wallet.
  return (
    <div className="zv-profile-hub">
      <Header showBackButton={showBackButton} />
      <MyAccount />
      <MyOrders />
      {isShowWallet() ? (
        <MyWallet failed={loads.failed} onRetry={loads.retry} />
      ) : loads.failed ? (
        <LoadFailed onRetry={loads.retry} />
      ) : null}
      <ShareAndSave />
      <Suspense fallback={null}>
        <MySocials />
      </Suspense>
      <MyServices />
    </div>
  );
}

import './custom-drawer-widget.css';
import { appHooks } from '@core/app-hooks';
import { hostOf } from '@core/hosts';
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { jsonText, SR } from '@core/sr';
import { type S, useS } from '@l10n/index';
import { currentUserModel, isShowWallet } from '@models/current-user-model';
import type { UserModel } from '@models/user-model';
import { avatarSource } from '@ui/images/avatar-source';
import { asset } from '@ui/images/image-cache';
import { RefreshData } from '@ui/nav/refresh-data';
import { type NavigatorState, type RouteName, useNavigator, useRoute } from '@ui/navigator';
import { type RegistryEntries, useRegistry, useWatch } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import {
  AppOutline,
  GiftOutline,
  PayCircleOutline,
  RedoOutline,
  RightOutline,
  SendOutline,
  SetOutline,
  ShopbagOutline,
  TagOutline,
  TruckOutline,
  UserAddOutline,
  UserCircleOutline,
} from 'antd-mobile-icons';
import { type ReactNode, Suspense } from 'react';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** Reads the saved language and display currency again, into a language object of its own. */
    fetchLocale: () => Promise<unknown>;
    /** The organiser entry: the tickets area opens the chosen owner's shell, or the choice of owner. */
    openTicketAdmin: (nav: NavigatorState, owners: RegistryEntries['tickets.TicketOwnerProvider']) => void;
  }
}

const AVATAR = 'assets/images/user_avatar.jpg';
const ICON = 22;

/** Closes the drawer: the sheet it stands in on the home page, or its own route where it was pushed. */
function closeDrawer(nav: NavigatorState): void {
  void nav.maybePop();
}

/**
 * One entry of the drawer: its icon and text; a tap closes the drawer first unless `isBack` is
 * false, then runs the action.
 */
export function rowWidget(
  nav: NavigatorState,
  icon: ReactNode,
  action: () => void,
  text: string,
  { isBack = true }: { isBack?: boolean } = {},
): ReactNode {
  return (
    <button
      key={text}
      type="button"
      className="zv-side-drawer-row"
      onClick={() => {
        // A sheet over the home page cannot stay beneath the page an entry opens.
        if (isBack || (nav.current?.overlays?.length ?? 0) > 0) closeDrawer(nav);
        action();
      }}
    >
      <span className="zv-side-drawer-row-icon">{icon}</span>
      <span className="zv-side-drawer-row-text">{text}</span>
    </button>
  );
}

/** "#" and the user id padded with zeros to 8 characters; "#" alone without an id. */
export function userNumber(id: string | null | undefined): string {
  const text = SR.isNull(id) ? '' : jsonText(id);
  return `#${text.padStart(text === '' ? 0 : 8, '0')}`;
}

function clearTo(nav: NavigatorState, name: '/MainPageView' | '/MainDeliveryBoy' | '/SmartSplash'): void {
  void nav.pushAndRemoveUntil(nav.routes.build(name), () => false, { name });
}

function Header({ user }: { user: UserModel | undefined }) {
  const s = useS();
  const nav = useNavigator();
  const avatar = useNotifier(avatarSource());
  const loggedIn = useNotifier(isLoggedIn).value;
  const open = () => {
    closeDrawer(nav);
    if (loggedIn || user) void nav.pushNamed('/NewProfile3', { backArrow: true });
    else void nav.pushNamed('/SignInWidget');
  };
  let picture = asset(AVATAR);
  if (user) {
    const picked = avatar.pickedImageUrl();
    const profile = avatar.profilePath();
    if (picked) picture = picked;
    else if (!SR.isNull(profile) && profile !== '') picture = hostOf('media') + profile;
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the arrow button is the header's keyboard way
    <div className="zv-side-drawer-head" onClick={open}>
      <img className="zv-side-drawer-avatar" src={picture} alt="" width={65} height={65} />
      <div className="zv-side-drawer-who">
        {user ? (
          <>
            <span className="zv-side-drawer-name">{jsonText(user.name)}</span>
            <span>{userNumber(user.id)}</span>
            <span>{SR.isNull(user.phone) ? '' : jsonText(user.phone)}</span>
            <span className="zv-side-drawer-role">{user.displayRole()}</span>
            <span className="zv-side-drawer-check">{s.drawer_check_profile}</span>
          </>
        ) : (
          <button
            type="button"
            className="zv-side-drawer-guest"
            onClick={(e) => {
              e.stopPropagation();
              closeDrawer(nav);
              void nav.pushNamed('/SignInWidget');
            }}
          >
            {s.drawer_guest_account}
          </button>
        )}
      </div>
      <button type="button" className="zv-side-drawer-arrow" aria-label={s.drawer_check_profile}>
        <RightOutline fontSize={20} />
      </button>
    </div>
  );
}

/** Entries 6 and 7: the organiser screens of the ticket owners the user belongs to, asked at each opening. */
function TicketOwnerEntries({ userId, shown }: { userId: string; shown: boolean }) {
  const s = useS();
  const nav = useNavigator();
  const owners = useWatch('tickets.TicketOwnerProvider');
  useLoad(() => void owners.fetchTicketOwner(userId), [owners, userId]);
  const list = owners.ticketOwnerList;
  if (!shown || list.length === 0) return null;
  return (
    <>
      {rowWidget(
        nav,
        <TagOutline fontSize={ICON} />,
        () => appHooks.openTicketAdmin?.(nav, owners),
        s.drawer_ticket_admin,
      )}
      {rowWidget(
        nav,
        <TagOutline fontSize={ICON} />,
        () => void nav.pushNamed('/MainScreenZTicket'),
        s.drawer_ticket_member,
      )}
    </>
  );
}

function refreshData(nav: NavigatorState): void {
  void RefreshData.getFleet().catch(() => undefined);
  RefreshData.requestForCurrentLocation();
  // A new language object reloads the saved display currency; the app's own is left as it is.
  void appHooks.fetchLocale?.().catch(() => undefined);
  clearTo(nav, '/SmartSplash');
}

function entries(
  s: S,
  nav: NavigatorState,
  user: UserModel | undefined,
  openSellers: () => void,
): ReactNode[] {
  const push = (name: RouteName) => () => void nav.pushNamed(name as '/AppSetting');
  const row = (icon: ReactNode, action: () => void, text: string, isBack = true) =>
    rowWidget(nav, icon, action, text, { isBack });
  const signedIn = user !== undefined && !user.isLogout();
  const wallet = signedIn && isShowWallet();
  const staff = wallet && (user.isRoleAdmin() || user.isRoleBranch() || user.isRoleTransferMoney());
  const list: ReactNode[] = [
    row(<AppOutline fontSize={ICON} />, () => clearTo(nav, '/MainPageView'), s.dashboard),
  ];
  if (signedIn && user.isRoleShop())
    list.push(row(<ShopbagOutline fontSize={ICON} />, openSellers, s.sellers, false));
  if (signedIn && user.isRoleDriverAllType())
    list.push(row(<TruckOutline fontSize={ICON} />, () => clearTo(nav, '/MainDeliveryBoy'), s.driver_home));
  if (wallet) list.push(row(<GiftOutline fontSize={ICON} />, push('/PointWidget'), s.view_all_rewards));
  if (wallet && user.isRoleTransferMoney())
    list.push(
      row(
        <SendOutline fontSize={ICON} />,
        () => void nav.pushNamed('/AgencyTransfer', { userId: jsonText(user.id) }),
        s.transfer,
      ),
    );
  if (user && signedIn)
    list.push(
      <Suspense key="ticket-owners" fallback={null}>
        <TicketOwnerEntries userId={jsonText(user.id)} shown={staff} />
      </Suspense>,
    );
  if (staff)
    list.push(
      row(<TagOutline fontSize={ICON} />, push('/MainScreenZWallet'), s.drawer_z_wallet),
      row(<TagOutline fontSize={ICON} />, push('/MainZBank'), s.drawer_z_bank),
      row(<TagOutline fontSize={ICON} />, push('/MainScreenZTicket'), s.drawer_z_ticket),
    );
  if (wallet) {
    list.push(
      row(
        <PayCircleOutline fontSize={ICON} />,
        () => void nav.pushNamed('/Wallet', { isFromShopMain: false, showBack: true }),
        s.wallet,
      ),
    );
    if (user.isRoleNormal())
      list.push(row(<UserAddOutline fontSize={ICON} />, push('/BecomeASeller'), s.become_a_seller));
    list.push(
      row(
        <PayCircleOutline fontSize={ICON} />,
        push('/EarnMoney'),
        s.drawer_earn.replace('{earn}', s.earn_money),
      ),
    );
  }
  list.push(row(<SetOutline fontSize={ICON} />, push('/AppSetting'), s.app_setting));
  if (user) list.push(row(<RedoOutline fontSize={ICON} />, () => refreshData(nav), s.refresh_data));
  else list.push(row(<UserCircleOutline fontSize={ICON} />, push('/SignInWidget'), s.sign_in));
  return list;
}

/**
 * The side drawer of the main screens: who is signed in, and every feature the user's roles
 * allow. It keeps nothing: each opening draws it from the current user.
 */
export function CustomDrawerWidget() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const registry = useRegistry();
  const user = useNotifier(currentUserModel).value;
  const openSellers = () =>
    void registry
      .load('membership.ShopProvider')
      .then((shops) => shops.onGoToSellerDashboard(nav))
      .catch(() => undefined);
  const drawer = (
    <nav className="zv-side-drawer" aria-label={s.drawer_label}>
      <Header user={user} />
      <div className="zv-side-drawer-rows">{entries(s, nav, user, openSellers)}</div>
    </nav>
  );
  // Pushed as a page of its own, it slides over a veil that closes it, as the home page's sheet does.
  if (route.name !== '/CustomDrawerWidget') return drawer;
  return (
    <div className="zv-side-drawer-page">
      {drawer}
      <button
        type="button"
        className="zv-side-drawer-veil"
        aria-label={s.screen_back}
        onClick={() => nav.pop()}
      />
    </div>
  );
}

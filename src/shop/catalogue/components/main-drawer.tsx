/*
 * Builds the shop's side drawer from the login state and turns each tap into navigation. Entries
 * that push a screen on top close the drawer first, so going back finds it shut. Home and Profile
 * instead replace the current route with the main screen on a chosen tab, and Login pushes the
 * sign-in screen with the drawer left as it is. The frame at the end wraps a page and hands the
 * drawer the callback that closes it.
 */
import { isLoggedIn } from '@core/http/shop-api/shop-login-values';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import { DrawerEntry, DrawerFrame, DrawerPanel } from '@ui/widgets/drawer';
import {
  AppOutline,
  BillOutline,
  GlobalOutline,
  HeartOutline,
  MessageOutline,
  PayCircleOutline,
  UserCircleOutline,
  UserOutline,
} from 'antd-mobile-icons';
import type { ReactNode } from 'react';

// The app ships no pictures for the entries: the toolkit's outline icons stand in, grey like the labels.
const ICONS: Record<string, ReactNode> = {
  language: <GlobalOutline fontSize={16} />,
  home: <AppOutline fontSize={16} />,
  profile: <UserOutline fontSize={16} />,
  order: <BillOutline fontSize={16} />,
  heart: <HeartOutline fontSize={16} />,
  chat: <MessageOutline fontSize={16} />,
  wallet: <PayCircleOutline fontSize={16} />,
  login: <UserCircleOutline fontSize={16} />,
};

/**
 * Looks its icon up by name. ICONS is typed by plain string keys, so a misspelt name compiles and
 * simply draws no icon.
 */
function Entry({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return <DrawerEntry icon={ICONS[icon]} label={label} onTap={onTap} />;
}

/** The shop's side drawer: the signed-in shop user's entries, or a guest's three. */
export function MainDrawer({ onClose }: { onClose: () => void }) {
  const s = useS();
  const nav = useNavigator();
  // Subscribed, so signing in or out while the drawer is mounted redraws it with the other set of
  // entries.
  const signedIn = useNotifier(isLoggedIn).value;
  // Returns a tap handler and does nothing itself when called during the render. The drawer closes
  // before the new route is pushed.
  const closeThen = (go: () => void) => () => {
    onClose();
    go();
  };
  // Shown to guests and signed-in users alike. Home skips onClose because pushReplacement takes
  // away the route that is on top; startTab 0 selects the first tab, where Profile below uses 4.
  const entries: ReactNode[] = [
    <Entry
      key="language"
      icon="language"
      label={s.main_drawer_change_language}
      onTap={closeThen(() => void nav.pushNamed('/ChangeLanguage'))}
    />,
    <Entry
      key="home"
      icon="home"
      label={s.main_drawer_home}
      onTap={() =>
        void nav.pushReplacement(nav.routes.build('/Main', { allowBack: true, startTab: 0 }), {
          name: '/Main',
        })
      }
    />,
  ];
  // Appended after the shared two, so the order of the pushes is the order on screen: a signed-in
  // user gets seven entries.
  if (signedIn)
    entries.push(
      <Entry
        key="profile"
        icon="profile"
        label={s.main_drawer_profile}
        onTap={() =>
          void nav.pushReplacement(nav.routes.build('/Main', { allowBack: true, startTab: 4 }), {
            name: '/Main',
          })
        }
      />,
      <Entry
        key="orders"
        icon="order"
        label={s.main_drawer_orders}
        onTap={closeThen(
          () =>
            void nav.pushNamed('/OrderList', {
              fromCheckout: false,
              isFromEcomerce: true,
              isShowAppBar: true,
              isFromExpress: 0,
            }),
        )}
      />,
      <Entry
        key="wishlist"
        icon="heart"
        label={s.main_drawer_my_wishlist}
        onTap={closeThen(() => void nav.pushNamed('/Wishlist', { showAppBar: true }))}
      />,
      <Entry
        key="messages"
        icon="chat"
        label={s.main_drawer_messages}
        onTap={closeThen(() => void nav.pushNamed('/MessengerList'))}
      />,
      <Entry
        key="wallet"
        icon="wallet"
        label={s.main_drawer_wallet}
        onTap={closeThen(() => void nav.pushNamed('/Wallet', { isFromShopMain: false, showBack: true }))}
      />,
    );
  // Login goes into the footer and not the list, which is why a guest's entries stay at two. For a
  // signed-in user the footer is null.
  return (
    <DrawerPanel
      label="shop menu"
      entries={entries}
      footer={
        signedIn ? null : (
          <Entry
            key="login"
            icon="login"
            label={s.main_drawer_login}
            onTap={() => void nav.pushNamed('/SignInWidget')}
          />
        )
      }
    />
  );
}

/** The shop home's frame, with the shop's drawer. */
export function ShopDrawerFrame({ children }: { children: ReactNode }) {
  // DrawerFrame supplies close, so the drawer's open state stays with the frame and MainDrawer can
  // only ask to be shut.
  return <DrawerFrame drawer={(close) => <MainDrawer onClose={close} />}>{children}</DrawerFrame>;
}

import './drawer.css';
import { useS } from '@l10n/index';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { useBackCloses, useNavigator } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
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
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import {
  appLanguageRtl,
  avatarOriginal,
  isLoggedIn,
  userEmail,
  userName,
  userPhone,
} from '../../session/shop-login-values';
import { shopImage } from '../cards/card-parts';

const PLACEHOLDER = 'assets/placeholder.png';
const blank = (t: string) => t === '' || t === 'null';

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

function Entry({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return <DrawerEntry icon={ICONS[icon]} label={label} onTap={onTap} />;
}

/** One row of a side drawer: its grey picture and title. */
export function DrawerEntry({ icon, label, onTap }: { icon: ReactNode; label: string; onTap?: () => void }) {
  return (
    <button type="button" className="zv-drawer-entry" onClick={onTap}>
      {icon}
      <span>{label}</span>
    </button>
  );
}

/**
 * A side drawer drawn from the shop's login values: who is signed in (or "Not logged in"), the
 * entries, a divider and the entries under it.
 */
export function DrawerPanel({
  label,
  entries,
  footer,
}: {
  label: string;
  entries: ReactNode;
  footer: ReactNode;
}) {
  const s = useS();
  const signedIn = useNotifier(isLoggedIn).value;
  const rtl = useNotifier(appLanguageRtl).value;
  const name = useNotifier(userName).value;
  const email = useNotifier(userEmail).value;
  const phone = useNotifier(userPhone).value;
  const avatar = useNotifier(avatarOriginal).value;
  const placeholder = <img src={asset(PLACEHOLDER)} alt="" width={48} height={48} />;
  return (
    <nav className="zv-drawer" aria-label={label} dir={rtl ? 'rtl' : 'ltr'}>
      {signedIn ? (
        <div className="zv-drawer-head">
          <span className="zv-drawer-avatar">
            <CachedNetworkImage
              url={shopImage(avatar)}
              width={48}
              height={48}
              fit="cover"
              placeholder={placeholder}
              errorWidget={placeholder}
            />
          </span>
          <span className="zv-drawer-who">
            <strong>{name}</strong>
            <span>{blank(email) ? (blank(phone) ? '' : phone) : email}</span>
          </span>
        </div>
      ) : (
        <div className="zv-drawer-head">{s.main_drawer_not_logged_in}</div>
      )}
      <hr className="zv-drawer-divider" />
      {entries}
      <hr className="zv-drawer-divider zv-drawer-divider-tall" />
      {footer}
    </nav>
  );
}

/** The shop's side drawer: the signed-in shop user's entries, or a guest's three. */
export function MainDrawer({ onClose }: { onClose: () => void }) {
  const s = useS();
  const nav = useNavigator();
  const signedIn = useNotifier(isLoggedIn).value;
  const closeThen = (go: () => void) => () => {
    onClose();
    go();
  };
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

const EDGE = 24;

/**
 * A screen's frame with a side drawer: a swipe from the screen's edge opens it, a tap beside it
 * closes it, and so does the back control. `children` may take the opener, for a menu button.
 */
export function DrawerFrame({
  drawer,
  children,
}: {
  drawer: (close: () => void) => ReactNode;
  children: ReactNode | ((open: () => void) => ReactNode);
}) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const start = useRef<number | undefined>(undefined);
  const rtl = useNotifier(appLanguageRtl).value;
  const onStart = (e: TouchEvent) => {
    const x = e.touches[0].clientX;
    const fromEdge = rtl ? window.innerWidth - x : x;
    start.current = fromEdge <= EDGE ? x : undefined;
  };
  const onMove = (e: TouchEvent) => {
    if (start.current === undefined) return;
    const moved = e.touches[0].clientX - start.current;
    if ((rtl ? -moved : moved) > 40) {
      start.current = undefined;
      setOpen(true);
    }
  };
  return (
    <div className="zv-drawer-frame" onTouchStart={onStart} onTouchMove={onMove}>
      {typeof children === 'function' ? children(() => setOpen(true)) : children}
      {open ? (
        <div className="zv-drawer-layer">
          {drawer(() => setOpen(false))}
          <button
            type="button"
            className="zv-drawer-scrim"
            aria-label="close menu"
            onClick={() => setOpen(false)}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The shop home's frame, with the shop's drawer. */
export function ShopDrawerFrame({ children }: { children: ReactNode }) {
  return <DrawerFrame drawer={(close) => <MainDrawer onClose={close} />}>{children}</DrawerFrame>;
}

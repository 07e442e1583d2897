import './home-menu.css';
import { SR } from '@core/sr';
import { type S, useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { BuildContext } from '@ui/go-route';
import { asset } from '@ui/images/image-cache';
import { showDialog } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { useNotifier } from '@ui/use-notifier';
import { Stone } from '@ui/wall/stone';
import { WallLayout } from '@ui/wall/wall-layout';
import type { ReactNode } from 'react';
import { HOME_TILES } from './home-tiles';

/** One home tile: its size in wall cells, its picture and title, and what a tap opens. */
export class HomeMenuModel {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly title: string,
    readonly image: string,
    readonly onTap: () => void,
  ) {}
}

/**
 * Opens the sign-in screen. Once the guest has signed in and the main page is the screen again,
 * `then` opens what the tap asked for; going back from the sign-in opens nothing.
 */
function openSignIn(context: BuildContext, then?: () => void): void {
  void context.pushNamed('/SignInWidget').then(() => {
    if (then && hasSignedInUser() && context.entries.at(-1)?.name === '/MainPageView') then();
  });
}

/** The tiles' test: a user is held and has an id. */
function hasSignedInUser(): boolean {
  const user = currentUserModel.value;
  return user !== undefined && !SR.isNull(user.id);
}

/** Opens `open` for a signed-in user, the sign-in screen for anyone else; judged at the tap. */
function signedIn(context: BuildContext, open: () => void): () => void {
  return () => {
    if (hasSignedInUser()) open();
    else openSignIn(context, open);
  };
}

/** The home tiles, in wall order, each tap opening its screen (or the sign-in screen first). */
export function zHomeMenuModel(context: BuildContext): HomeMenuModel[] {
  return HOME_TILES.map((t) => {
    const open = () => t.open(context);
    return new HomeMenuModel(
      t.width,
      t.height,
      t.title,
      t.image,
      t.signedIn ? signedIn(context, open) : open,
    );
  });
}

/** The face of one tile: the picture over its title, on a white rounded box. */
export function __buildStoneChild(image: string, title: string): ReactNode {
  return (
    <div className="zv-tile-face">
      <img className="zv-tile-picture" src={asset(image)} alt="" />
      <span className="zv-tile-title">{title}</span>
    </div>
  );
}

/** One stone per tile, in list order; the stone's id and key are the tile's position. */
export function _buildStonesList(tiles: readonly HomeMenuModel[]): Stone[] {
  return tiles.map(
    (tile, i) =>
      new Stone(
        i,
        tile.width,
        tile.height,
        <button type="button" className="zv-tile" onClick={tile.onTap}>
          {__buildStoneChild(tile.image, tile.title)}
        </button>,
      ),
  );
}

/** The tile wall: four columns, 16 between stones. */
export function buildWallLayout(tiles: readonly HomeMenuModel[]): ReactNode {
  return <WallLayout stones={_buildStonesList(tiles)} spacing={16} />;
}

export interface HomeTab {
  readonly label: string;
}

/** The three home tabs, labelled in the interface language. */
export function homeTabsList(s: S): HomeTab[] {
  return [{ label: s.food }, { label: s.biz_page }, { label: s.product }];
}

export interface HomeBarItem {
  readonly key: 'social' | 'wallet' | 'qr' | 'history' | 'profile';
  readonly label: string;
  readonly picture: string;
}

/** The home bar's items; history only while a user is held. */
export function homeBarItems(signedInUser: boolean, s: S): HomeBarItem[] {
  const items: HomeBarItem[] = [
    { key: 'social', label: 'D-Evavoz', picture: 'assets/home/icon-160-new-logo.png' },
    { key: 'wallet', label: s.wallet, picture: 'assets/home/z-wallet-new-logo.png' },
    { key: 'qr', label: 'QR-Code', picture: 'assets/home/z-qrcode-new-logo.png' },
    { key: 'history', label: 'History', picture: 'assets/home/z-order-new-logo.png' },
    { key: 'profile', label: 'Profile', picture: 'assets/home/z-profile-new-logo.png' },
  ];
  return signedInUser ? items : items.filter((i) => i.key !== 'history');
}

/** What a tap on a bar item does; here "signed in" means only that a user is held. */
function onBarTap(context: BuildContext, key: HomeBarItem['key']): void {
  if (!currentUserModel.value) {
    openSignIn(context, () => onBarTap(context, key));
    return;
  }
  switch (key) {
    case 'social':
      void context.pushNamed('/SocialDashboardPage');
      return;
    case 'wallet':
      void context.pushNamed('/Wallet', { isFromShopMain: false, showBack: true });
      return;
    case 'qr':
      void showDialog(context, context.routes.build('/QrCodeUser'), {
        name: '/QrCodeUser',
        barrierColor: themeColor.textStrong,
      });
      return;
    case 'history':
      void context.pushNamed('/OrderList', {
        fromCheckout: false,
        isFromEcomerce: true,
        isShowAppBar: true,
        isFromExpress: 0,
      });
      return;
    case 'profile':
      void context.pushNamed('/NewProfile3', { backArrow: true });
  }
}

/** The home bar: pictures only, the QR code item always the selected one. */
function HomeBottomBar({ context }: { context: BuildContext }) {
  const s = useS();
  const user = useNotifier(currentUserModel).value;
  return (
    <nav className="zv-home-bar" aria-label={s.home}>
      {homeBarItems(user !== undefined, s).map((item) => (
        <button
          key={item.key}
          type="button"
          className={`zv-home-bar-item${item.key === 'qr' ? ' zv-home-bar-item-qr' : ''}`}
          aria-label={item.label}
          aria-current={item.key === 'qr' ? 'page' : undefined}
          onClick={() => onBarTap(context, item.key)}
        >
          <img src={asset(item.picture)} alt="" />
        </button>
      ))}
    </nav>
  );
}

/** The home bar for the home screen; whether history shows follows the held user. */
export function bottomHomeNavigationBar(context: BuildContext): ReactNode {
  return <HomeBottomBar context={context} />;
}

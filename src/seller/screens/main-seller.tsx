import './main-seller.css';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { showQRCode } from '@ui/dialogs/shop-qr-dialog';
import { BottomNavBar, type NavBarItem } from '@ui/nav-bar/bottom-nav-bar';
import { useBackCloses, useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { themeColor } from '@ui/theme';
import {
  AppOutline,
  MessageOutline,
  PayCircleOutline,
  ScanningOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { SellerHome } from './seller-home';
import { SellerInbox } from './seller-inbox';
import { SellerPaymentWidget } from './seller-payment-widget';

/** The bar's middle item: it opens the shop's code and never becomes the selection. */
const QR = 2;

/**
 * The seller centre of one shop: its five pages chosen by a bottom bar, whose middle button
 * shows the shop's cash-back code. Only the chosen page exists, so choosing another item and
 * coming back starts that page afresh.
 */
export function MainSeller({ shop }: { shop: ShopModel }) {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('membership.ShopProvider');
  // Each seller centre opens on its home, whatever an earlier one left selected; set before the
  // first frame and without telling anyone.
  useState(() => {
    shops.bottomNavIndex = 0;
  });
  const selected = shops.bottomNavIndex;
  // Back from another tab returns to the home tab before it leaves the seller centre.
  useBackCloses(selected !== 0, () => shops.onChangeBottomNav(0));

  const page = (): ReactNode => {
    switch (selected) {
      case 0:
        return <SellerHome shop={shop} />;
      case 1:
        return <SellerPaymentWidget shop={shop} />;
      case 3:
        return <SellerInbox />;
      case 4:
        return nav.routes.build('/NewProfile3', { backArrow: false });
      default:
        return null;
    }
  };
  const items: readonly NavBarItem[] = [
    { icon: <AppOutline />, label: s.home },
    { icon: <PayCircleOutline />, label: s.payment },
    { icon: <ScanningOutline />, label: '', middle: true, spokenName: s.seller_qr_code },
    { icon: <MessageOutline />, label: s.chat },
    { icon: <UserOutline />, label: s.profile },
  ];
  return (
    <div className="zv-main-seller">
      <div className="zv-main-seller-page" key={selected}>
        {page()}
      </div>
      <BottomNavBar
        items={items}
        selectedIndex={selected}
        accent={themeColor.shopAccent}
        muted={themeColor.shopDarkGrey}
        background="white"
        name={s.seller_centre}
        onTap={(i) =>
          i === QR ? showQRCode(nav, shop, { closeAfterScan: true }) : shops.onChangeBottomNav(i)
        }
      />
    </div>
  );
}

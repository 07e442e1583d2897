/*
 * Shows the signed-in seller's shops as cards and, below them, the members or delivery boys of one
 * shop. The provider supplies the shop list, its status and the current shop, and the page reloads
 * the member list whenever the shop it works on changes. Two pieces of state must be kept apart:
 * the local `shown` picks the staff list on view, while the provider's `inactiveTabBar` picks what
 * the add button adds. A tap on a tab sets both, a swipe only the first. Adding staff first passes
 * the role check of `mayChangeStaff`.
 */
import './view-shop.css';
import { jsonText } from '@core/json';
import { Status } from '@core/state/status';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import { showQRCode } from '@ui/dialogs/shop-qr-dialog';
import { GoRoute } from '@ui/go-route';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Bar, BarBack, BarTitle } from '@ui/screen/bar';
import { SR } from '@ui/sr';
import { LoadDataWidget } from '@ui/widgets/load-data-widget';
import { PullToRefresh } from 'antd-mobile';
import {
  AddOutline,
  EditSOutline,
  EyeOutline,
  LeftOutline,
  ScanningOutline,
  ShopbagOutline,
} from 'antd-mobile-icons';
import { type TouchEvent, useEffect, useRef, useState } from 'react';
import { DeliveryBoyList, SellerShopMemberWidget } from '../components/staff-rows';
import { mayChangeStaff } from '../state/shop-provider';
import { AddDeliveryShop } from './add-delivery-shop';
import { AddMemberShop } from './add-member-shop';
import { CreateShop } from './create-shop';
import { DetailShop } from './detail-shop';

/**
 * The least sideways travel, in CSS pixels, that counts as a swipe. Exactly 50 is enough, since
 * only shorter moves are turned away.
 */
const SWIPE_PX = 50;

/** One shop of the list: cover, name, address, its actions, logo and the package star. */
function ShopCard({ shop, index }: { shop: ShopModel; index: number }) {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('membership.ShopProvider');
  const cover = shop.sliders?.[0];
  // The eye button has no handler of its own: its click bubbles up to the group, which calls this.
  // A handler on the eye as well would push the details twice.
  const details = () => void nav.push(<DetailShop shop={shop} />, { name: '/DetailShop' });
  return (
    <article className="zv-view-shop-card" data-testid="shop-card">
      <button
        type="button"
        className="zv-view-shop-cover"
        aria-label={jsonText(shop.name)}
        onClick={() => void nav.pushNamed('/MainSeller', { shop })}
      >
        <img
          src={cover ? shopImageFolder() + cover : '/assets/images/placeholder.jpg'}
          alt=""
          className="zv-view-shop-cover-image"
        />
      </button>
      <span className="zv-view-shop-logo">
        {shop.logo
          ? myPhotoCacheNoBaseURL({ imageUrl: shopImageFolder() + shop.logo, width: 60, height: 60 })
          : myPhotoCacheNoBaseURL({ width: 60, height: 60, assetUrl: 'assets/placeholder.png' })}
      </span>
      <button type="button" className="zv-view-shop-star" onClick={() => void nav.pushNamed('/Package')}>
        {s.package}
      </button>
      <div className="zv-view-shop-info">
        <span className="zv-view-shop-text">
          <span className="zv-view-shop-name">{shop.name ?? ''}</span>
          <span className="zv-view-shop-address">{shop.address ?? ''}</span>
        </span>
        {/* A tap on the group that is neither the pencil nor the store opens the details. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: its buttons take the keys */}
        <span className="zv-view-shop-actions" onClick={details}>
          {shop.verification_status === '1' ? (
            <img className="zv-view-shop-badge" src="/assets/shop_icons/verify_shop_02.jpg" alt="" />
          ) : null}
          <button type="button" className="zv-view-shop-action" aria-label={s.detail}>
            <EyeOutline />
          </button>
          <button
            type="button"
            className="zv-view-shop-action"
            aria-label={s.edit}
            onClick={(e) => {
              // Without this the click would go on to the surrounding group, and the details page
              // would be opened along with the edit form.
              e.stopPropagation();
              void nav.push(<CreateShop shopId={jsonText(shop.id)} shop={shop} />, { name: '/CreateShop' });
            }}
          >
            <EditSOutline />
          </button>
          <button
            type="button"
            className="zv-view-shop-action"
            aria-label={s.product}
            onClick={(e) => {
              e.stopPropagation();
              // The card's position in `shopList` is recorded before the push, so the provider
              // already points at the tapped shop when the product page opens.
              shops.selectedShopIndex = index;
              void nav.pushNamed('/SellerProduct', { shop });
            }}
          >
            <ShopbagOutline />
          </button>
        </span>
      </div>
    </article>
  );
}

/** The seller side's shop page: the user's shops, and one shop's members and delivery boys. */
export function ViewShop({ textFlag }: { textFlag: string }) {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('membership.ShopProvider');
  // Opened without a shop ("null" after an entry without shops, "0" from becoming a seller), the
  // staff tabs work on the current shop once there is one, not on a shop that does not exist.
  const named = /^\d+$/.test(textFlag) && textFlag !== '0';
  // A real id wins: '7' stays '7'. For 'null' or '0' the current shop's id is taken, and while
  // there is none the flag itself passes through. Once a current shop arrives, this value changes
  // and the effect below loads that shop's members.
  const shopId = named ? textFlag : (shops.currentShop?.id ?? textFlag);
  const [shown, setShown] = useState(0);
  // The start of a touch is kept in a ref because it has to survive renders, while changing it
  // need not cause one.
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);

  // Runs on opening and again whenever `shopId` changes. It loads the members only and puts the
  // add button back on the member tab. A failed load is swallowed, so the rest of the page stays
  // usable.
  useEffect(() => {
    void shops.shopListMembers(shopId).catch(() => undefined);
    shops.setInactiveTabBar(0, false);
  }, [shops, shopId]);

  // Both states move together here, so after a tap on a tab the add button acts on the list the
  // user sees.
  const choose = (index: number) => {
    setShown(index);
    shops.setInactiveTabBar(index, true);
  };
  // A swipe changes the page shown, not the tab the add button acts on.
  const onTouchStart = (e: TouchEvent) => {
    touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    // The start is cleared before any of the returns below, so each touch is judged by its own
    // start. An end without a recorded start is ignored.
    touch.current = undefined;
    if (!start) return;
    const dx = e.changedTouches[0].clientX - start.x;
    const dy = e.changedTouches[0].clientY - start.y;
    // Short moves and mainly vertical ones are left to scrolling. With dx -80 and dy 30 the page
    // changes; dx 40 is too short, and dx 60 with dy 90 counts as a scroll.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy)) return;
    // A move to the left shows the delivery boys and one to the right shows the members. With only
    // two pages, repeating the same swipe changes nothing.
    setShown(dx < 0 ? 1 : 0);
  };

  const add = () => {
    const tab = shops.inactiveTabBar;
    // The right is checked at each tap, so a role that changed while the page was open counts at
    // once. A refused user gets the message for the tab chosen in the provider, and no form is
    // opened.
    if (!mayChangeStaff()) {
      void SR.alertParam(nav, tab === 0 ? s.role_cannot_add_member : s.role_cannot_add_delivery);
      return;
    }
    if (tab === 0) void nav.push(<AddMemberShop shopId={shopId} />, { name: '/AddMemberShop' });
    else void nav.push(<AddDeliveryShop shopId={shopId} />, { name: '/AddDeliveryShop' });
  };

  const refresh = async () => {
    // The pull indicator stays for as long as this promise is pending, so this fixed second is
    // what the user sees. The fetch starts afterwards and is not awaited; its result reaches the
    // cards through the watched provider.
    await new Promise((done) => setTimeout(done, 1000));
    void shops.fetchShopData().catch(() => undefined);
  };

  // Stays null for a status not named below, and also for success with an empty list. In those
  // cases the area above the tabs is blank.
  let cards = null;
  if (shops.status === Status.loading) cards = <LoadDataWidget />;
  else if (shops.status === Status.empty)
    cards = <div className="zv-view-shop-empty">{SR.noDataWidget()}</div>;
  else if (shops.status === Status.success && shops.shopList.length > 0)
    cards = shops.shopList.map((shop, i) => <ShopCard key={String(shop.id)} shop={shop} index={i} />);

  return (
    <div className="zv-view-shop">
      <Bar className="zv-view-shop-bar" rowClassName="zv-view-shop-bar-row">
        <BarBack
          className="zv-view-shop-bar-button"
          label={s.a11y_back}
          // The page the seller-centre entry left alone on the stack goes back home.
          onPress={() => {
            // `pop` gives a false result when there is no page below to return to, and only then
            // does the arrow lead home.
            if (!nav.pop()) GoRoute.home(nav);
          }}
          icon={<LeftOutline fontSize={22} />}
        />
        <BarTitle className="zv-view-shop-title">{s.shop}</BarTitle>
        <button
          type="button"
          className="zv-view-shop-bar-button"
          aria-label={s.a11y_qr_code}
          onClick={() => {
            // The code shown is that of the first shop in the list, whichever card is in view.
            // With no shops the button does nothing.
            const first = shops.shopList[0];
            if (first) showQRCode(nav, first);
          }}
        >
          <ScanningOutline fontSize={22} />
        </button>
      </Bar>
      <div className="zv-view-shop-body">
        <PullToRefresh onRefresh={refresh}>
          <div className="zv-view-shop-cards">{cards}</div>
          <div className="zv-view-shop-tabs" role="tablist">
            {[s.membership_member_tab, s.membership_delivery_boy_tab].map((label, i) => (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={shown === i}
                className="zv-view-shop-tab"
                onClick={() => choose(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <div className="zv-view-shop-page" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
            {shown === 0 ? <SellerShopMemberWidget /> : <DeliveryBoyList shopId={shopId} />}
          </div>
        </PullToRefresh>
      </div>
      {shops.shopList.length === 0 ? (
        <button
          type="button"
          className="zv-view-shop-create"
          aria-label={`${s.add} ${s.shop}`}
          onClick={() => void nav.push(<CreateShop />, { name: '/CreateShop' })}
        >
          <AddOutline fontSize={26} />
        </button>
      ) : null}
      <button type="button" className="zv-view-shop-add" aria-label={s.add} onClick={add}>
        <AddOutline fontSize={26} />
      </button>
    </div>
  );
}

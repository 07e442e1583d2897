import './list-shop.css';
import { jsonText } from '@core/json';
import { useS } from '@l10n/index';
import { setCurrentShopMembership } from '@models/current-shop-membership';
import { currentUserModel } from '@models/current-user-model';
import type { ShopMemberOwnerModel } from '@models/shop-api/shop-member-owner';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { asset } from '@ui/images/image-cache';
import { shopImageFolder } from '@ui/images/shop-image-folder';
import { useIsCurrentRoute, useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { useLoad } from '@ui/use-lifetime';
import { DotLoading } from 'antd-mobile';
import { ExclamationCircleOutline, RightOutline } from 'antd-mobile-icons';
import { useRef } from 'react';

const PLACEHOLDER = 'assets/images/placeholder.png';

/** A membership's round logo: the placeholder for none, a spinner while it loads, a mark if it fails. */
function LogoBadge({ logo }: { logo: string }) {
  return (
    <span className="zv-list-shop-logo">
      {logo === '' ? (
        <img src={asset(PLACEHOLDER)} data-asset={PLACEHOLDER} alt="" className="zv-list-shop-logo-image" />
      ) : (
        <CachedNetworkImage
          url={shopImageFolder() + logo}
          fit="cover"
          width="100%"
          height="100%"
          placeholder={<DotLoading />}
          errorWidget={<ExclamationCircleOutline className="zv-list-shop-logo-error" />}
        />
      )}
    </span>
  );
}

/**
 * The chooser of a user who belongs to several shops: one card per membership; a choice opens
 * the seller centre of the first shop of that membership's owner, over the chooser.
 */
export function ListShop() {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('membership.ShopProvider');
  const opening = useRef(false);

  const onTop = useIsCurrentRoute();
  // Asked again each time the chooser shows, also when the user comes back to it.
  useLoad(() => {
    if (onTop) void shops.fetchShopMemberOwner(jsonText(currentUserModel.value?.id));
  }, [onTop]);

  const choose = async (membership: ShopMemberOwnerModel) => {
    // A second tap while the shops load opens nothing more.
    if (opening.current) return;
    opening.current = true;
    try {
      setCurrentShopMembership(membership);
      await shops.fetchShopData();
      const shop = shops.shopOf(membership);
      if (shop) void nav.pushNamed('/MainSeller', { shop });
    } finally {
      opening.current = false;
    }
  };

  return (
    <Screen lead="menu" title={s.seller_select_shop}>
      <ul className="zv-list-shop-list">
        {shops.memberOwnerList.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a user may hold two memberships of one shop
          <li key={i} className="zv-list-shop-entry">
            <button
              type="button"
              className="zv-list-shop-card"
              onClick={() => void choose(m).catch(() => undefined)}
            >
              <span className="zv-list-shop-text">
                <span className="zv-list-shop-name">{m.name}</span>
                <span className="zv-list-shop-address">{m.address}</span>
              </span>
              <RightOutline className="zv-list-shop-arrow" />
            </button>
            <LogoBadge logo={m.logo} />
          </li>
        ))}
      </ul>
    </Screen>
  );
}

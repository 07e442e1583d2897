/*
 * Lists the agency's sender shops page by page and puts a tapped one on the order form. Rows come
 * from the shared shop provider, which is reset and loaded anew on opening. Because that provider
 * is watched, a reload started by the create screen redraws this list too.
 */
import './agency-lists.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { PagedListView } from '@ui/paged-list-view';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';

/** The agency's sender shops; a tap puts the shop on the order form. */
export function ShopAgencyWidget() {
  const s = useS();
  const nav = useNavigator();
  const shops = useWatch('express.AgencyShopProvider');
  const form = useWatch('express.AgencyExpressProvider');
  const [opened, setOpened] = useState(false);

  useEffect(() => {
    shops.onResetShopList();
    // Not awaited, so the list view is drawn while the first page is still loading.
    void shops.getShopList();
    setOpened(true);
  }, [shops]);
  // Nothing is drawn until the reset has run, so rows left from an earlier visit do not flash up.
  if (!opened) return null;

  return (
    <div className="zv-agency-list">
      <TitleBar onBack={() => nav.pop()}>{s.shop_agency_list}</TitleBar>
      <PagedListView list={shops.shops} pullToRefresh={false}>
        {(rows) => (
          <>
            <h2 className="zv-agency-list-heading">{s.shop}</h2>
            {rows.map((shop, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat an id across pages
                key={i}
                type="button"
                className="zv-agency-list-row"
                onClick={() => {
                  // The choice travels through the shared form provider and not as a navigation
                  // result, so it is stored before the screen closes.
                  form.onSelectShop(shop);
                  nav.pop();
                }}
              >
                <span>{shop.name ?? ''}</span>
                <RightOutline aria-hidden />
              </button>
            ))}
          </>
        )}
      </PagedListView>
      <button
        type="button"
        className="zv-agency-list-add"
        aria-label={s.create_shop_agency}
        onClick={() => void nav.pushNamed('/CreateShopAgency')}
      >
        <AddOutline />
      </button>
    </div>
  );
}

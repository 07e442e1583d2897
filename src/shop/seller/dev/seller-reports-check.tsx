/*
 * Loads the signed-in user's shops and opens the seller pages for the first of them. The routed
 * report pages get the shop's id, while the payments page is pushed as an element holding the shop
 * itself. Buttons that need a shop stay disabled until one is there; the two package pages take no
 * shop and are open from the start.
 */
import './seller-reports-check.css';
import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { Button, NavBar, Space } from 'antd-mobile';
import { useEffect } from 'react';
import { SellerPaymentWidget } from '../screens/seller-payment-widget';

/**
 * The seller centre's reports, package plans and payments of the signed-in user's first shop,
 * each on its own, for a signed-in shop owner.
 */
export default function SellerReportsCheck() {
  const nav = useNavigator();
  const shops = useNotifier(useRead('shop.ShopProvider'));
  // The shops are the signed-in user's: asked once his record is back from storage.
  const userId = useNotifier(currentUserModel).value?.id;
  // Without a user id nothing is asked; the effect runs again when the id appears or changes. A
  // failed fetch is swallowed here, so with an empty list the page goes on showing "No shop yet".
  useEffect(() => {
    if (userId) void shops.fetchShopData().catch(() => undefined);
  }, [shops, userId]);
  // An empty list gives `undefined` here, which the type of `shop` may not reveal, hence the
  // optional read below. The empty `shopId` is only a filler: the buttons that pass it are
  // disabled while there is no shop.
  const shop = shops.shopList[0];
  const shopId = shop?.id ?? '';
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Seller reports</NavBar>
      <p className="zv-seller-reports-check-shop">{shop ? `${shop.name} (${shopId})` : 'No shop yet'}</p>
      <Space direction="vertical" block className="zv-seller-reports-check-actions">
        <Button block disabled={!shop} onClick={() => void nav.pushNamed('/SellerSummeryReport', { shopId })}>
          Sale graph
        </Button>
        <Button
          block
          disabled={!shop}
          onClick={() => void nav.pushNamed('/SellerSellTransaction', { shopId })}
        >
          Transactions
        </Button>
        <Button
          block
          disabled={!shop}
          onClick={() => void nav.pushNamed('/SellerCommissionHistory', { shopId })}
        >
          Commission history
        </Button>
        <Button block onClick={() => void nav.pushNamed('/SellerPackagePlan')}>
          Package plans
        </Button>
        <Button block onClick={() => void nav.pushNamed('/Package')}>
          Current package
        </Button>
        <Button
          block
          disabled={!shop}
          onClick={() => shop && void nav.push(<SellerPaymentWidget shop={shop} />)}
        >
          Payments
        </Button>
      </Space>
    </>
  );
}

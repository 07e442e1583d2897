import './gateway-screen.css';
import { currentS, useS } from '@l10n/index';
import { platform } from '@platform/platform';
import { GoRoute } from '@ui/go-route';
import { useNavigator, useRoute } from '@ui/navigator';
import { toast } from '@ui/toast/toast';
import { useLifetime } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { useState } from 'react';
import { ShopPage } from '../../catalogue/components/shop-page';
import type { GatewayPageArgs, GatewayRoute } from '../../index';
import { type GatewayMember, gatewayMembers } from './gateway-members';
import { GatewayPayment } from './gateway-payment';

/** The page of one outside payment gateway, opened by checkout for a total above 0. */
export function GatewayScreen({
  route,
  args,
  orderPlaced,
}: {
  route: GatewayRoute;
  args: GatewayPageArgs;
  /** The order is paid: the cart it took is loaded again. */
  orderPlaced?: () => void;
}) {
  const s = useS();
  const nav = useNavigator();
  const entry = useRoute();
  const member: GatewayMember = gatewayMembers[route];
  const [payment] = useState(
    () =>
      new GatewayPayment(
        member,
        args,
        {
          toast: (text) => toast(text),
          centredToast: (text) => toast(text, 'middle'),
          close: () => nav.remove(entry),
          // The order is paid: checkout and this page leave the stack, home stays beneath.
          openOrderList: () => {
            orderPlaced?.();
            void GoRoute.pushNamedOverHome(nav, '/OrderList', {
              fromCheckout: true,
              isFromEcomerce: true,
              isShowAppBar: true,
              isFromExpress: 0,
            });
          },
        },
        currentS,
      ),
  );
  useNotifier(payment);
  // One order and one gateway start per page, however often the effect runs.
  useLifetime(
    () => payment.initState(),
    () => payment.leave(),
  );

  const { WebView } = platform().webView;
  const body = () => {
    // The gateway's pages are put away once paid.
    if (payment.paid) return null;
    if (!payment.orderCreated && payment.combinedOrderId === 0)
      return <p className="zv-gateway-wait">{member.creating?.(s) ?? s.common_creating_order}</p>;
    if (!payment.urlFetched) return <p className="zv-gateway-wait">{member.start?.fetching(s)}</p>;
    return (
      <WebView
        title={member.title(s)}
        onCreated={(view) => payment.onWebViewCreated(view)}
        onPageFinished={(url) => payment.onPageFinished(url)}
      />
    );
  };
  return (
    <ShopPage title={member.title(s)} alwaysLtr={!member.followsTextDirection}>
      <div className="zv-gateway-body">{body()}</div>
    </ShopPage>
  );
}

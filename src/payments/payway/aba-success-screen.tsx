import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { Button } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';
import { PayWayType } from '../central/pay-way-type';

/** What fills a gateway page's body below its bar, its content centred. */
export const PAGE_MIDDLE = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The page after a successful payment; "Done" leads to the purchase history or, after a page boost, home. */
export function ABASuccessScreen({ type }: { type?: string }) {
  const nav = useNavigator();
  const done = () => {
    if (type === PayWayType.boostPage) {
      void nav.pushAndRemoveUntil(nav.routes.build('/MainPageView'), undefined, { name: '/MainPageView' });
    } else {
      // The history takes this page's place: back from it leads home, not into the payment.
      void GoRoute.pushNamedOverHome(nav, '/OrderList', {
        fromCheckout: true,
        isFromEcomerce: true,
        isShowAppBar: true,
        isFromExpress: 0,
      });
    }
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', background: themeColor.surface }}
    >
      <div style={{ ...PAGE_MIDDLE, padding: 24, textAlign: 'center' }}>
        <CheckCircleFill fontSize={80} color={themeColor.brand} aria-hidden />
        <h1 style={{ fontSize: 20, color: themeColor.brand, margin: '12px 0' }}>Success</h1>
        <p style={{ fontSize: 16, lineHeight: 1.6, fontStyle: 'italic', margin: 0 }}>
          Thank you for your order. We hope that you enjoy your purchase today and everyday.
        </p>
      </div>
      <div style={{ padding: 16 }}>
        <Button block color="danger" size="large" onClick={done}>
          Done
        </Button>
      </div>
    </div>
  );
}

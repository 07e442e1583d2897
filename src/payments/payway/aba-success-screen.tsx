import { useS } from '@l10n/index';
import './payway-pages.css';
import { PayWayType } from '@models/pay-way-type';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { Button } from 'antd-mobile';
import { CheckCircleFill } from 'antd-mobile-icons';

/** The page after a successful payment; "Done" leads to the purchase history or, after a page boost, home. */
export function ABASuccessScreen({ type }: { type?: string }) {
  const s = useS();
  const nav = useNavigator();
  const done = () => {
    if (type === PayWayType.boostPage) {
      GoRoute.home(nav);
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
    <div className="zv-payway-page zv-payway-page-success">
      <div className="zv-payway-middle zv-payway-middle-success">
        <CheckCircleFill fontSize={80} color={themeColor.brand} aria-hidden />
        <h1 className="zv-payway-success-title">{s.success}</h1>
        <p className="zv-payway-success-text">
          Thank you for your order. We hope that you enjoy your purchase today and everyday.
        </p>
      </div>
      <div className="zv-payway-done">
        <Button block color="danger" size="large" onClick={done}>
          {s.social_done}
        </Button>
      </div>
    </div>
  );
}

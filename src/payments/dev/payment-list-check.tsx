/*
 * Draws a back bar and two buttons, each pushing a payment route with fixed sample arguments, so
 * both ways to the list can be tried by hand. It keeps no state of its own: the navigator carries
 * the arguments to the pushed screen, and the result of that screen is not waited for.
 */
import './dev-checks.css';
import { PayWayType } from '@models/pay-way-type';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { Button, NavBar, Space } from 'antd-mobile';

/** Development entries to the payment-method list: a page's boost plans, and the seller package without its cards. */
export default function PaymentListCheck() {
  const nav = useNavigator();
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Payment list</NavBar>
      <Space direction="vertical" block className="zv-payments-dev-actions">
        <Button block onClick={() => void nav.pushNamed('/BoostOption', { id: '9', type: 'page' })}>
          Boost a page
        </Button>
        <Button
          block
          onClick={() =>
            void nav.pushNamed('/CentralPaymentList', {
              id: '2',
              type: PayWayType.sellerPackage,
              amount: '25 USD',
              description: 'Upgrade package plan to Premium',
            })
          }
        >
          Upgrade the seller package
        </Button>
      </Space>
    </>
  );
}

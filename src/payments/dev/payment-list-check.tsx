import './dev-checks.css';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { Button, NavBar, Space } from 'antd-mobile';
import { PayWayType } from '../central/pay-way-type';

/** Development entries to the payment-method list, until the boost plan sheet and the package cards open it. */
export default function PaymentListCheck() {
  const nav = useNavigator();
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Payment list</NavBar>
      <Space direction="vertical" block className="zv-payments-dev-actions">
        <Button
          block
          onClick={() =>
            void nav.pushNamed('/CentralPaymentList', {
              id: '1',
              type: PayWayType.boostPage,
              amount: '5',
              description: 'Boost Page',
              extra: '9',
            })
          }
        >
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

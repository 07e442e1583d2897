/*
 * Offers a column of buttons that each push one delivery route, so a screen can be opened directly
 * with fixed arguments. It holds no state: the navigator does the work, and the bar's back arrow
 * leaves through GoRoute.
 */
import './delivery-check.css';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { Button, NavBar, Space } from 'antd-mobile';

/**
 * The delivery boy's home and, each on its own, the job tabs, the closed jobs, the earnings and
 * the cash collected.
 */
export default function DeliveryCheck() {
  const nav = useNavigator();
  // Both job tab buttons open tab 0 and differ only in `status`. For anyone but a seller that tab
  // makes the route ask for the assigned list ahead; for a seller it asks nothing, as theirs is
  // tab 2.
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Delivery jobs</NavBar>
      <Space direction="vertical" block className="zv-delivery-check-actions">
        <Button block onClick={() => void nav.pushNamed('/MainDeliveryBoy')}>
          Delivery boy's home
        </Button>
        <Button block onClick={() => void nav.pushNamed('/Pending', { tab: 0, status: 'on_the_way' })}>
          Job tabs
        </Button>
        <Button block onClick={() => void nav.pushNamed('/Pending', { tab: 0, status: 'pending-delivery' })}>
          Job tabs, waiting jobs
        </Button>
        <Button block onClick={() => void nav.pushNamed('/CompletedDelivery')}>
          Completed
        </Button>
        <Button block onClick={() => void nav.pushNamed('/CancelledDelivery')}>
          Cancelled
        </Button>
        <Button block onClick={() => void nav.pushNamed('/Earnings')}>
          Earnings
        </Button>
        <Button block onClick={() => void nav.pushNamed('/Collection')}>
          Collection
        </Button>
      </Space>
    </>
  );
}

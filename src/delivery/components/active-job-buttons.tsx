import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import { useNavigator } from '@ui/navigator';
import { toast } from '@ui/toast/toast';
import { FileOutline, LocationOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { JobButton } from './job-card';

/**
 * "Direction", "Details" and the job's action. `onReturn` runs when the map or the details that
 * a button opened close.
 */
export function ActiveJobButtons({
  order,
  color,
  action,
  onReturn,
}: {
  order: Order;
  color: string;
  action: ReactNode;
  onReturn?: () => void;
}) {
  const s = useS();
  const nav = useNavigator();
  const direction = () => {
    if (!order.locationAvailable) {
      toast(s.delivery_location_not_available);
      return;
    }
    void nav.pushNamed('/SingleOrderMap', { order, color }).then(() => onReturn?.());
  };
  // The details are the delivery boy's: opened without the list's row, which would offer the
  // seller's chat and products.
  const details = () =>
    void nav.pushNamed('/OrderDetails', { id: order.id, showReceiveSlider: false }).then(() => onReturn?.());
  return (
    <>
      <JobButton icon={<LocationOutline color={color} />} text={s.direction} onClick={direction} />
      <JobButton icon={<FileOutline />} text={s.delivery_details} onClick={details} />
      {action}
    </>
  );
}

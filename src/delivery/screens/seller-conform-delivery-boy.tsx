/*
 * Lists the seller's `confirmed` orders through `SellerJobList` and passes a card's press to the
 * shared assign provider, which asks the user first and then sends the change.
 */
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { themeColor } from '@ui/theme';
import { ClockCircleOutline, HandPayCircleOutline } from 'antd-mobile-icons';
import { DoneLabel, JobButton } from '../components/job-card';
import { SellerJobList } from '../components/seller-job-list';

/** The seller's confirmed orders, each closed as delivered from its card; each opening loads them again. */
export function SellerConformDeliveryBoy() {
  const s = useS();
  const nav = useNavigator();
  const assign = useRead('delivery.AssignDeliveryProvider');
  // The card follows `deliveryStatus`, which the provider sets before the server answers: once the
  // user confirms, order 201 becomes 'delivered' and gets the label, and a refusal restores the
  // earlier status and so the button.
  return (
    <SellerJobList
      status="confirmed"
      bandIcon={<ClockCircleOutline />}
      menuInsteadOfBack
      withId
      reloadAfterDetails
      action={(o) =>
        o.deliveryStatus === 'delivered' ? (
          <DoneLabel text={s.delivery_finished} color={themeColor.shopRed} />
        ) : (
          <JobButton
            icon={<HandPayCircleOutline />}
            text={s.delivery_finish}
            onClick={() => void assign.onPressMarkDelivered(String(o.id), nav)}
          />
        )
      }
    />
  );
}

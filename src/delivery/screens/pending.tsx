import './pending.css';
import { userType } from '@core/http/shop-api/shop-login-values';
import { type S, useS } from '@l10n/index';
import { useNavigator, useWillPop } from '@ui/navigator';
import { useNotifier } from '@ui/use-notifier';
import { ClockCircleOutline, HandPayCircleOutline, TruckOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { AssignedDelivery } from './assigned-delivery';
import { OnTheWayDelivery } from './on-the-way-delivery';
import { PickedDelivery } from './picked-delivery';
import { SellerConformDeliveryBoy } from './seller-conform-delivery-boy';

const ICONS: ReactNode[] = [
  <TruckOutline key="0" />,
  <ClockCircleOutline key="1" />,
  <HandPayCircleOutline key="2" />,
];

interface Tab {
  label: (s: S) => string;
  page: (status: string) => ReactNode;
}

/**
 * The job tabs: for a seller the orders to assign, the confirm list and the orders waiting for
 * delivery; for anyone else the assigned, picked-up and (for a delivery boy) on-the-way jobs.
 * Each showing of a tab builds its list afresh.
 */
export function Pending({ tab, status }: { tab: number; status: string }) {
  const s = useS();
  const nav = useNavigator();
  const type = useNotifier(userType).value;
  const seller = type === 'seller';
  const tabs: Tab[] = seller
    ? [
        { label: (t) => t.assign, page: () => nav.routes.build('/AssignDeliveryBoy') },
        { label: (t) => t.pending, page: () => <SellerConformDeliveryBoy /> },
        { label: (t) => t.confirmed, page: () => <AssignedDelivery /> },
      ]
    : [
        { label: (t) => t.assigned, page: () => <AssignedDelivery /> },
        { label: (t) => t.picked, page: () => <PickedDelivery /> },
        ...(type === 'delivery_boy'
          ? [
              {
                label: (t: S) => t.delivery_on_the_way_tab,
                page: (st: string) => <OnTheWayDelivery status={st} />,
              },
            ]
          : []),
      ];
  // A tab the bar does not offer opens the first one.
  const [current, setCurrent] = useState(() => (tab >= 0 && tab < tabs.length ? tab : 0));
  const index = current < tabs.length ? current : 0;
  // The seller's confirm list keeps the seller on it.
  useWillPop(() => !(seller && index === 1));

  return (
    <div className="zv-pending">
      <div className="zv-pending-page" key={index}>
        {tabs[index].page(status)}
      </div>
      <nav className="zv-pending-bar" aria-label={s.a11y_job_tabs}>
        {tabs.map((t, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed for the screen's life
            key={i}
            type="button"
            className={`zv-pending-item zv-pending-item-${i}`}
            aria-pressed={i === index}
            onClick={() => setCurrent(i)}
          >
            <span className="zv-pending-item-icon">{ICONS[i]}</span>
            {t.label(s)}
          </button>
        ))}
      </nav>
    </div>
  );
}

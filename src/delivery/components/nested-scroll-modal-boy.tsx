import './nested-scroll-modal-boy.css';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator, useRoute } from '@ui/navigator';
import { useRead, useRegistry } from '@ui/registry';
import { toast } from '@ui/toast/toast';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { SearchBar } from 'antd-mobile';
import { RightOutline, UserOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { isAssigned } from '../state/assign-delivery-provider';

/**
 * The sheet in which a seller picks the delivery boy of one order: a search of the delivery boys
 * near the device, and a tap assigns the one tapped. One assignment is sent at a time; a failed
 * request says so and leaves the sheet open to try again. `index` is the order's row in the
 * seller centre's order list, which an assignment marks.
 */
export function NestedScrollModalBoy({ orderId, index }: { orderId: string; index: number }) {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const registry = useRegistry();
  const assign = useRead('delivery.AssignDeliveryProvider');
  useNotifier(assign);
  const sending = useRef(false);

  useLoad(() => {
    assign.fetchDeliveryBoy('').catch(() => undefined);
  }, [assign]);

  const search = (text: string) => void assign.fetchDeliveryBoy(text).catch(() => undefined);

  const choose = async (boyId: string) => {
    if (sending.current) return;
    sending.current = true;
    let answer: unknown;
    try {
      answer = await assign.assignDeliveryBoy(orderId, boyId);
    } catch {
      sending.current = false;
      toast(s.no_connection_try_again);
      return;
    }
    if (answer === null) toast(s.delivery_assign_problem);
    else if (isAssigned(answer)) {
      toast(s.delivery_assign_success);
      // The seller centre's order row shows the assignment, when that row is this order.
      void registry
        .load('seller.SellerProductProvider')
        .then((p) => p.onChangeSellerAssignedStatus(index, orderId))
        .catch(() => undefined);
    } else toast(s.delivery_assign_taken);
    nav.remove(route);
  };

  return (
    <div className="zv-boy-sheet">
      <div className="zv-boy-sheet-bar">{s.delivery_boy_sheet_title}</div>
      <div className="zv-boy-sheet-search">
        <SearchBar placeholder={s.search} onChange={search} onSearch={search} />
      </div>
      <ul className="zv-boy-sheet-list" aria-label={s.delivery_boy_sheet_title}>
        {assign.deliveryBoyList.map((boy, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's rows carry no promise of unique ids
          <li key={i}>
            <button type="button" className="zv-boy-sheet-row" onClick={() => void choose(jsonText(boy.id))}>
              <UserOutline className="zv-boy-sheet-glyph" />
              <span className="zv-boy-sheet-text">
                <span className="zv-boy-sheet-name">{jsonText(boy.name)}</span>
                <span className="zv-boy-sheet-phone">{jsonText(boy.phone)}</span>
              </span>
              <RightOutline />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

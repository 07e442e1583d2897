/*
 * Draws one parcel drop-off with its phone, address, chips and note, and hands a press of the
 * delete button to the owner without changing anything itself. The fee's currency comes from the
 * signed-in user's phone, not from the drop-off's, and the card re-renders when that user changes.
 * An item kind outside the given names leaves its chip empty.
 */
import { useS } from '@l10n/index';
import './delivery-drop-off-card.css';
import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { DeliveryDropOff } from '@models/delivery-drop-off';
import { Button } from 'antd-mobile';
import { useNotifier } from '../use-notifier';

export interface DeliveryDropOffCardProps {
  dropOff: DeliveryDropOff;
  /** The booking state's item-kind names. */
  kinds: readonly string[];
  /** Removes the drop-off from the booking. */
  onRemove: () => void;
}

/** The card of a drop-off in the parcel booking form. */
export function DeliveryDropOffCard({ dropOff, kinds, onRemove }: DeliveryDropOffCardProps) {
  const s = useS();
  const phone = useNotifier(currentUserModel).value?.phone;
  // With no user or no phone the fee is shown without a currency. The check comes first, so the
  // lookup only gets a phone that passed it.
  const currency = SR.isNull(phone) ? '' : SR.getUserCurrency(phone as string);
  return (
    <div className="zv-drop-off-card" data-testid="drop-off-card">
      <div className="zv-drop-off-card-body">
        <div className="zv-drop-off-card-phone">{dropOff.phone}</div>
        <div className="zv-drop-off-card-address">{dropOff.address}</div>
        <div className="zv-drop-off-card-chips">
          <span className="zv-drop-off-card-chip">{kinds[dropOff.itemKind] ?? ''}</span>
          <span className="zv-drop-off-card-chip">{dropOff.weightText}</span>
          <span className="zv-drop-off-card-chip">{dropOff.deliveryDistance}</span>
          <span className="zv-drop-off-card-chip zv-drop-off-card-chip-fee">
            {`${dropOff.numberFormat(dropOff.fee)} ${currency}`}
          </span>
        </div>
        <div className="zv-drop-off-card-note">{dropOff.note}</div>
      </div>
      <Button color="danger" size="small" className="zv-hit" onClick={onRemove} aria-label={s.a11y_delete}>
        ✕
      </Button>
    </div>
  );
}

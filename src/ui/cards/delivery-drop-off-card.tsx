import { SR } from '@core/sr';
import { currentUserModel } from '@models/current-user-model';
import type { DeliveryDropOff } from '@models/delivery-drop-off';
import { Button } from 'antd-mobile';
import { themeColor } from '../theme';
import { useNotifier } from '../use-notifier';

export interface DeliveryDropOffCardProps {
  dropOff: DeliveryDropOff;
  /** The booking state's item-kind names. */
  kinds: readonly string[];
  /** Removes the drop-off from the booking. */
  onRemove: () => void;
}

const chip: React.CSSProperties = {
  height: 20,
  lineHeight: '20px',
  padding: '0 8px',
  borderRadius: 10,
  background: themeColor.grey300,
  fontSize: 12,
  whiteSpace: 'nowrap',
};

/** The card of a drop-off in the parcel booking form. */
export function DeliveryDropOffCard({ dropOff, kinds, onRemove }: DeliveryDropOffCardProps) {
  const phone = useNotifier(currentUserModel).value?.phone;
  const currency = SR.isNull(phone) ? '' : SR.getUserCurrency(phone as string);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: 8, gap: 8 }} data-testid="drop-off-card">
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontWeight: 'bold', fontSize: 16 }}>{dropOff.phone}</div>
        <div
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {dropOff.address}
        </div>
        <div style={{ display: 'flex', gap: 4, height: 20, overflowX: 'auto', margin: '4px 0' }}>
          <span style={chip}>{kinds[dropOff.itemKind] ?? ''}</span>
          <span style={chip}>{dropOff.weightText}</span>
          <span style={chip}>{dropOff.deliveryDistance}</span>
          <span
            style={{ ...chip, fontWeight: 'bold' }}
          >{`${dropOff.numberFormat(dropOff.fee)} ${currency}`}</span>
        </div>
        <div style={{ fontSize: 16 }}>{dropOff.note}</div>
      </div>
      <Button color="danger" size="small" className="zv-hit" onClick={onRemove} aria-label="delete">
        ✕
      </Button>
    </div>
  );
}

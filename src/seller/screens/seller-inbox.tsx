import './seller-inbox.css';
import { useS } from '@l10n/index';
import { Screen } from '@ui/screen/screen';

/** The inbox page of the seller centre: no messages yet. */
export function SellerInbox() {
  const s = useS();
  return (
    <Screen lead="menu" title={s.chat}>
      <div className="zv-seller-inbox-body">{s.seller_comming_soon}</div>
    </Screen>
  );
}

import './seller-inbox.css';
import { useS } from '@l10n/index';
import { SellerScreen } from '../components/seller-screen';

/** The inbox page of the seller centre: no messages yet. */
export function SellerInbox() {
  const s = useS();
  return (
    <SellerScreen title={s.chat}>
      <div className="zv-seller-inbox-body">{s.seller_comming_soon}</div>
    </SellerScreen>
  );
}

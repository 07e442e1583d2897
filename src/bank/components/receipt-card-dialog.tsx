import { useNavigator } from '@ui/navigator';
import { PictureActions, PictureSheet, usePictureKeeping } from '@ui/widgets/picture-sheet';
import { SheetAction } from '@ui/widgets/sheet-action';
import { LeftOutline } from 'antd-mobile-icons';
import type { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { BANK_TEXT as T } from './bank-texts';
import { ReceiptBody } from './receipt-body';

/** Ten picture pixels a layout point: the receipt stays sharp when zoomed in the gallery. */
const RECEIPT_PIXEL_RATIO = 10;

/** The receipt card that is drawn into the picture, and what to do with it. */
export function ReceiptCardDialog({ transaction }: { transaction: ZBankTransactionModel }) {
  const nav = useNavigator();
  const keeper = usePictureKeeping({
    shareText: T.shareText,
    pixelRatio: RECEIPT_PIXEL_RATIO,
    keepShared: true,
  });
  return (
    // On the barrier itself: the buttons' white labels stand on the dark barrier.
    <PictureSheet className="zv-receipt-card-dialog">
      <div ref={keeper.card} className="zv-receipt-card-dialog-card" data-testid="receipt-card">
        <ReceiptBody transaction={transaction} />
      </div>
      <PictureActions
        keeper={keeper}
        labels={T}
        lead={<SheetAction label={T.back} icon={<LeftOutline />} onTap={() => nav.pop()} />}
      />
    </PictureSheet>
  );
}

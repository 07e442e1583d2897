import './bottom-sheet-z-bank.css';
import { type NavigatorState, showBottomSheet, showDialog, useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { PictureActions, PictureSheet, usePictureKeeping } from '@ui/widgets/picture-sheet';
import { SheetAction } from '@ui/widgets/sheet-action';
import { ArrowsAltOutline, LeftOutline } from 'antd-mobile-icons';
import type { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { BANK_TEXT as T } from './bank-texts';
import { ReceiptBody } from './receipt-body';

/** Ten picture pixels a layout point: the receipt stays sharp when zoomed in the gallery. */
const RECEIPT_PIXEL_RATIO = 10;

/** Opens the receipt sheet of one transaction. */
export function openBottomSheetZBank(nav: NavigatorState, transaction: ZBankTransactionModel) {
  return showBottomSheet(nav, <BottomSheetZBank transaction={transaction} />, { dismissible: true });
}

/** The receipt of one transaction, from which its card is saved or shared as a picture. */
export function BottomSheetZBank({ transaction }: { transaction: ZBankTransactionModel }) {
  const nav = useNavigator();
  const openCard = () =>
    void showDialog(nav, <ReceiptCardDialog transaction={transaction} />, {
      barrierColor: themeColor.bankBarrier,
      dismissible: true,
    });
  return (
    <div className="zv-bottom-sheet-z-bank">
      <div className="zv-bottom-sheet-z-bank-block">
        <ReceiptBody transaction={transaction} />
      </div>
      <hr className="zv-bottom-sheet-z-bank-divider" />
      <button type="button" className="zv-bottom-sheet-z-bank-save" onClick={openCard}>
        <span className="zv-bottom-sheet-z-bank-save-icon">
          <ArrowsAltOutline />
        </span>
        {T.tapToSave}
      </button>
    </div>
  );
}

/** The receipt card that is drawn into the picture, and what to do with it. */
function ReceiptCardDialog({ transaction }: { transaction: ZBankTransactionModel }) {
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

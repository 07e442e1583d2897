import './bottom-sheet-z-bank.css';
import { useS } from '@l10n/index';
import { captureToGallery, captureToShare } from '@ui/images/capture-save';
import { type NavigatorState, showBottomSheet, showDialog, useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { toast } from '@ui/toast/toast';
import { SheetAction, SheetActions } from '@ui/widgets/sheet-action';
import { ArrowsAltOutline, DownlandOutline, LeftOutline, SendOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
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
  const s = useS();
  const card = useRef<HTMLDivElement>(null);
  const save = async () => {
    if (card.current && (await captureToGallery(card.current, { pixelRatio: RECEIPT_PIXEL_RATIO })))
      toast(s.shop_qr_saved_in_gallery, 'green');
  };
  const share = async () => {
    if (card.current)
      await captureToShare(card.current, T.shareText, { pixelRatio: RECEIPT_PIXEL_RATIO, keepShared: true });
  };
  return (
    // Wide, on the barrier itself: the buttons' white labels stand on the dark barrier.
    <div className="zv-receipt-card-dialog zv-dialog-wide">
      <div ref={card} className="zv-receipt-card-dialog-card" data-testid="receipt-card">
        <ReceiptBody transaction={transaction} />
      </div>
      <SheetActions>
        <SheetAction label={T.back} icon={<LeftOutline />} onTap={() => nav.pop()} />
        <SheetAction label={T.save} icon={<DownlandOutline />} onTap={() => void save()} />
        <SheetAction label={T.screenShot} icon={<ArrowsAltOutline />} onTap={() => void save()} />
        <SheetAction label={T.share} icon={<SendOutline />} onTap={() => void share()} />
      </SheetActions>
    </div>
  );
}

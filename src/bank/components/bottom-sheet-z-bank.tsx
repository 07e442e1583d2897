import './bottom-sheet-z-bank.css';
import { currentS } from '@l10n/index';
import { type NavigatorState, showBottomSheet, showDialog, useNavigator } from '@ui/navigator';
import { themeColor } from '@ui/theme';
import { toast } from '@ui/toast/toast';
import { whenIdle } from '@ui/when-idle';
import { ArrowsAltOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import type { ZBankTransactionModel } from '../models/z-bank-transaction-model';
import { BANK_TEXT as T } from './bank-texts';
import { ReceiptBody } from './receipt-body';

const receiptCard = () => import('./receipt-card-dialog');

/** Opens the receipt sheet of one transaction. */
export function openBottomSheetZBank(nav: NavigatorState, transaction: ZBankTransactionModel) {
  return showBottomSheet(nav, <BottomSheetZBank transaction={transaction} />, { dismissible: true });
}

/** The receipt of one transaction, from which its card is saved or shared as a picture. */
export function BottomSheetZBank({ transaction }: { transaction: ZBankTransactionModel }) {
  const nav = useNavigator();
  // The card's picture keeping comes while the sheet is read, not with the lists that open it.
  useEffect(() => whenIdle(() => void receiptCard().catch(() => undefined)), []);
  const openCard = () =>
    void receiptCard()
      .then(({ ReceiptCardDialog }) => {
        void showDialog(nav, <ReceiptCardDialog transaction={transaction} />, {
          barrierColor: themeColor.bankBarrier,
          dismissible: true,
        });
      })
      .catch(() => toast(currentS().no_connection_try_again));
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

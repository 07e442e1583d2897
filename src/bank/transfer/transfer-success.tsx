/*
 * Shows the result of a transfer as a card that can be kept as a picture, with a button on to the
 * bank shell. The card's contents are fixed texts. The picture keeper links the two halves of the
 * page: its ref marks the element to capture, and the actions below work through the same keeper.
 */
import './transfer-success.css';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { PictureActions, usePictureKeeping } from '@ui/widgets/picture-sheet';
import { CheckOutline, UpOutline } from 'antd-mobile-icons';
import { BANK_TEXT } from '../components/bank-texts';
import { Rows } from './forms/transfer-form';
import { TRANSFER_TEXT as T } from './transfer-texts';

const PICTURE = 'assets/bank/receipt_sample.png';
/**
 * Label and value pairs in the order Rows receives them; they are built once, when the module
 * loads.
 */
const SAMPLE_ROWS = [
  [T.codeLabel, T.code],
  [T.dateLabel, T.date],
  [T.fromLabel, T.from],
  [T.toLabel, T.toAccount],
] as const;

/** The receipt of the bank forms: a fixed sample transfer, saved or shared as a picture. */
export function TransferSuccess() {
  const nav = useNavigator();
  // The ref from this keeper sits on the card alone, so the check mark, the heading and the
  // buttons are not part of the picture. With keepShared on, a shared picture is also kept as a
  // file, and shareText is the text sent with it.
  const keeper = usePictureKeeping({ shareText: BANK_TEXT.shareText, keepShared: true });
  return (
    <div className="zv-transfer-success">
      <div className="zv-transfer-success-body">
        <span className="zv-transfer-success-check">
          <CheckOutline />
        </span>
        <p className="zv-transfer-success-done">{T.done}</p>
        <div ref={keeper.card} className="zv-transfer-success-card" data-testid="transfer-receipt">
          <div className="zv-transfer-success-top">
            <span className="zv-transfer-success-picture">
              <img src={asset(PICTURE)} data-asset={PICTURE} alt="" />
              <span className="zv-transfer-success-out">
                <UpOutline />
              </span>
            </span>
            <span className="zv-transfer-success-sum">
              <span className="zv-transfer-success-amount">
                {T.minus} {T.amount} <small>{T.currency}</small>
              </span>
              <span>{T.recipient}</span>
            </span>
          </div>
          <div className="zv-transfer-success-tear" />
          <Rows className="zv-transfer-success-rows" rows={SAMPLE_ROWS} />
        </div>
        <PictureActions keeper={keeper} labels={BANK_TEXT} face={{ rounded: true }} roomBelow />
      </div>
      <button
        type="button"
        className="zv-transfer-success-account"
        onClick={() => void nav.pushNamed('/MainZBank')}
      >
        {T.account}
      </button>
    </div>
  );
}

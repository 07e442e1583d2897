import './transfer-success.css';
import { useS } from '@l10n/index';
import { captureToGallery, captureToShare } from '@ui/images/capture-save';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { toast } from '@ui/toast/toast';
import { SheetAction, SheetActions } from '@ui/widgets/sheet-action';
import { ArrowsAltOutline, CheckOutline, DownlandOutline, SendOutline, UpOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import { BANK_TEXT } from '../components/bank-texts';
import { TRANSFER_TEXT as T } from './transfer-texts';

const PICTURE = 'assets/bank/receipt_sample.png';

/** The receipt of the bank forms: a fixed sample transfer, saved or shared as a picture. */
export function TransferSuccess() {
  const nav = useNavigator();
  const s = useS();
  const card = useRef<HTMLDivElement>(null);
  const save = async () => {
    if (card.current && (await captureToGallery(card.current))) toast(s.shop_qr_saved_in_gallery, 'green');
  };
  const share = async () => {
    if (card.current) await captureToShare(card.current, BANK_TEXT.shareText, { keepShared: true });
  };
  const rows: Array<[string, string]> = [
    [T.codeLabel, T.code],
    [T.dateLabel, T.date],
    [T.fromLabel, T.from],
    [T.toLabel, T.toAccount],
  ];
  return (
    <div className="zv-transfer-success">
      <div className="zv-transfer-success-body">
        <span className="zv-transfer-success-check">
          <CheckOutline />
        </span>
        <p className="zv-transfer-success-done">{T.done}</p>
        <div ref={card} className="zv-transfer-success-card" data-testid="transfer-receipt">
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
          <dl className="zv-transfer-success-rows">
            {rows.map(([label, value]) => (
              <div key={label}>
                <dt>{label}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </div>
        <SheetActions roomBelow>
          <SheetAction rounded label={BANK_TEXT.save} icon={<DownlandOutline />} onTap={() => void save()} />
          <SheetAction
            rounded
            label={BANK_TEXT.screenShot}
            icon={<ArrowsAltOutline />}
            onTap={() => void save()}
          />
          <SheetAction rounded label={BANK_TEXT.share} icon={<SendOutline />} onTap={() => void share()} />
        </SheetActions>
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

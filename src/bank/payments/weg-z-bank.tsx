import './weg-z-bank.css';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { BankPicture } from './payment-headers';
import { BILLER, BILLER_ROWS } from './payment-lists';
import { PAYMENT_TEXT as T } from './payment-texts';

const BAND_PICTURE = 'assets/bank/change.png';

/** A biller's row: its picture beside its name over its line. */
export function RowLayouts({ image, title, subtitle }: { image: string; title: string; subtitle: string }) {
  return (
    <span className="zv-weg-z-bank-row">
      <BankPicture path={image} className="zv-weg-z-bank-row-picture" />
      <span className="zv-weg-z-bank-row-text">
        <span className="zv-weg-z-bank-row-title">{title}</span>
        <span>{subtitle}</span>
      </span>
    </span>
  );
}

/** The water, electricity and rubbish billers; each row opens a new bill form. */
export function WEGZBank() {
  const nav = useNavigator();
  return (
    <Screen title={T.payTitle} look="bank">
      <div className="zv-weg-z-bank">
        <div className="zv-weg-z-bank-band">
          <div className="zv-weg-z-bank-band-text">
            <h2>{T.billsHeading}</h2>
            <p>{T.billsLine}</p>
          </div>
          <BankPicture path={BAND_PICTURE} className="zv-weg-z-bank-band-picture" />
        </div>
        <ul className="zv-weg-z-bank-rows">
          {Array.from({ length: BILLER_ROWS }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the same biller, told by place
            <li key={i}>
              <button
                type="button"
                className="zv-weg-z-bank-card"
                onClick={() => void nav.pushNamed('/DetailWEG')}
              >
                <RowLayouts {...BILLER} />
              </button>
            </li>
          ))}
        </ul>
      </div>
    </Screen>
  );
}

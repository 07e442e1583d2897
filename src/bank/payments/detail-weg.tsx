import './detail-weg.css';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { useNotifier } from '@ui/use-notifier';
import { useRef } from 'react';
import { PickerField } from '../components/picker-field';
import { OwnField, Rows, TransferButton } from '../transfer/forms/transfer-form';
import { FunBank } from '../transfer/fun-bank';
import { BlurredHeader } from './payment-headers';
import { PAYMENT_TEXT as T } from './payment-texts';

/** The sample photo of the biller. */
const BILLER_PICTURE = 'assets/bank/biller_sample.png';

/**
 * A bill form over a sample biller: an account, a bill number and an amount in digits, fixed
 * totals; "ផ្ទេរ" opens the one confirmation whatever the fields hold. Nothing typed is read.
 */
export function DetailWEG() {
  const nav = useNavigator();
  const accountController = useRef(new TextEditingController()).current;
  const account = useNotifier(accountController).text;
  const onChangeValue = (text: string) => {
    accountController.text = text;
  };
  return (
    <Screen
      title={T.payTitle}
      look="bank"
      foot={<TransferButton enabled onPress={() => nav.pushNamed('/TransferBank')} />}
    >
      <BlurredHeader picture={BILLER_PICTURE} frame="rounded" title={T.billerName} line={T.billerLine} />
      <div className="zv-detail-weg-fields">
        <PickerField picker={FunBank.chooseYourAccount} value={account} onChoose={onChangeValue} />
        <OwnField label={T.billNumber} icon="book" digits />
        <OwnField label={T.billAmount} icon="dollar" digits />
        <Rows
          className="zv-transfer-form-totals"
          rows={[
            [T.amountRow, T.none],
            [T.feeRow, T.none],
            ['', 1],
            [
              T.totalRow,
              <span key="t" className="zv-detail-weg-total">
                {T.zeroTotal}
              </span>,
            ],
          ]}
        />
      </div>
    </Screen>
  );
}

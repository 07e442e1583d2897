import { Screen } from '@ui/screen/screen';
import { PaymentCardList } from './payment-card-list';
import { BankPicture, ExpandedHeading } from './payment-headers';
import { InternetAndTVZBankState } from './payment-lists';
import { PAYMENT_TEXT as T } from './payment-texts';
import { InertSearch } from './payment-z-bank';

/** The sample picture of the providers' band. */
const PROVIDERS_PICTURE = 'assets/bank/internet_tv_sample.png';

/** The internet and TV providers, each opening the one internet bill form. */
export function InternetAndTVZBank() {
  return (
    <Screen title={T.internetListTitle} look="bank" actions={<InertSearch />}>
      <div className="zv-payment-z-bank">
        <ExpandedHeading
          heading={T.internetHeading}
          line={T.internetLine}
          end={<BankPicture path={PROVIDERS_PICTURE} />}
          tone="gradient"
        />
        <PaymentCardList entries={InternetAndTVZBankState.nameList()} size="large" />
      </div>
    </Screen>
  );
}

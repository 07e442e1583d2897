/*
 * Builds a page of small payment cards under a dark expanded heading, with the entries read anew
 * from the payment lists on each render. It imports no style sheet itself; the one payment-z-bank
 * loads comes in with InertSearch.
 */
import { Screen } from '@ui/screen/screen';
import { PaymentCardList } from './payment-card-list';
import { ExpandedHeading } from './payment-headers';
import { PublicServiceState } from './payment-lists';
import { PAYMENT_TEXT as T } from './payment-texts';
import { InertSearch } from './payment-z-bank';

/** The public services; none can be paid yet. */
export function PublicService() {
  return (
    <Screen title={T.publicTitle} look="bank-dark" actions={<InertSearch />}>
      <div className="zv-payment-z-bank">
        <ExpandedHeading
          heading={T.publicHeading}
          line={T.publicLine}
          end={<span className="zv-payment-expanded-glyph">{T.home}</span>}
          tone="dark"
        />
        <PaymentCardList entries={PublicServiceState.nameList()} size="small" />
      </div>
    </Screen>
  );
}

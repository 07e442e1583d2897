/*
 * Draws a transfer page with two tabs, where the second adds a bank field above the currency
 * picker that both tabs show. The tab index and the chosen currency are held by the page itself,
 * so the currency stays the same across a switch. The button is enabled from the start and opens
 * /TransferBank without passing any of the values.
 */
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { useState } from 'react';
import { BankTabs } from '../../components/bank-tabs';
import { PickerField } from '../../components/picker-field';
import { FunBank } from '../fun-bank';
import { FORM_TEXT as T } from './form-texts';
import { FormHeader, OwnField, TransferButton } from './transfer-form';

const LOGO = 'assets/bank/dbp.png';

/** A transfer to the Philippines: two tabs over one currency value; "ផ្ទេរ" is always open. */
export function DBPRemitTransfer() {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  const [currency, setCurrency] = useState('');
  const tabs = [T.dbpTab1, T.dbpTab2];
  // One element serves both branches, but it sits at a different place in each, so React mounts
  // the picker anew on a tab switch. Its value survives because it is kept in `currency`; the bank
  // field of the second tab keeps its own text and starts empty again.
  const currencyField = <PickerField picker={FunBank.chooseDBP} value={currency} onChoose={setCurrency} />;
  return (
    <Screen
      title={T.dbpTitle}
      look="bank"
      foot={<TransferButton enabled onPress={() => nav.pushNamed('/TransferBank')} />}
    >
      <FormHeader picture={<img src={asset(LOGO)} data-asset={LOGO} alt="" />} caption={T.dbpCaption} />
      <BankTabs tabs={tabs} selected={tab} onSelect={setTab} />
      <div role="tabpanel" aria-label={tabs[tab]} className="zv-dbp-remit-page">
        {tab === 0 ? (
          currencyField
        ) : (
          <>
            <OwnField label={T.dbpBank} icon="house" />
            {currencyField}
          </>
        )}
      </div>
    </Screen>
  );
}

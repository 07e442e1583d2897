import './tab-bar-z-bank.css';
import { asset } from '@ui/images/image-cache';
import { Screen } from '@ui/screen/screen';
import { useState } from 'react';
import { BankTabs } from '../components/bank-tabs';
import { PickerField } from '../components/picker-field';
import type { Picker } from '../transfer/fun-bank';
import { ATM_TEXT as T } from './atm-texts';
import { PayZBank1, PayZBank2 } from './pay-z-bank';

const HEADER_PICTURE = 'assets/bank/atm_sample.png';

/** The one sample account of the ATM cash-out, marked green once it is the field's text. */
const ATM_ACCOUNT: Picker = {
  label: T.accountLabel,
  header: T.accountHeader,
  hint: T.accountHint,
  icon: 'account',
  arrow: true,
  small: true,
  margin: 0,
  items: [
    {
      title: T.accountTitle,
      value: T.accountNumber,
      subtitle: [`${T.accountNumber} | `, `${T.accountNumber} | `],
      mark: 'green',
    },
  ],
};

/** The cash-out at an ATM: the account to take it from and the riel and dollar amount tabs. */
export function TabBarZBank() {
  const [account, setAccount] = useState('');
  const [tab, setTab] = useState(0);
  const tabs = [T.riel, T.dollar];
  return (
    <Screen title={T.title} look="bank">
      <div className="zv-tab-bar-z-bank-head">
        <img
          className="zv-tab-bar-z-bank-picture"
          src={asset(HEADER_PICTURE)}
          data-asset={HEADER_PICTURE}
          alt=""
        />
        <PickerField picker={ATM_ACCOUNT} value={account} onChoose={setAccount} />
        <p className="zv-tab-bar-z-bank-choose">{T.chooseAmount}</p>
      </div>
      <BankTabs tabs={tabs} selected={tab} onSelect={setTab} />
      <div role="tabpanel" aria-label={tabs[tab]} className="zv-tab-bar-z-bank-page">
        {tab === 0 ? <PayZBank1 /> : <PayZBank2 />}
      </div>
    </Screen>
  );
}

/*
 * Lays out the ATM cash-out screen: a picture, the account field, the tab strip and the amount
 * page of the selected tab. It holds two independent states, the account text, which the picker
 * field shows and replaces, and the tab index. Neither is handed to the amount pages.
 */
import './tab-bar-z-bank.css';
import { asset } from '@ui/images/image-cache';
import { Screen } from '@ui/screen/screen';
import { useState } from 'react';
import { BankTabs } from '../components/bank-tabs';
import { PickerField } from '../components/picker-field';
import { ATM_TEXT as T } from './atm-texts';
import { PayZBank1, PayZBank2 } from './pay-z-bank';
import { SAMPLE_ACCOUNT } from './sample-account';

const HEADER_PICTURE = 'assets/bank/atm_sample.png';

/** The cash-out at an ATM: the account to take it from and the riel and dollar amount tabs. */
export function TabBarZBank() {
  // Empty until the picker's choice writes the account number; the picker compares this text with
  // its items to mark the chosen one.
  const [account, setAccount] = useState('');
  const [tab, setTab] = useState(0);
  // The order is tied to the index: 0 shows PayZBank1 in riel, 1 shows PayZBank2 in dollars.
  // Switching unmounts the other page, so its amount starts again at 0.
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
        <PickerField picker={SAMPLE_ACCOUNT} value={account} onChoose={setAccount} />
        <p className="zv-tab-bar-z-bank-choose">{T.chooseAmount}</p>
      </div>
      <BankTabs tabs={tabs} selected={tab} onSelect={setTab} />
      <div role="tabpanel" aria-label={tabs[tab]} className="zv-tab-bar-z-bank-page">
        {tab === 0 ? <PayZBank1 /> : <PayZBank2 />}
      </div>
    </Screen>
  );
}

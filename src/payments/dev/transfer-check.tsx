/*
 * Collects a receiving account and an amount, then pushes the transfer route with them under a
 * fixed title. The user's accounts are requested when the screen mounts, apart from the form, and
 * the button does not wait for them. No transaction id is passed along.
 */
import './dev-checks.css';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Button, Input, NavBar, Space } from 'antd-mobile';
import { useEffect, useState } from 'react';

/** Development entry to the wallet transfer, as the market checkout opens it. */
export default function TransferCheck() {
  const nav = useNavigator();
  const accounts = useRead('payments.UserAccountController');
  const [account, setAccount] = useState('');
  // Held as typed text and turned into a number at the tap: "2.5" becomes 2.5 and an empty field
  // 0.
  const [amount, setAmount] = useState('');
  // The splash loads the accounts of a signed-in user; this entry does it for itself.
  useEffect(() => void accounts.getUserAccount(), [accounts]);
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Wallet transfer</NavBar>
      <Space direction="vertical" block className="zv-payments-dev-actions">
        <Input
          aria-label="Receiving account"
          placeholder="Receiving account"
          value={account}
          onChange={setAccount}
        />
        <Input
          aria-label="Amount to pay"
          placeholder="Amount to pay"
          inputMode="decimal"
          value={amount}
          onChange={setAmount}
        />
        <Button
          block
          color="primary"
          onClick={() =>
            void nav.pushNamed('/Transfer', {
              title: 'Payment',
              amount: Number(amount),
              accountNumber: account,
            })
          }
        >
          Open the transfer
        </Button>
      </Space>
    </>
  );
}

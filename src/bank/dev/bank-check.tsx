import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { whenIdle } from '@ui/when-idle';
import { Button, Space } from 'antd-mobile';
import { useEffect } from 'react';

/** Development entry to the bank and wallet shells, until the drawer that opens them is built. */
export default function BankCheck() {
  const nav = useNavigator();
  // The bank home is the likelier tap: its code and state class come while this sits idle.
  useEffect(() => whenIdle(() => void nav.routes.preload('/MainZBank').catch(() => undefined)), [nav]);
  return (
    <Screen title="Bank">
      <Space direction="vertical" block>
        <Button block color="primary" onClick={() => void nav.pushNamed('/MainZBank')}>
          Z-Bank
        </Button>
        <Button block onClick={() => void nav.pushNamed('/MainScreenZWallet')}>
          Z-Wallet
        </Button>
      </Space>
    </Screen>
  );
}

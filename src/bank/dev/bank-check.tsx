import { useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { Button, Space } from 'antd-mobile';

/** Development entry to the bank and wallet shells, until the drawer that opens them is built. */
export default function BankCheck() {
  const nav = useNavigator();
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

import './dev-checks.css';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { Button, NavBar, Space } from 'antd-mobile';
import { QRRepo } from '../qr/qr-repo';

/** Development entry to the scan dispatcher, until the screens that start a scan are built. */
export default function QrScanCheck() {
  const nav = useNavigator();
  const registry = useRegistry();
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>QR scan</NavBar>
      <Space direction="vertical" block className="zv-payments-dev-actions">
        <Button block color="primary" onClick={() => void new QRRepo(registry).scanQRShop(nav)}>
          Scan QR code
        </Button>
      </Space>
    </>
  );
}

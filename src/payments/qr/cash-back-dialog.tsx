import { useNavigator, useRoute } from '@ui/navigator';
import { Button } from 'antd-mobile';

/** The cash-back a shop paid into the user's wallet; its one action leads to the wallet. */
export function CashBackDialog({ amount, name, address }: { amount: string; name: string; address: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-cupertino-alert" role="alertdialog" aria-label="Congratulation">
      <div className="zv-cupertino-alert-title">Congratulation</div>
      <div
        style={{ padding: '0 16px 12px', textAlign: 'center' }}
      >{`You got cashback ${amount} from ${name}(${address})`}</div>
      <div className="zv-cupertino-alert-actions">
        <Button fill="none" color="primary" onClick={() => nav.remove(route)}>
          Close
        </Button>
      </div>
    </div>
  );
}

import { useNavigator, useRoute } from '@ui/navigator';
import { Button } from 'antd-mobile';

/** The wallet's refusal alert: "Zuvanta" over the back end's message, and "okay". */
export function MessageAlert({ message }: { message: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-cupertino-alert" role="alertdialog" aria-label="Zuvanta">
      <div className="zv-cupertino-alert-title">Zuvanta</div>
      <div style={{ padding: '0 16px 12px', textAlign: 'left' }}>{message}</div>
      <div className="zv-cupertino-alert-actions">
        <Button fill="none" color="primary" onClick={() => nav.remove(route)}>
          okay
        </Button>
      </div>
    </div>
  );
}

import './dialogs.css';
import { Button } from 'antd-mobile';
import { useNavigator, useRoute } from '../navigator';

/** A one-button alert whose title is the message. */
export function CupertinoAlert({ message }: { message: string }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-cupertino-alert">
      <div className="zv-cupertino-alert-title">{message}</div>
      <div className="zv-cupertino-alert-actions">
        <Button fill="none" color="primary" onClick={() => nav.remove(route)}>
          okay
        </Button>
      </div>
    </div>
  );
}

import './dialogs.css';
import { Button } from 'antd-mobile';
import { CheckOutline, CloseOutline } from 'antd-mobile-icons';
import { useNavigator, useRoute } from '../navigator';
import { themeColor } from '../theme';

/** The guest's sign-in prompt: "Yes" runs the action, "No" closes it with false. */
export function NoAccountDialog({ message, onYes }: { message: string; onYes: () => void }) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-no-account">
      <div style={{ fontSize: 16, fontWeight: 500, color: themeColor.text }}>No account !</div>
      <div style={{ fontSize: 16, fontWeight: 300, letterSpacing: 1.2, textAlign: 'center' }}>{message}</div>
      <div className="zv-no-account-buttons">
        <Button onClick={onYes} style={{ background: themeColor.brand, color: themeColor.white, border: 0 }}>
          <CheckOutline /> Yes
        </Button>
        <Button
          onClick={() => nav.remove(route, false)}
          style={{ background: themeColor.black38, color: themeColor.white, border: 0 }}
        >
          <CloseOutline /> No
        </Button>
      </div>
    </div>
  );
}

import './session-check.css';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { useNotifier } from '@ui/use-notifier';
import { Button, List, NavBar } from 'antd-mobile';
import { useEffect, useState } from 'react';

/** Development entry to the session: who is signed in, and logout, until the settings screen has it. */
export default function SessionCheck() {
  const nav = useNavigator();
  const s = useS();
  const user = useRead('account.UserController');
  const model = useNotifier(currentUserModel).value;
  const [busy, setBusy] = useState(false);

  // Opened from the development list, no splash has restored the user: the stored one is loaded.
  useEffect(() => {
    if (currentUserModel.value) return;
    void user.getUserFromLocal().then((id) => (id ? user.getUser(id) : undefined));
  }, [user]);

  const logout = async () => {
    setBusy(true);
    await user.clearUserFromMemory();
    // The push service forgets the old id; nobody waits on it.
    user.logoutFirebaseId().catch(() => undefined);
    // As the settings screen will: a new splash, alone on the stack, chooses the first screen.
    void nav.pushAndRemoveUntil(nav.routes.build('/SmartSplash'), () => false, { name: '/SmartSplash' });
  };

  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>Session</NavBar>
      <List>
        <List.Item extra={model ? `#${jsonText(model.id)}` : undefined}>
          {model ? jsonText(model.name) : 'Guest'}
        </List.Item>
      </List>
      <div className="zv-session-check-actions">
        <Button block color="primary" disabled={busy} onClick={() => void logout()}>
          {s.log_out}
        </Button>
      </div>
    </>
  );
}

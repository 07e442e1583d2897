import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { useLoad } from '@ui/use-lifetime';
import { Button, NavBar } from 'antd-mobile';
import { useRef } from 'react';

/** Opens the ticket shell, for a signed-in user. */
export default function TicketsCheck() {
  const nav = useNavigator();
  const registry = useRegistry();
  // Opened straight from the development list, the signed-in user is restored as the splash does,
  // before the shell is asked for, as on the drawer's road.
  const restored = useRef<Promise<void>>(undefined);
  useLoad(() => {
    restored.current = (async () => {
      if (currentUserModel.value) return;
      const users = await registry.load('account.UserController');
      const id = await users.getUserFromLocal();
      if (id !== '') await users.getUser(id);
    })().catch(() => undefined);
  }, [registry]);
  const open = async () => {
    void nav.routes.preload('/MainScreenZTicket').catch(() => undefined);
    await restored.current;
    void nav.pushNamed('/MainScreenZTicket');
  };
  return (
    <>
      <NavBar onBack={() => GoRoute.backTo(nav)}>V-Ovivaz tickets</NavBar>
      <Button block onClick={() => void open()}>
        Ticket shell
      </Button>
    </>
  );
}

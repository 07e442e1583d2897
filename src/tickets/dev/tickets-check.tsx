import { currentUserModel } from '@models/current-user-model';
import { GoRoute } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { Button, NavBar } from 'antd-mobile';

/** Opens the ticket shell, for a signed-in user. */
export default function TicketsCheck() {
  const nav = useNavigator();
  const registry = useRegistry();
  const open = async () => {
    // The shell's code comes while the user is restored, not after.
    void nav.routes.preload('/MainScreenZTicket').catch(() => undefined);
    // Opened straight from the development list, the signed-in user is restored as the splash does.
    if (!currentUserModel.value) {
      const users = await registry.load('account.UserController');
      const id = await users.getUserFromLocal();
      if (id !== '') await users.getUser(id);
    }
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

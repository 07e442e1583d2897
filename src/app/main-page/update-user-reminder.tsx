import { useS } from '@l10n/index';
import '@ui/dialogs/dialogs.css';
import type { BuildContext } from '@ui/go-route';
import { showDialog, useNavigator, useRoute } from '@ui/navigator';
import { Button } from 'antd-mobile';

/** The iOS-style reminder: one "Update" action, which opens the profile editing screen. */
function UpdateUserReminder() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-cupertino-alert">
      <div className="zv-cupertino-alert-title">Please update complete your information!!</div>
      <div className="zv-cupertino-alert-actions">
        <Button
          fill="none"
          color="primary"
          onClick={() => {
            nav.remove(route);
            void nav.pushNamed('/UpdateProfile');
          }}
        >
          {s.express_update}
        </Button>
      </div>
    </div>
  );
}

/** Shows the reminder; a tap outside closes it. Resolves when it is closed. */
export function showUpdateUserReminder(context: BuildContext): Promise<unknown> {
  return showDialog(context, <UpdateUserReminder />, { name: 'UpdateUserReminder' });
}

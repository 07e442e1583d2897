import './deactivate-account.css';
import { Helper } from '@core/helper';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { platform } from '@platform/platform';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import { useNavigator } from '@ui/navigator';
import { useRegistry } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { accountWebOperations } from '../api/account-operations';
import { clearSession } from './clear-session';

/**
 * Asks the app web host to delete the account. The header is the back end's own format: the
 * scrambled id proves nothing about who asks, and it is never written to a log.
 */
export function deleteAccountFunc(userId: string): Promise<{ statusCode: number }> {
  return accountWebOperations.send('deleteAccount', { authorization: `Bearer ${Helper.encrypt(userId)}` });
}

/** What deactivation means, and the deletion, after which the app forgets the user and closes. */
export function DeactivateAccount() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const user = useNotifier(currentUserModel).value;

  const process = async () => {
    LoadingOverlay.show(s.deactivate_processing, { dismissOnTap: true });
    let status: number;
    try {
      status = (await deleteAccountFunc(jsonText(user?.id))).statusCode;
    } catch {
      // No answer at all: nothing is known to be deleted, so nothing is forgotten.
      return;
    }
    if (status !== 200) {
      LoadingOverlay.dismiss();
      toast(s.deactivate_not_deleted);
      return;
    }
    await clearSession(registry);
    LoadingOverlay.dismiss();
    await platform().app.exit(0);
  };

  const confirm = () =>
    void adaptiveDialog(nav, {
      title: s.deactivate_confirm_title,
      content: s.deactivate_confirm_text,
      okButton: s.deactivate_process,
      onPressed: (dialog) => {
        dialog.pop();
        void process();
      },
    });

  return (
    <Screen title={s.deactivate_title}>
      <div className="zv-deactivate">
        <div className="zv-deactivate-who">
          <UserAvatarWidget width={60} height={60} />
          <span>{SR.isNull(user?.name) ? '' : jsonText(user?.name)}</span>
        </div>
        <hr className="zv-deactivate-divider" />
        <h2 className="zv-deactivate-heading">{s.deactivate_heading}</h2>
        <p>{s.deactivate_intro}</p>
        <hr className="zv-deactivate-divider" />
        <h2 className="zv-deactivate-heading">{s.deactivate_know}</h2>
        <p>{s.deactivate_explain}</p>
        <p>
          {s.deactivate_edit}
          <button
            type="button"
            className="zv-deactivate-link"
            onClick={() => void nav.pushNamed('/UpdateProfile')}
          >
            {s.deactivate_settings_link}
          </button>
        </p>
        <div className="zv-deactivate-action">
          <button type="button" className="zv-deactivate-continue" onClick={confirm}>
            {s.deactivate_continue}
          </button>
        </div>
      </div>
    </Screen>
  );
}

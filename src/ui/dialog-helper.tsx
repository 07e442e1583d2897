import { navigatorKey, showDialog, useNavigator } from './navigator';

function ErrorDialog({ title, message }: { title: string; message: string }) {
  const nav = useNavigator();
  return (
    <div className="zv-error-dialog">
      <h3>{title}</h3>
      <p>{message}</p>
      <button type="button" className="zv-error-dialog-ok" onClick={() => nav.pop()}>
        OK
      </button>
    </div>
  );
}

/** Shows error dialogs over whatever screen is current. */
export class DialogHelper {
  /** The screen context of the dialog; none means the app's current screen. */
  constructor(readonly context = navigatorKey.currentState) {}

  showErrorDialog(message: string, title: string): Promise<unknown> {
    const nav = this.context ?? navigatorKey.currentState;
    if (!nav) return Promise.resolve(undefined);
    return showDialog(nav, <ErrorDialog title={title} message={message} />);
  }
}

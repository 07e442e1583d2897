import { currentS } from '@l10n/index';
import { platform } from '@platform/platform';
import type { BuildContext } from '../go-route';
import { adaptiveDialog } from './dialogs';

/**
 * The contacts permission as far as the user gives it: asked for when it still can be, the app's
 * settings page opened when it is refused for good; true only when granted.
 */
async function contactsGranted(): Promise<boolean> {
  const { contacts } = platform();
  try {
    const status = await contacts.status();
    if (status === 'permanentlyDenied') {
      await contacts.openAppSettings();
      return false;
    }
    if (status === 'denied') return (await contacts.request()) === 'granted';
    return status === 'granted';
  } catch {
    return false;
  }
}

/**
 * A contact button's road: the keyboard goes, then the phone's contact list opens once the
 * permission is given; otherwise a dialog tells where to give it, and its confirm opens the app's
 * settings page. A contact picked in the list is written by the list itself.
 */
export async function openContactList(context: BuildContext): Promise<void> {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  if (await contactsGranted()) {
    void context.pushNamed('/RecipientReadContact');
    return;
  }
  const s = currentS();
  void adaptiveDialog(context, {
    title: s.express_permissions_error,
    content: s.express_enable_contacts,
    onPressed: (dialog) => {
      dialog.pop();
      void platform().contacts.openAppSettings();
    },
  });
}

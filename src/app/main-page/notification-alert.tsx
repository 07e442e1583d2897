import type { BuildContext } from '@ui/go-route';
import { showDialog } from '@ui/navigator';
import type { Registry } from '@ui/registry';
import { lazy, Suspense } from 'react';

/** From the start of the fetch to the alert. */
export const NOTIFICATION_ALERT_DELAY_MS = 7000;

const PagePopUp = lazy(() => import('./page-pop-up').then((m) => ({ default: m.PagePopUp })));

/** The dialog of the unread notifications, white and 15 in from every side; resolves when closed. */
export function showAlertDialog(context: BuildContext): Promise<unknown> {
  return showDialog(
    context,
    <div className="zv-notification-alert zv-dialog-wide">
      <Suspense fallback={null}>
        <PagePopUp />
      </Suspense>
    </div>,
    { name: 'NotificationAlert' },
  );
}

/**
 * Fetches the unread notifications and, 7 seconds after the fetch began, shows them when there
 * are any, also over a page pushed meanwhile. Completes when the dialog is closed (at once when
 * there was nothing to show).
 */
export async function onDelaySeconds(context: BuildContext, registry: Registry): Promise<void> {
  const provider = await registry.load('ui.OwnNotificationProvider');
  void provider.getNotification().catch(() => undefined);
  await new Promise<void>((resolve) => setTimeout(resolve, NOTIFICATION_ALERT_DELAY_MS));
  if (provider.notifications.length > 0) await showAlertDialog(context);
}

import './main-page.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { NotificationModel } from '@models/notification-model';
import { myPhotoCacheNoBaseURL } from '@ui/images/my-photo-cache-no-base-url';
import { useNavigator, useRoute } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { CloseCircleFill } from 'antd-mobile-icons';

/** A notification's text as the pop-up shows it: its reader's "null" for a missing one is no text. */
const shownText = (text: string | null | undefined) => (SR.isNull(text) ? '' : text);

/**
 * The unread notifications, as the alert shows them: a tap opens what the entry points to over
 * the dialog, which stays, and marks the entry read.
 */
export function PagePopUp() {
  const s = useS();
  const nav = useNavigator();
  const route = useRoute();
  const provider = useWatch('ui.OwnNotificationProvider');
  const open = (n: NotificationModel) => {
    void provider.navigatorPage(nav, n.data?.type ?? 'null', n.data?.type_id ?? 'null').then(() => {
      void provider.updateReadNotification(n.id ?? 'null');
    });
  };
  return (
    <div className="zv-page-pop-up">
      <div className="zv-page-pop-up-title">{s.notification}</div>
      <button
        type="button"
        className="zv-page-pop-up-close"
        aria-label={s.close}
        onClick={() => nav.remove(route)}
      >
        <CloseCircleFill fontSize={40} />
      </button>
      <ul className="zv-page-pop-up-list">
        {provider.notifications.map((n) => (
          <li key={n.id}>
            <button type="button" className="zv-page-pop-up-entry" onClick={() => open(n)}>
              <span className="zv-page-pop-up-image">
                {myPhotoCacheNoBaseURL({
                  imageUrl: n.data?.image_url ?? null,
                  width: Number.POSITIVE_INFINITY,
                })}
              </span>
              <span className="zv-page-pop-up-text">
                <span className="zv-page-pop-up-line">{shownText(n.data?.title)}</span>
                <span className="zv-page-pop-up-line zv-page-pop-up-body">{shownText(n.data?.text)}</span>
                <span className="zv-page-pop-up-line zv-page-pop-up-date">
                  {SR.isNull(n.created_at) ? '' : `${s.date} : ${n.created_at}`}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

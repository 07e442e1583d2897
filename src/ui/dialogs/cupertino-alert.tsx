import './dialogs.css';
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../navigator';

/**
 * A one-button alert whose title is the message, with an optional text under it; its one action
 * ("okay" unless told) closes it.
 */
export function CupertinoAlert({
  message,
  content,
  contentAlign = 'center',
  action = 'okay',
}: {
  message: string;
  content?: ReactNode;
  contentAlign?: 'center' | 'left';
  action?: string;
}) {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div className="zv-cupertino-alert" role="alertdialog" aria-label={message}>
      <div className="zv-cupertino-alert-title">{message}</div>
      {content === undefined ? null : (
        <div className={`zv-cupertino-alert-content zv-cupertino-alert-content-${contentAlign}`}>
          {content}
        </div>
      )}
      <div className="zv-cupertino-alert-actions">
        <Button fill="none" color="primary" onClick={() => nav.remove(route)}>
          {action}
        </Button>
      </div>
    </div>
  );
}

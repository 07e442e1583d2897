/*
 * Renders a two-button alert whose class and font sizes follow the platform. Cancel removes the
 * dialog's own route, while the confirming button only hands the navigator to `onPressed`, so
 * closing after a confirmation is left to the caller. A missing title or content shows as empty
 * text, and a missing `okButton` falls back to the localized one.
 */
import './dialogs.css';
import { useS } from '@l10n/index';
import { isIOS } from '@platform/os';
import { Button } from 'antd-mobile';
import type { BuildContext } from '../go-route';
import { useNavigator, useRoute } from '../navigator';
import { useTextScaleFactor } from '../scale-size';

export interface AdaptiveDialogProps {
  title?: string | null;
  content?: string | null;
  okButton?: string | null;
  /** Given the dialog's own context; the dialog stays open unless it closes it. */
  onPressed?: ((context: BuildContext) => void) | null;
}

/** The platform's yes/no alert: Cupertino on iOS, Material elsewhere. */
export function AdaptiveDialog({ title, content, okButton, onPressed }: AdaptiveDialogProps) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  const scale = useTextScaleFactor();
  const ios = isIOS();
  // Multiplies the platform's base size by the text scale: a base of 17 at scale 1.5 gives 25.5px.
  const size = (base: number) => ({ fontSize: `${base * scale}px` });
  return (
    <div className={`zv-adaptive-dialog ${ios ? 'is-cupertino' : 'is-material'}`}>
      <div className="zv-adaptive-dialog-title" style={size(ios ? 17 : 20)}>
        {title ?? ''}
      </div>
      <div className="zv-adaptive-dialog-content" style={size(ios ? 13 : 14)}>
        {content ?? ''}
      </div>
      <div className="zv-adaptive-dialog-actions">
        <Button fill="none" color="primary" onClick={() => nav.remove(route)}>
          {s.cancel}
        </Button>
        <Button fill="none" color="primary" onClick={() => onPressed?.(nav)} style={size(ios ? 17 : 14)}>
          {okButton ?? s.ok}
        </Button>
      </div>
    </div>
  );
}

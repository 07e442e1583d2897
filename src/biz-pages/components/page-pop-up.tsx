/*
 * Shows the given groups as a grid of tiles in a dialog with a title and a close button. The tiles
 * get no callback from here, so a choice does not pass through this component.
 */
import './page-pop-up.css';
import { useS } from '@l10n/index';
import { useNavigator, useRoute } from '@ui/navigator';
import { CloseCircleFill } from 'antd-mobile-icons';
import { pageFieldSelection } from '../api/page-field-selection';
import type { Group } from '../models/group';
import { FieldTile } from './field-tile';

/** Every page field over a blurred veil; a field opens over it, and closing forgets the field chosen. */
export function PagePopUp({ data }: { data: readonly Group[] }) {
  const nav = useNavigator();
  const route = useRoute();
  const s = useS();
  return (
    <div className="zv-dialog-wide">
      <div className="zv-page-fields-dialog">
        <h2 className="zv-page-fields-dialog-title">{s.biz_page_dialog_title}</h2>
        <button
          type="button"
          className="zv-page-fields-dialog-close"
          aria-label={s.biz_page_close}
          onClick={() => {
            // The selection lives outside the dialog and would outlast it; 0 means no field is
            // chosen.
            pageFieldSelection.selectedPageFieldId = 0;
            // Names the dialog's own route instead of popping whichever lies on top.
            nav.remove(route);
          }}
        >
          <CloseCircleFill />
        </button>
        <div className="zv-page-fields-dialog-grid">
          {data.map((field) => (
            <FieldTile key={field.id} field={field} look="dialog" />
          ))}
        </div>
      </div>
    </div>
  );
}

import './field-tile.css';
import { SR } from '@core/sr';
import { asset } from '@ui/images/image-cache';
import { useNavigator } from '@ui/navigator';
import { pageFieldSelection } from '../api/page-field-selection';
import type { Group } from '../models/group';

const MORE_ICON = 'assets/fields/z-page/23.png';
const NO_ICON = 'assets/images/placeholder.jpg';

/** The address of a field's icon, named by its id. */
export function fieldIconUrl(field: Group): string {
  return asset(`assets/fields/z-page/${encodeURIComponent(field.id)}.png`);
}

/** The "More" tile's icon. */
export const moreIconUrl = (): string => asset(MORE_ICON);

/** A field's icon, named by its id; the placeholder for a field without one. */
export function FieldIcon({ field, className }: { field: Group; className: string }) {
  return (
    <img
      className={className}
      src={fieldIconUrl(field)}
      alt=""
      onError={(e) => {
        e.currentTarget.src = asset(NO_ICON);
      }}
    />
  );
}

/** A field of the directory's grid or of the field dialog: it opens the field's pages. */
export function FieldTile({ field, look }: { field: Group; look: 'grid' | 'dialog' }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className={`zv-field-tile zv-field-tile-${look}`}
      onClick={() => {
        pageFieldSelection.selectedPageFieldId = SR.toInt(field.id);
        void nav.pushNamed('/PageHomeWidget', { title: field.name, listKind: '0' });
      }}
    >
      <FieldIcon field={field} className={`zv-field-tile-icon zv-field-tile-icon-${look}`} />
      <span className={`zv-field-tile-name zv-field-tile-name-${look}`}>{field.name}</span>
    </button>
  );
}

/** The grid's last tile, which shows every field. */
export function MoreTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="zv-field-tile zv-field-tile-grid" onClick={onTap}>
      <img className="zv-field-tile-icon zv-field-tile-icon-more" src={moreIconUrl()} alt="" />
      <span className="zv-field-tile-more">{label}</span>
    </button>
  );
}

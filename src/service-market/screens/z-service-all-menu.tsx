import './z-service-all-menu.css';
import { jsonText } from '@core/sr';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { SR } from '@ui/sr';
import { useLoad } from '@ui/use-lifetime';
import { MENU_TITLE } from '../components/service-fixed-texts';
import { shownText } from '../components/shown-text';

/** Every level-1 entry of the catalogue, three a row; the cells only show. */
export function ZServiceAllMenu() {
  const upload = useWatch('serviceMarket.ZServiceUploadProvider');
  useLoad(() => void upload.fetchCategory(), [upload]);
  return (
    <Screen title={MENU_TITLE} look="shop">
      <ul className="zv-service-all-menu">
        {upload.catalogue.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries may come without an id
          <li key={i} className="zv-service-all-menu-cell" data-testid="menu-cell">
            {SR.readImageDemandMenu(jsonText(entry.id), 70, 70)}
            <span className="zv-service-all-menu-label">{shownText(entry.name)}</span>
          </li>
        ))}
      </ul>
    </Screen>
  );
}

import '../components/demand-layout.css';
import { jsonText } from '@core/sr';
import { Screen } from '@ui/screen/screen';
import { SR } from '@ui/sr';
import { ListWidgetLevel3 } from '../components/list-widget-level3';
import type { S3 } from '../models/demand-model';

/** The level-3 services under the chosen level-1 entry, each a card to offer it on. */
export function ListServiceLevel3({
  list,
  title,
  v1Id,
  v2Id,
}: {
  list: S3[];
  title: string;
  v1Id: string;
  v2Id: string;
}) {
  return (
    <Screen title={title}>
      <div className="zv-demand-page">
        {list.length === 0 ? (
          SR.noDataWidget()
        ) : (
          <ul className="zv-demand-list">
            {list.map((service, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: entries without an id keep their place
              <li key={`${jsonText(service.id)}-${i}`}>
                <ListWidgetLevel3 service={service} v1Id={v1Id} v2Id={v2Id} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </Screen>
  );
}

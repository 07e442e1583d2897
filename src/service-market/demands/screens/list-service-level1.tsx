/*
 * Loads the catalogue once when the screen mounts and shows a spinner until a list arrives, then
 * draws one button for each level-1 entry. A tap skips any level-2 choice: it takes the first `s2`
 * entry and passes that entry's `s3` list, with the ids of both levels, to `/ListServiceLevel3`.
 * The offer provider is told to cancel before that screen is pushed.
 */
import '../components/demand-layout.css';
import './list-service-level1.css';
import { jsonText } from '@core/sr';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { SR } from '@ui/sr';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { ApiDemandProvider } from '../api/api-demand-provider';
import type { DemandDataN } from '../models/demand-model';

/** The level-1 services of the whole catalogue; a tap opens the level-3 services of its first level-2 entry. */
export function ListServiceLevel1() {
  const s = useS();
  const nav = useNavigator();
  const provider = useRead('serviceMarket.UploadServiceProvider');
  const [catalogue, setCatalogue] = useState<DemandDataN[] | undefined>();

  useEffect(() => {
    // The cleanup below turns this off, so an answer that arrives after the screen has closed sets
    // no state.
    let live = true;
    void new ApiDemandProvider().fetchDemandData().then((list) => {
      // An empty array counts as a list here: it ends the spinner and draws no tiles.
      if (live && list) setCatalogue(list);
    });
    return () => {
      live = false;
    };
  }, []);

  const choose = (entry: DemandDataN) => {
    const level2 = entry.s2?.[0];
    // An entry without a level-2 service has nothing to open, so the tap ends here, before the
    // provider or the navigator is touched.
    if (!level2) return;
    provider.cancelDemandService();
    void nav.pushNamed('/ListServiceLevel3', {
      list: level2.s3 ?? [],
      title: jsonText(entry.name),
      v1Id: jsonText(entry.id),
      v2Id: jsonText(level2.id),
    });
  };

  return (
    <Screen title={s.choose_service}>
      <div className="zv-demand-page">
        {catalogue ? (
          <ul className="zv-demand-list">
            {catalogue.map((entry) => (
              <li key={jsonText(entry.id)}>
                <button type="button" className="zv-service-level1-tile" onClick={() => choose(entry)}>
                  <span className="zv-service-level1-picture">
                    {SR.readImageDemandMenu(jsonText(entry.id), 56, 56)}
                  </span>
                  <span className="zv-service-level1-name">{entry.name ?? ''}</span>
                  <span className="zv-service-level1-arrow">
                    <RightOutline />
                  </span>
                </button>
              </li>
            ))}
          </ul>
        ) : (
          <div className="zv-service-level1-waiting">
            <span className="zv-service-level1-spinner">
              <CircularProgressIndicator />
            </span>
          </div>
        )}
      </div>
    </Screen>
  );
}

/*
 * Draws the shop's offers from the watched provider, or a guest notice, a spinner or an empty view
 * in their place. Opening the screen resets the provider and starts a fetch, and later changes in
 * its status or list redraw the page. Each row edits or deletes its own offer, while the foot
 * button, drawn for a signed-in user, leads to the level-1 list.
 */
import '../components/demand-layout.css';
import './demand-upload.css';
import { currentUserModel } from '@models/current-user-model';
import { dFloatButton } from '@ui/helper-views';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { SR } from '@ui/sr';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import { useEffect, useRef } from 'react';
import { LOGIN_TO_UPLOAD, Z_SERVICE } from '../components/demand-fixed-texts';
import { DisplayServiceList } from '../components/display-service-list';

/** The signed-in shop's offers on the demand catalogue, and the way to add one. */
export function DemandUpload() {
  const nav = useNavigator();
  const provider = useWatch('serviceMarket.UploadServiceProvider');
  const user = useNotifier(currentUserModel).value;
  // A ref survives repeated effect runs, so a changed provider or strict mode's second run does
  // not reset and fetch again.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // The reset empties the list, so it has to come before the load that fills it.
    provider.onResetCreateService();
    void provider.fetchDemandDataByMarketId();
  }, [provider]);

  let body: React.ReactNode;
  // The order of the cases matters: the guest notice wins over any status, and an empty status
  // with offers still held falls through to the list.
  if (!user) body = <p className="zv-demand-upload-guest">{LOGIN_TO_UPLOAD}</p>;
  else if (provider.status === 'loading')
    body = (
      <div className="zv-demand-upload-loading">
        <CircularProgressIndicator />
      </div>
    );
  else if (provider.status === 'empty' && provider.offers.length === 0) body = SR.noDataWidget();
  else
    body = (
      <ul className="zv-demand-list zv-demand-list-above-button">
        {provider.offers.map((offer, index) => (
          <li key={offer.id} className="zv-demand-upload-band">
            <DisplayServiceList offer={offer} index={index} />
          </li>
        ))}
      </ul>
    );

  return (
    <Screen
      title={Z_SERVICE}
      foot={
        user ? (
          <div className="zv-demand-upload-add">
            {dFloatButton(() => void nav.pushNamed('/ListServiceLevel1'))}
          </div>
        ) : null
      }
    >
      <div className="zv-demand-page">{body}</div>
    </Screen>
  );
}

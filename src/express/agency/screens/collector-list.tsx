/*
 * Shows the collecting agencies for a chosen period and lets the user call them, see them on a map
 * or open their orders. The agencies are not passed around: a fetch is started under the loader,
 * and the screen draws what the shared zExpressCollector notifier holds. The first fetch runs on
 * opening and may take an answer that was asked for ahead; each tab change starts another. Two
 * fields of the signed-in user decide which tabs and counts appear.
 */
import { TitleBar } from '@ui/screen/title-bar';
import { useLoad } from '@ui/use-lifetime';
import './collectors.css';
import { jsonText } from '@core/json';
import { trDurationDate } from '@core/tr-duration-date';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ExpressCollector } from '@models/express-collector';
import { zExpressCollector } from '@models/globals';
import { platform } from '@platform/platform';
import { ListMapCentral } from '@ui/agency-map/list-map-central';
import { LoadingOverlay } from '@ui/loader/loading-overlay';
import type { Prefetched } from '@ui/nav/prefetched';
import { useNavigator, usePrefetched } from '@ui/navigator';
import { openMap } from '@ui/sr/links';
import { useNotifier } from '@ui/use-notifier';
import { DotLoading, Tabs } from 'antd-mobile';
import { EditSOutline, EnvironmentOutline, LocationOutline, PhoneFill, UserOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { COLLECTOR_PERIODS, fetchCollector } from '../api/collector-api';

/** Calls a number; a phone that cannot is logged, nothing is dialled. */
async function launchCaller(phone: string): Promise<void> {
  const link = `tel:${phone}`;
  if (!(await platform().links.open(link))) console.log(`Could not launch ${link}`);
}

/** The loader over a fetch of the agencies; hidden however the fetch ends. */
async function getFetchCollector(period: string, ahead?: Prefetched<ExpressCollector[]>): Promise<void> {
  // The fetched list is not returned; callers see the result through zExpressCollector, which the
  // screen watches.
  LoadingOverlay.show();
  try {
    // Passed on as a function, so that the prefetched holder can take the answer already asked for
    // and leave this call unmade. Without a holder it runs directly.
    const ask = () => fetchCollector(period);
    await (ahead ? ahead.use(ask) : ask());
  } catch {
    // The list keeps what it showed.
  } finally {
    LoadingOverlay.dismiss();
  }
}

function CollectorCard({ agency, counts }: { agency: ExpressCollector; counts: boolean }) {
  const s = useS();
  const nav = useNavigator();
  // May be absent. The zone and address blocks below are left out when their text comes out as the
  // word 'null'.
  const details = agency.agency_details;
  // Opens the order list only when the agency has at least one order; with a missing or empty
  // detail a tap does nothing.
  const open = () => {
    if ((agency.detail ?? []).length > 0)
      void nav.pushNamed('/CollectorDetail', { orders: agency.detail ?? [] });
  };
  // Draws one row of counts, used once for the area and once for the other provinces: collected
  // '4' and pending '3' read as Collected(4) and Not collected (3) in English.
  const line = (place: string, collected: string, pending: string) => (
    <>
      <hr className="zv-collector-rule" />
      <div className="zv-collector-count">
        <span>{place}</span>
        <span className="zv-collector-count-values">
          <span>{`${s.express_collected}(${collected})`}</span>
          <span className="zv-collector-pending">{`${s.express_not_collected} (${pending})`}</span>
        </span>
      </div>
    </>
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds buttons of its own
    <div role="button" tabIndex={0} className="zv-collector-card" onClick={open} onKeyDown={undefined}>
      <div className="zv-collector-name">
        <UserOutline aria-hidden /> <b>{jsonText(details?.agencyName)}</b>
      </div>
      <div className="zv-collector-phones">
        {agency.phones.map((phone) => (
          <button
            key={phone}
            type="button"
            className="zv-collector-phone"
            onClick={(e) => {
              // Keeps the tap from reaching the card, which would open the agency's orders while
              // the call starts.
              e.stopPropagation();
              void launchCaller(phone);
            }}
          >
            <PhoneFill aria-hidden /> {phone}
          </button>
        ))}
      </div>
      {jsonText(details?.agencyZone) !== 'null' ? (
        <div className="zv-collector-line">
          <LocationOutline aria-hidden /> {jsonText(details?.agencyZone)}
        </div>
      ) : null}
      <button
        type="button"
        className="zv-collector-map"
        onClick={(e) => {
          // The map button lies in the card as well, so its click has to stop here too.
          e.stopPropagation();
          void openMap(agency.agency_lat, agency.agency_lng);
        }}
      >
        <EnvironmentOutline aria-hidden /> {`${s.express_view_on_map}   (${agency.distanceText})`}
      </button>
      {counts ? (
        <>
          {line(s.express_in_area, agency.in_collect, agency.in_pending)}
          {line(s.express_out_province, agency.out_collect, agency.out_pending)}
        </>
      ) : null}
      {jsonText(details?.agencyAddress) !== 'null' ? (
        <>
          <hr className="zv-collector-rule" />
          <div className="zv-collector-line zv-collector-address">
            <EditSOutline aria-hidden /> {jsonText(details?.agencyAddress)}
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The express agencies where parcels are collected, by period, nearest first. */
export function CollectorList() {
  const s = useS();
  const nav = useNavigator();
  const user = useNotifier(currentUserModel).value;
  // Undefined means that no list has arrived yet and draws the loading dots; an empty array counts
  // as an answer and draws no cards.
  const list = useNotifier(zExpressCollector).value;
  const onlyToday = jsonText(user?.express_responsible_type) === 'no';
  // The restricted user gets just the first period. Both branches start with the same entry, so
  // the tab selected at first matches the period fetched on opening.
  const periods = onlyToday ? COLLECTOR_PERIODS.slice(0, 1) : COLLECTOR_PERIODS;
  // Counts need both conditions: 'Agency' gives five tabs without counts, a responsible type of
  // 'no' gives one tab without counts, and a user with neither gets five tabs with counts.
  const counts = jsonText(user?.is_express_agency) !== 'Agency' && !onlyToday;
  const [period, setPeriod] = useState<string>(periods[0]);

  // Today's list, asked as the screen was opened, is taken in place of asking again.
  const ahead = usePrefetched<ExpressCollector[]>('/CollectorList');
  // Fetches the first period when the screen opens, handing over the prefetched answer if there is
  // one.
  useLoad(() => {
    void getFetchCollector(COLLECTOR_PERIODS[0], ahead);
  }, [ahead]);

  // Reads the notifier at the moment of the tap, so the map gets the period shown then; before the
  // first answer it opens with no points.
  const showMap = () =>
    void nav.push(
      <ListMapCentral
        title={s.agency_map_title}
        points={(zExpressCollector.value ?? []).map((a) => ({
          id: a.id,
          title: a.name,
          lat: a.agency_lat,
          lng: a.agency_lng,
        }))}
      />,
    );

  return (
    <div className="zv-collectors">
      <TitleBar
        onBack={() => nav.pop()}
        right={
          <button
            type="button"
            className="zv-collectors-map zv-hit"
            aria-label={s.agency_map_title}
            onClick={showMap}
          >
            <EnvironmentOutline />
          </button>
        }
      >
        {s.agency}
      </TitleBar>
      <Tabs
        activeKey={period}
        onChange={(key) => {
          // The tab moves at once, without waiting for the answer. No prefetched holder is passed
          // here, since that one belongs to the opening fetch.
          setPeriod(key);
          void getFetchCollector(key);
        }}
      >
        {periods.map((key) => (
          <Tabs.Tab key={key} title={trDurationDate(s, key)} />
        ))}
      </Tabs>
      <div className="zv-collectors-list">
        {list === undefined ? (
          <div className="zv-collectors-loading">
            <DotLoading />
          </div>
        ) : (
          list.map((agency) => <CollectorCard key={agency.id} agency={agency} counts={counts} />)
        )}
      </div>
    </div>
  );
}

import { useLoad } from '@ui/use-lifetime';
import './outlet-list.css';
import { SR as CoreSR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { ExpressCollector } from '@models/express-collector';
import { zExpressCollector } from '@models/globals';
import { SR } from '@ui/sr';
import { fetchCollector } from '@ui/sr/fetch-collector';
import { useNotifier } from '@ui/use-notifier';
import { DotLoading } from 'antd-mobile';
import { EditSOutline, EnvironmentOutline, PhoneFill, UserOutline } from 'antd-mobile-icons';
import { useRef } from 'react';

/** One agency drop point as the outlet cards show it. */
export interface Outlet {
  id: number;
  agencyName: string;
  agencyZone: string;
  agencyAddress: string;
  phones: string[];
  lat: number;
  lng: number;
  distanceText: string;
}

/** Metres as the outlet card reads them: one decimal and " km" from 1000 m, else whole metres. */
export function outletDistanceText(metres: number): string {
  return metres >= 1000 ? `${(metres / 1000).toFixed(1)} km` : `${Math.trunc(metres)} m`;
}

const text = (v: unknown) => (CoreSR.isNull(v) ? '' : String(v));

/** An entry of the shared collector list, as a card needs it. */
export function outletOf(entry: ExpressCollector): Outlet {
  const details = entry.agency_details;
  return {
    id: CoreSR.toInt(entry.id),
    agencyName: text(details?.agencyName),
    agencyZone: text(details?.agencyZone),
    agencyAddress: text(details?.agencyAddress),
    phones: entry.phones.filter((p) => text(p) !== ''),
    lat: entry.agency_lat,
    lng: entry.agency_lng,
    distanceText: outletDistanceText(entry.distance),
  };
}

/** The booking's chosen agency drop point, kept by the express booking state. */
export interface OutletChoice {
  readonly chosenId: number | undefined;
  /** Chooses the agency, or clears the choice with none. */
  expressCollectorId(outlet: Outlet | undefined): void;
}

/**
 * What a tap on an agency does: with none chosen, the tapped one when the select flag is on;
 * with one chosen, the flag becomes whether the tapped one is it, and the tap unchooses it or
 * chooses the tapped one in its place.
 */
export function tapOutlet(
  chosenId: number | undefined,
  tappedId: number,
  select: boolean,
): { choose: boolean; select: boolean } {
  if (chosenId === undefined) return { choose: select, select };
  const same = chosenId === tappedId;
  return { choose: !same, select: same };
}

/** The nearest agencies, nearest first; a tap chooses the booking's drop point. */
export function OutletList({ choice, select = true }: { choice: OutletChoice; select?: boolean }) {
  const s = useS();
  const selectFlag = useRef(select);
  const list = useNotifier(zExpressCollector);
  useLoad(() => {
    const user = currentUserModel.value;
    if (!user) return;
    void fetchCollector(CoreSR.toDouble(user.lastLat), CoreSR.toDouble(user.lastLng)).catch(() => {
      // The list keeps what it showed.
    });
  }, []);

  if (!list.hasValue)
    return (
      <div className="zv-outlet-wait">
        <DotLoading />
      </div>
    );
  const rows = list.value;
  if (rows === undefined || rows === null) return <div className="zv-outlet-wait">{s.taxi_no_data}</div>;
  return (
    <div className="zv-outlet-list">
      {rows.map(outletOf).map((o) => {
        const tap = () => {
          const r = tapOutlet(choice.chosenId, o.id, selectFlag.current);
          selectFlag.current = r.select;
          choice.expressCollectorId(r.choose ? o : undefined);
        };
        return (
          <div key={o.id} className="zv-outlet-card" data-testid="outlet-card">
            <button type="button" className="zv-outlet-part" onClick={tap}>
              <div className="zv-outlet-name">
                <UserOutline /> {o.agencyName}
              </div>
              <div className="zv-outlet-phones">
                {o.phones.map((p) => (
                  <span key={p}>
                    <PhoneFill /> <b>{p}</b>
                  </span>
                ))}
              </div>
              {o.agencyZone !== '' ? (
                <div className="zv-outlet-line">
                  <EnvironmentOutline /> {o.agencyZone}
                </div>
              ) : null}
            </button>
            <button
              type="button"
              className="zv-outlet-part zv-outlet-map"
              onClick={() => void SR.openMap(o.lat, o.lng)}
            >
              <EnvironmentOutline /> {`${s.delivery_see_on_map}   (${o.distanceText})`}
            </button>
            {o.agencyAddress !== '' ? (
              <button type="button" className="zv-outlet-part zv-outlet-address" onClick={tap}>
                <EditSOutline /> {o.agencyAddress}
              </button>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

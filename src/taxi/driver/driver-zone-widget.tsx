import './driver-zone-widget.css';
import { userZone } from '@core/http/shop-api/shop-login-values';
import { isJsonObject, jsonText } from '@core/json';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { useNavigator } from '@ui/navigator';
import { TitleBar } from '@ui/screen/title-bar';
import { useNotifier } from '@ui/use-notifier';
import { ShapeBoxWidget } from '@ui/widgets/shape-box-widget';
import { useEffect, useState } from 'react';
import { taxiSystemOperations } from '../api/taxi-operations';

type FleetType = Record<string, unknown>;

/** The vehicle classes last loaded, kept for the life of the app. */
let fleetTypeList: FleetType[] = [];

/** Loads the vehicle classes again; an answer that is not a list changes nothing, a failed request fails. */
async function getFleetType(): Promise<void> {
  const answer = await taxiSystemOperations.sendJson('fleetTypes');
  if (Array.isArray(answer)) fleetTypeList = answer.filter(isJsonObject);
}

/** The signed-in driver's vehicle class, when the classes are loaded and one matches. */
function getUserInformation(): FleetType | undefined {
  const user = currentUserModel.value;
  if (!user || fleetTypeList.length === 0) return undefined;
  return fleetTypeList.find((f) => jsonText(f.id) === jsonText(user.fleet_type_id));
}

/** One line: the label in capitals, "  :  " and the value. */
function RowShape({ label, value }: { label: string; value: string }) {
  return (
    <p className="zv-driver-zone-row">
      {label.toUpperCase()}
      {'  :  '}
      <span className="zv-driver-zone-value">{value}</span>
    </p>
  );
}

/** Who the signed-in driver is, the vehicle on record and the zones the driver works in. */
export function DriverZoneWidget() {
  const s = useS();
  const nav = useNavigator();
  const user = useNotifier(currentUserModel).value;
  const [zoneFleet, setZoneFleet] = useState<FleetType>({});
  const [zones, setZones] = useState<Record<string, unknown>[]>([]);
  useEffect(() => {
    let live = true;
    void getFleetType().then(
      () => {
        const fleet = getUserInformation();
        if (live && fleet) setZoneFleet(fleet);
      },
      () => undefined,
    );
    // The zones the shop API gave at sign-in, read from storage if not yet.
    void userZone
      .load()
      .catch(() => undefined)
      .then(() => {
        if (live) setZones(userZone.value);
      });
    return () => {
      live = false;
    };
  }, []);
  const value = (v: unknown) => SR.setIsN(SR.isNull(v) ? '' : jsonText(v));

  return (
    <div className="zv-driver-zone">
      <TitleBar className="zv-driver-zone-bar" onBack={() => nav.pop()}>
        {s.taxi_driver_zone}
      </TitleBar>
      <div className="zv-driver-zone-body">
        <ShapeBoxWidget>
          <div className="zv-driver-zone-who">
            <div className="zv-driver-zone-person">
              <span className="zv-driver-zone-photo">
                <UserAvatarWidget width={75} height={75} />
              </span>
              <span>{value(user?.name)}</span>
              <span>{value(user?.phone)}</span>
            </div>
            <div className="zv-driver-zone-box">
              <ShapeBoxWidget>
                <div className="zv-driver-zone-lines">
                  <RowShape label={s.taxi_zone_fleet} value={value(zoneFleet.title)} />
                  <RowShape label={s.taxi_zone_color} value={value(user?.fleet_color)} />
                  <RowShape label={s.taxi_zone_plate} value={value(user?.plate_number)} />
                  <RowShape label={s.taxi_zone_vehicle} value={value(user?.vehicle_model)} />
                  <RowShape label={s.taxi_zone_made_year} value={value(user?.product_year)} />
                </div>
              </ShapeBoxWidget>
            </div>
          </div>
        </ShapeBoxWidget>
        <ul className="zv-driver-zone-zones">
          {zones.map((zone, i) => {
            const keys = Object.keys(zone);
            const label = (key: string | undefined) => (key === undefined || key === 'null' ? '' : key);
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: the zones come without ids, in a fixed order
              <li key={i}>
                <ShapeBoxWidget>
                  <div className="zv-driver-zone-lines">
                    <h2 className="zv-driver-zone-title">{s.taxi_zone_title}</h2>
                    <RowShape label={label(keys[0])} value={value(zone.country)} />
                    <RowShape label={label(keys[1])} value={value(zone.province)} />
                    <RowShape label={label(keys[keys.length - 1])} value={value(zone.zone)} />
                  </div>
                </ShapeBoxWidget>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}

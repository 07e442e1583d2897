import { taxiCalls } from '@ui/areas/taxi-calls';
import { LoadFailed } from '@ui/widgets/load-failed';
import './new-driver-home-widget.css';
import { appHooks } from '@core/app-hooks';
import { setCurrentPosition, setSelectLocationFilter } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { mapPosition } from '@core/map-position';
import { jsonText } from '@core/sr';
import { type S, useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import type { UserModel } from '@models/user-model';
import { PlatformCallError } from '@platform/driver-tracking';
import { isAndroid } from '@platform/os';
import { platform } from '@platform/platform';
import { Init } from '@ui/force-update/force-update-check';
import { uploadPosition } from '@ui/force-update/position-upload';
import { RefreshData } from '@ui/nav/refresh-data';
import type { NavigatorState } from '@ui/navigator';
import { useNavigator } from '@ui/navigator';
import { type Registry, useRead, useRegistry } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { toast } from '@ui/toast/toast';
import { useLifetime } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { whenIdle } from '@ui/when-idle';
import { ToggleDriverButton } from '@ui/widgets/toggle-driver-button';
import {
  BankcardOutline,
  CheckCircleOutline,
  ClockCircleOutline,
  InformationCircleOutline,
  LocationOutline,
  PlayOutline,
  SmileOutline,
  TruckOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { type ReactNode, useEffect, useState } from 'react';
import { callsBarred, driverOnlineOffline, getTaxiCancel } from '../api/driver-home-requests';
import { LiveLocationWidget } from '../components/live-location-widget';
import { keepJobRequests } from '../index';

declare module '@core/app-hooks' {
  interface AppHooks {
    /** The app's upload of the position with the push id, when its longitude is above 0. */
    sendTokenToServer: () => Promise<void>;
    /** The unread notifications, fetched now and shown 7 s later when there are any. */
    unreadNotificationsLater: (context: NavigatorState, registry: Registry) => Promise<void>;
  }
}

/** On Android (and in the browser, which takes its branch) a method of the driver tracking channel; a refusal of the native side is ignored. */
export async function invokeDriverTracking(method: 'driverOnline' | 'driverOffline'): Promise<void> {
  if (!isAndroid()) return;
  try {
    await platform().driverTracking.invoke(method);
  } catch (e) {
    if (!(e instanceof PlatformCallError)) throw e;
  }
}

/** What the home shows by the user's roles: the live map, the delivery card, both or neither. */
export function homeParts(user: UserModel | undefined): { map: boolean; card: boolean } {
  if (!user) return { map: false, card: false };
  const driver = user.isRoleDriver();
  const shop = user.isRoleDeliveryBoyDriverShop();
  if (driver && shop) return { map: true, card: true };
  if (driver) return { map: true, card: false };
  const card = shop || user.isRoleDeliveryBoyDriverStaff() || user.isRoleDeliveryBoyFreelancer();
  return { map: false, card };
}

/** The first display's work, none of it awaited; without a signed-in user the steps that read him are left out. */
function startHome(nav: NavigatorState, registry: Registry): void {
  const init = new Init();
  const user = currentUserModel.value;
  void init.driverPermission().catch(() => undefined);
  void openPrivacy(user);
  RefreshData.resumeTaxiClient(nav);
  void RefreshData.getFleet().catch(() => undefined);
  void registry
    .load('membership.ShopProvider')
    .then((shops) => {
      shops.clearShopData();
      return shops.fetchShopData();
    })
    .catch(() => undefined);
  if (user) void taxiCalls().then((api) => api.checkClientTaxi(nav));
  void registry
    .load('delivery.DeliveryBoyDashboardProvider')
    .then((d) => d.fetchSummary())
    .catch(() => undefined);
  // The job lists, a job's details and the trips report are the next taps: their code comes while
  // idle, the lists' requests too, which the job tabs send at the tap.
  whenIdle(
    () =>
      void Promise.all([
        nav.routes.preload('/TaxiDriverHistory'),
        keepJobRequests(),
        registry.preload(
          'delivery.AssignDeliveryProvider',
          'delivery.OnTheWayDeliveryProvider',
          'delivery.DeliveryBoyOrderDetailProvider',
          'shop.NewShopProductDetailNotifier',
          'taxi.DriverHistoryController',
        ),
      ]).catch(() => undefined),
  );
  if (!user) return;
  void init.setUserLatLngToSServer().catch(() => undefined);
  void init.checkForceUpdateVersion(nav).catch(() => undefined);
  void appHooks.unreadNotificationsLater?.(nav, registry).catch(() => undefined);
}

/**
 * The position at start: with the permission denied, a position is asked for (which asks for
 * the permission) and uploaded without being kept; otherwise it is kept as the last known one.
 */
async function openPrivacy(user: UserModel | undefined): Promise<void> {
  try {
    const permission = await platform().geolocation.checkPermission();
    const p = await new GPSController().determinePosition();
    if (permission === 'denied') {
      if (user) await uploadPosition(user, p.latitude, p.longitude);
      return;
    }
    setCurrentPosition(p.latitude, p.longitude);
    // The map's location filter starts where the delivery boy is.
    setSelectLocationFilter(mapPosition(p.latitude, p.longitude));
    await appHooks.sendTokenToServer?.();
  } catch {
    // No position: nothing is uploaded.
  }
}

function Tile({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className="zv-driver-home-tool" onClick={onTap}>
      <span className="zv-driver-home-tool-icon">{icon}</span>
      <span className="zv-driver-home-tool-label">{label}</span>
    </button>
  );
}

function DeliveryCard() {
  const s = useS();
  const nav = useNavigator();
  const dashboard = useRead('delivery.DeliveryBoyDashboardProvider');
  useNotifier(dashboard);
  const openAndReload = (go: () => Promise<unknown>) => () => void go().then(() => dashboard.onPop());
  const coloured = (label: (t: S) => string, count: string, tab: number, tone: string, icon: ReactNode) => (
    <button
      type="button"
      className={`zv-driver-home-job zv-driver-home-job-${tone}`}
      onClick={() => void nav.pushNamed('/Pending', { tab, status: 'on_the_way' })}
    >
      <span className="zv-driver-home-job-icon">{icon}</span>
      <span>{`${label(s)} ( ${count} )`}</span>
    </button>
  );
  return (
    <section className="zv-driver-home-card" data-testid="delivery-card">
      <h2 className="zv-driver-home-card-title">
        <TruckOutline /> {s.delivery_parcel_info}
      </h2>
      {dashboard.summaryFailed ? <LoadFailed onRetry={() => dashboard.onPop()} /> : null}
      <div className="zv-driver-home-counters">
        <button
          type="button"
          className="zv-driver-home-pending"
          onClick={openAndReload(() => nav.pushNamed('/Pending', { tab: 0, status: 'pending-delivery' }))}
        >
          <span className="zv-driver-home-pending-text">
            {s.delivery_waiting_parcels_1}
            <br />
            {s.delivery_waiting_parcels_2}
          </span>
          <ClockCircleOutline className="zv-driver-home-pending-icon" />
          <span className="zv-driver-home-pending-count" data-testid="pending-count">
            {dashboard.pendingDelivery}
          </span>
        </button>
        <div className="zv-driver-home-money">
          <button
            type="button"
            className="zv-driver-home-money-tile"
            onClick={openAndReload(() => nav.pushNamed('/Earnings'))}
          >
            <BankcardOutline className="zv-driver-home-money-icon" />
            <span className="zv-driver-home-money-text">
              <span className="zv-driver-home-money-label">{s.delivery_total_earned}</span>
              <span className="zv-driver-home-money-value" data-testid="total-earning">
                {dashboard.totalEarning}
              </span>
            </span>
          </button>
          <button
            type="button"
            className="zv-driver-home-money-tile"
            onClick={openAndReload(() => nav.pushNamed('/Earnings'))}
          >
            <CheckCircleOutline className="zv-driver-home-money-icon" />
            <span className="zv-driver-home-money-text">
              <span className="zv-driver-home-money-label">{s.delivery_completed_count}</span>
              <span className="zv-driver-home-money-value" data-testid="completed-count">
                {dashboard.completedDelivery}
              </span>
            </span>
          </button>
        </div>
      </div>
      <div className="zv-driver-home-jobs">
        {coloured((t) => t.assign, dashboard.assigned, 0, 'assign', <TruckOutline />)}
        {coloured((t) => t.picked, dashboard.picked, 1, 'picked', <UnorderedListOutline />)}
        {coloured((t) => t.on_the_way, dashboard.onTheWay, 2, 'way', <LocationOutline />)}
      </div>
    </section>
  );
}

/**
 * The delivery boy's home: the online switch, the call warning, today's taxi figures, the live
 * map and the delivery card by role, and the tools. Its first display starts the home's work.
 */
export function NewDriverHomeWidget() {
  const s = useS();
  const nav = useNavigator();
  const registry = useRegistry();
  const dashboard = useRead('delivery.DeliveryBoyDashboardProvider');
  useNotifier(dashboard);
  const user = useNotifier(currentUserModel).value;
  const [online, setOnline] = useState(() => jsonText(currentUserModel.value?.is_online) === '1');
  const [barred, setBarred] = useState(false);

  // The first display's work runs once per home.
  useLifetime(() => {
    startHome(nav, registry);
    const id = currentUserModel.value?.id;
    if (id !== undefined && id !== null)
      void getTaxiCancel(jsonText(id)).then(
        (answer) => setBarred(callsBarred(answer)),
        () => setBarred(false),
      );
  });
  useEffect(
    () =>
      platform().app.onActiveChange((active) => {
        if (active) dashboard.fetchSummary().catch(() => undefined);
      }),
    [dashboard],
  );

  // Each time the switch stands on "Online" the native side is told, also at the first display.
  useEffect(() => {
    if (online) void invokeDriverTracking('driverOnline').catch(() => undefined);
  }, [online]);

  // The switch moves at once; when the system API did not get the change it moves back, the
  // native side is told the state it is back in, and the driver is told.
  const switchTo = async (on: boolean) => {
    setOnline(on);
    const tell = (state: boolean) =>
      void invokeDriverTracking(state ? 'driverOnline' : 'driverOffline').catch(() => undefined);
    tell(on);
    if (await driverOnlineOffline(on ? '1' : '0')) return;
    setOnline(!on);
    if (on) tell(false);
    toast(s.delivery_switch_not_sent);
  };

  const parts = homeParts(user);
  const taxi = dashboard.homeDailyTaxi;
  return (
    <Screen
      look="brand"
      lead="menu"
      control={
        <ToggleDriverButton
          // A switch moved back after a refusal starts again from the side it stands on.
          key={String(online)}
          isOnline={online}
          onOnline={() => void switchTo(true)}
          onOffline={() => void switchTo(false)}
          labels={{ online: s.delivery_switch_online, offline: s.delivery_switch_offline }}
        />
      }
      actions={
        <button
          type="button"
          className="zv-driver-home-bar-button"
          aria-label={s.a11y_driver_zone}
          onClick={() => void nav.pushNamed('/DriverZoneWidget')}
        >
          <InformationCircleOutline />
        </button>
      }
      onRefresh={() => dashboard.onPageRefresh()}
    >
      <div className="zv-driver-home-body">
        <div className="zv-driver-home-notice">{s.delivery_home_notice}</div>
        {barred ? (
          <div className="zv-driver-home-barred" data-testid="calls-barred">
            {s.delivery_cannot_receive_calls}
          </div>
        ) : null}
        <section className="zv-driver-home-taxi" data-testid="taxi-card">
          <h2 className="zv-driver-home-card-title">
            <TruckOutline /> {s.delivery_service_info}
          </h2>
          <div className="zv-driver-home-taxi-columns">
            <span className="zv-driver-home-taxi-column">
              <span className="zv-driver-home-taxi-label">{s.delivery_money_today}</span>
              <span className="zv-driver-home-taxi-value">{`${taxi.amount}៛`}</span>
            </span>
            <span className="zv-driver-home-taxi-column">
              <span className="zv-driver-home-taxi-label">{s.delivery_count_today}</span>
              <span className="zv-driver-home-taxi-value">{taxi.count}</span>
            </span>
            <span className="zv-driver-home-taxi-column">
              <span className="zv-driver-home-taxi-label">{s.delivery_online_time}</span>
              <span className="zv-driver-home-taxi-value">{taxi.time}</span>
            </span>
          </div>
        </section>
        {parts.map ? <LiveLocationWidget /> : null}
        {parts.card ? <DeliveryCard /> : null}
        <div className="zv-driver-home-tools">
          <Tile
            icon={<SmileOutline />}
            label={s.delivery_tile_game}
            onTap={() => void nav.pushNamed('/WebGame')}
          />
          <Tile
            icon={<PlayOutline />}
            label={s.delivery_tile_tutorials}
            onTap={() => void nav.pushNamed('/VideoCollectionWidget')}
          />
          <Tile
            icon={<TruckOutline />}
            label={s.delivery_tile_taxi_meter}
            onTap={() => void nav.pushNamed('/TaxiMaterWidget')}
          />
          <Tile
            icon={<UnorderedListOutline />}
            label={s.delivery_tile_report}
            onTap={() => void nav.pushNamed('/TaxiDriverHistory', { flag: true })}
          />
        </div>
      </div>
    </Screen>
  );
}

import { useLifetime } from '@ui/use-lifetime';
import './exp-choose-fleet.css';
import { setCurrentPosition, setSelectLocationFilter } from '@core/globals';
import { GPSController } from '@core/gps-controller';
import { mapPosition } from '@core/map-position';
import { currentS, useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { platform } from '@platform/platform';
import { uploadPosition } from '@ui/force-update/position-upload';
import { APP_LOGO } from '@ui/images/image-cache';
import { UserAvatarWidget } from '@ui/images/user-avatar-widget';
import { useNavigator } from '@ui/navigator';
import { UploadImageProvider } from '@ui/photos/upload-image-provider';
import { useRead } from '@ui/registry';
import { Bar } from '@ui/screen/bar';
import { toast } from '@ui/toast/toast';
import { useNotifier } from '@ui/use-notifier';
import { whenIdle } from '@ui/when-idle';
import { NoDataWidget } from '@ui/widgets/no-data-widget';
import { ClockCircleOutline, ShopbagOutline, StarOutline, TruckOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { FleetTypePage } from '../components/fleet-type-page';
import type { ExpressController } from '../state/express-controller';

/**
 * Asks for location access as far as the user lets it: the location settings when the service is
 * off, the app's settings page when access is refused for good or refused again (and then the user
 * is told there is no location, the home staying as the taxi's does); a position read at last is
 * uploaded without waiting for the answer.
 */
async function determinePosition(): Promise<void> {
  const { geolocation, permissions } = platform();
  if (!(await geolocation.serviceEnabled())) {
    await permissions.openLocationSettings();
    throw new Error('Location services are disabled.');
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') await permissions.openAppSettings();
  if (permission !== 'granted') {
    permission = await geolocation.requestPermission();
    if (permission !== 'granted') {
      await permissions.openAppSettings();
      toast(currentS().delivery_location_not_available);
      throw new Error(`Location permissions are denied (actual value: ${permission}).`);
    }
  }
  const p = await geolocation.current({ highAccuracy: true });
  const user = currentUserModel.value;
  if (user) void uploadPosition(user, p.latitude, p.longitude).catch(() => undefined);
}

/**
 * Settles the location permission: not granted, access is asked for and the step fails, so the
 * sender is refilled only at the next opening; otherwise the device position is stored app-wide
 * without being waited for.
 */
async function openPrivacy(): Promise<void> {
  const permission = await platform().geolocation.checkPermission();
  if (permission !== 'granted') {
    await determinePosition().catch(() => undefined);
    throw new Error(`Location permissions are denied (actual value: ${permission}).`);
  }
  void new GPSController()
    .determinePosition()
    .then((p) => {
      setCurrentPosition(p.latitude, p.longitude);
      setSelectLocationFilter(mapPosition(p.latitude, p.longitude));
    })
    .catch(() => undefined);
}

/** A fresh booking: resets, the fee types and weight options, and the sender at the device. */
function prepareBooking(c: ExpressController): void {
  void openPrivacy()
    .then(() => c.getCurrentLocation())
    .catch(() => undefined);
  c.onResetValues();
  c.onResetProvince();
  void c.fees.fetchExpressFleetType().catch(() => undefined);
  void c.fees.getDeliveryProvinceFeeNew().catch(() => undefined);
}

/** The parcel express home: the booking page, the express purchase history or the favourites. */
export function ExpChooseFleet() {
  const s = useS();
  const nav = useNavigator();
  const c = useRead('express.ExpressController');
  const index = useNotifier(c).navigatorIndex;
  // Once per opening, before the first paint of the booking page (strict mode renders twice).
  const prepared = useRef(false);
  if (!prepared.current) {
    prepared.current = true;
    prepareBooking(c);
  }
  // The branches' tab opens a screen of its own: its code comes while the home sits idle.
  useEffect(() => whenIdle(() => void nav.routes.preload('/CollectorList').catch(() => undefined)), [nav]);
  // The booking page is the one shown at the next opening.
  useLifetime(
    () => undefined,
    () => c.onSelectNavigator(2),
  );
  const pages = useMemo<Record<number, ReactNode>>(
    () => ({
      2: <FleetTypePage uploadImageProvider={new UploadImageProvider()} />,
      3: nav.routes.build('/OrderList', {
        fromCheckout: false,
        isFromEcomerce: true,
        isShowAppBar: false,
        isFromExpress: 1,
      }),
      4: (
        <div className="zv-exp-home-empty">
          <NoDataWidget />
        </div>
      ),
    }),
    [nav],
  );
  const title = index === 3 ? s.history : index === 4 ? s.favorite_drivers : s.z_express;
  const entries: { label: string; icon: ReactNode; tap: () => void; key: string }[] = [
    { key: 'home', label: s.home, icon: <ShopbagOutline />, tap: () => nav.pop() },
    {
      key: 'branch',
      label: s.branch,
      icon: <ShopbagOutline />,
      tap: () => void nav.pushNamed('/CollectorList'),
    },
    {
      key: 'express',
      label: s.express,
      icon: (
        <span className="zv-exp-home-badge">
          <TruckOutline />
        </span>
      ),
      tap: () => c.onSelectNavigator(2),
    },
    { key: 'history', label: s.history, icon: <ClockCircleOutline />, tap: () => c.onSelectNavigator(3) },
    { key: 'favorite', label: s.favorite, icon: <StarOutline />, tap: () => c.onSelectNavigator(4) },
  ];
  return (
    <div className="zv-exp-home">
      <Bar className="zv-exp-home-bar" rowClassName="zv-exp-home-bar-row">
        <button
          type="button"
          className="zv-exp-home-logo zv-hit"
          onClick={() => nav.pop()}
          aria-label={s.home}
        >
          <img src={APP_LOGO} alt="" width={40} height={40} />
        </button>
        <span className="zv-exp-home-title">{title}</span>
        <UserAvatarWidget />
      </Bar>
      <main className="zv-exp-home-body">{pages[index] ?? pages[2]}</main>
      <nav className="zv-exp-home-tabs">
        {entries.map((e) => (
          <button
            key={e.key}
            type="button"
            className="zv-exp-home-tab"
            aria-current={e.key === 'express' ? 'page' : undefined}
            onClick={e.tap}
          >
            <span className="zv-exp-home-tab-icon">{e.icon}</span>
            <span className="zv-exp-home-tab-label">{e.label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}

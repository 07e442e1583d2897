import './place-order-demand-service.css';
import { Helper as CoreHelper } from '@core/helper';
import { MapsWebServices } from '@core/maps-web-services';
import { type LatLng, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { currentUserModel } from '@models/current-user-model';
import { clientWallet } from '@ui/areas/client-wallet';
import { DateTimePicker } from '@ui/form/date-time-picker';
import type { BuildContext } from '@ui/go-route';
import { Helper } from '@ui/helper-views';
import { CachedNetworkImage } from '@ui/images/cached-network-image';
import { useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { useLoad } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { CircularProgressIndicator } from '@ui/widgets/circular-progress-indicator';
import {
  CalendarOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  ExclamationCircleOutline,
  ExclamationShieldOutline,
  LocationOutline,
} from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import {
  CANNOT_ORDER,
  INSUFFICIENT_BALANCE,
  PRICE_NOTICE,
  SAFETY_TEXT,
  SAFETY_TITLE,
} from '../components/demand-fixed-texts';
import type { ServiceMarketOrder } from '../models/service-market-order';
import type { UploadServiceProvider } from '../state/upload-service-provider';

/** The days a schedule may be set in, counted from the screen's building. */
const SEVEN_DAYS_MS = 604_800_000;

/** The road map of the meeting place: zoom 14, 700 × 300, its marker on the place. */
export const meetPlaceMapUrl = (at: LatLng) =>
  MapsWebServices.staticMap(at.latitude, at.longitude, 14, '700x300');

/** The map of the meeting place, redrawn whenever the provider's place changes; a tap moves it on a full map. */
function MeetPlaceMap({ provider, start }: { provider: UploadServiceProvider; start: LatLng }) {
  const s = useS();
  const nav = useNavigator();
  useNotifier(provider);
  const at = provider.latLng ?? start;
  const url = meetPlaceMapUrl(at);
  return (
    <button
      type="button"
      className="zv-place-order-map"
      aria-label={s.meet_place}
      data-url={url}
      onClick={() =>
        void nav.pushNamed('/MapLocation', {
          initialPosition: { lat: at.latitude, lng: at.longitude },
          isShowSearchBar: false,
          onLocationChanged: (moved) =>
            provider.onSetLatLng({ latitude: moved.lat, longitude: moved.lng }, { isRefresh: true }),
        })
      }
    >
      <CachedNetworkImage
        key={url}
        url={url}
        width="100%"
        height={100}
        fit="cover"
        placeholder={
          <span className="zv-place-order-map-state">
            <CircularProgressIndicator />
          </span>
        }
        errorWidget={
          <span className="zv-place-order-map-state">
            <ExclamationCircleOutline fontSize={24} />
          </span>
        }
      />
    </button>
  );
}

// Each schedule field object its own key, so a replaced one draws a fresh picker.
const fieldKeys = new WeakMap<object, number>();
let fieldsSeen = 0;
const keyOf = (field: object): number => {
  const known = fieldKeys.get(field);
  if (known !== undefined) return known;
  fieldKeys.set(field, ++fieldsSeen);
  return fieldsSeen;
};

/** The appointment, redrawn when the provider replaces its schedule field. */
function ScheduleField({ provider, lastDate }: { provider: UploadServiceProvider; lastDate: Date }) {
  const s = useS();
  useNotifier(provider);
  const controller = provider.scheduleController;
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return (
    <DateTimePicker
      key={keyOf(controller)}
      controller={controller}
      decoration={{ labelText: s.set_schedule, icon: <CalendarOutline />, outlined: true }}
      firstDate={today}
      lastDate={lastDate}
      onChanged={(value) => provider.onSetTimeValue(value)}
    />
  );
}

/**
 * The order of one shop's offer: the offer, an appointment within seven days, a meeting place on a
 * map, and the order button that checks the wallet for the one-dollar fee before ordering.
 */
export function PlaceOrderDemandService({
  offer,
  position,
}: {
  offer: ServiceMarketOrder;
  position: LatLng;
}) {
  const s = useS();
  const nav = useNavigator();
  const provider = useRead('serviceMarket.UploadServiceProvider');
  const user = useNotifier(currentUserModel).value;
  // Set once when the screen is made, so a pick or a map move made since is what is sent.
  const [lastDate] = useState(() => {
    provider.onClearX();
    provider.onSetX();
    provider.onSetLatLng(position);
    return new Date(Date.now() + SEVEN_DAYS_MS);
  });
  const checking = useRef(false);
  // An order of this offer whose answer never came is told as being checked, whenever it opens.
  const [unknown, setUnknown] = useState(false);
  const live = useLoad(() => {
    void provider.orderUnknown(offer).then((held) => {
      if (live()) setUnknown(held);
    });
  }, [provider, offer]);

  const price = SR.toDouble(offer.price);
  const area = SR.toDouble(offer.area);

  const onOk = async (dialog: BuildContext) => {
    // One balance check and one order at a time: a second Ok is dropped.
    if (checking.current) return;
    checking.current = true;
    try {
      let balance: number;
      try {
        balance = SR.toDouble((await (await clientWallet()).getBalance()).balance);
      } catch {
        Helper.showSnack(dialog, s.service_request_failed);
        return;
      }
      if (balance >= 1) {
        const outcome = await provider.requestOrder(dialog, provider.latLng ?? position, offer);
        if (live()) setUnknown(outcome.kind === 'checking');
        return;
      }
      dialog.pop();
      void adaptiveDialog(nav, {
        title: INSUFFICIENT_BALANCE,
        content: CANNOT_ORDER,
        onPressed: (second) => second.pop(),
      });
    } finally {
      checking.current = false;
    }
  };

  const confirm = () =>
    void adaptiveDialog(nav, {
      title: s.do_you_want_to_order,
      content: s.you_will_charge_1_for_order_fee,
      onPressed: (dialog) => void onOk(dialog),
    });

  return (
    <Screen title={s.book.toUpperCase()}>
      <div className="zv-place-order">
        <section className="zv-place-order-box">
          <h2 className="zv-place-order-title">{offer.service1}</h2>
          <p className="zv-place-order-remark">{offer.note}</p>
          <div className="zv-place-order-price">
            <span>{s.start_price.toUpperCase()}</span>
            {price > 0 ? Helper.getPrice(nav, price) : null}
          </div>
          <div className="zv-place-order-distance">
            <span className="zv-place-order-chip">
              <LocationOutline /> {area > 0 ? CoreHelper.getDistance(area) : '-'}
            </span>
            <span className="zv-place-order-chip">
              <ClockCircleOutline /> {SR.estimatedTime(area)}
            </span>
          </div>
          <ScheduleField provider={provider} lastDate={lastDate} />
          {price > 0 ? <p className="zv-place-order-notice">{PRICE_NOTICE}</p> : null}
          <h3 className="zv-place-order-heading">
            <EnvironmentOutline /> {s.meet_place.toUpperCase()}
          </h3>
          <MeetPlaceMap provider={provider} start={position} />
          {unknown ? (
            <p className="zv-place-order-checking" role="status">
              {s.service_order_checking}
            </p>
          ) : null}
          {user ? (
            <button type="button" className="zv-place-order-button" onClick={confirm}>
              {s.book}
            </button>
          ) : (
            <button
              type="button"
              className="zv-place-order-sign-in"
              onClick={() => void nav.pushNamed('/SignInWidget')}
            >
              {s.sign_in}
            </button>
          )}
          <div className="zv-place-order-safety">
            <ExclamationShieldOutline className="zv-place-order-safety-icon" />
            <div>
              <h3 className="zv-place-order-safety-title">{SAFETY_TITLE}</h3>
              <p className="zv-place-order-safety-text">{SAFETY_TEXT}</p>
            </div>
          </div>
        </section>
      </div>
    </Screen>
  );
}

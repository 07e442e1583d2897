import './single-order-map.css';
import { useS } from '@l10n/index';
import type { Order } from '@models/shop-api/order-mini-response';
import type { CameraPosition, LatLng, MapController, MapMarker } from '@platform/maps';
import { platform } from '@platform/platform';
import { OutletList } from '@ui/cards/outlet-list';
import { asset } from '@ui/images/image-cache';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { useRead } from '@ui/registry';
import { toast } from '@ui/toast/toast';
import { useLifetime } from '@ui/use-lifetime';
import { useNotifier } from '@ui/use-notifier';
import { CloseOutline, CompassOutline, FileOutline, LeftOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { CallsAndMessagesService } from '../components/calls-and-messages-service';
import { JobButton, PaymentMarker } from '../components/job-card';
import { SellerBuyerInfo } from '../components/seller-buyer-info';

/** A point on the map: latitude held to its range, longitude wrapped into −180..180. */
export function mapPoint(lat: number, lng: number): LatLng {
  const wrapped = lng >= 180 || lng < -180 ? ((((lng + 180) % 360) + 360) % 360) - 180 : lng;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

// The branches are shown to be looked at; a tap chooses nothing here.
const NO_CHOICE = { chosenId: undefined, expressCollectorId: () => undefined };

const BUYER_ICON = 'assets/delivery_map_icon.svg';
const STORE_ICON = 'assets/store_map_icon.svg';
// The browser takes the Android branch: the pictures are drawn 120 wide.
const ICON_SIZE = 120;

/** The buyer's and the store's markers, under fixed ids so a redraw moves them rather than adding more. */
export function orderMarkers(order: Order, buyer: LatLng, store: LatLng): MapMarker[] {
  const marker = (id: string, position: LatLng, url: string): MapMarker => ({
    id,
    position,
    icon: { url: asset(url), width: ICON_SIZE / 3, height: ICON_SIZE / 3 },
    anchor: { x: 0.5, y: 0.5 },
    draggable: false,
    flat: false,
  });
  const buyerMarker = marker('buyer', buyer, BUYER_ICON);
  if (!order.storeLocationAvailable) return [buyerMarker];
  return [
    ...(buyer.lng !== 0 ? [buyerMarker] : []),
    ...(store.lat !== 0 ? [marker('store', store, STORE_ICON)] : []),
  ];
}

/** Where the camera goes once the map exists: the midpoint at zoom 15 when both places are known. */
export function openingCamera(order: Order): CameraPosition | undefined {
  if (!(order.lat > 0 && order.deliveryPickupLatitude !== 0)) return undefined;
  return {
    target: mapPoint(
      (order.lat + order.deliveryPickupLatitude) / 2,
      (order.lang + order.deliveryPickupLongitude) / 2,
    ),
    zoom: 15,
    bearing: 0,
    tilt: 0,
  };
}

/**
 * One delivery on a map: the buyer and the store, the routes from the device to the store and on
 * to the buyer, and a panel with the order. An order without a store position shows the seller's
 * and the buyer's contact sheet instead.
 */
export function SingleOrderMap({ order, color }: { order: Order; color: string }) {
  const s = useS();
  const nav = useNavigator();
  const { MapView } = platform().maps;
  const routes = useRead('taxi.SingleMapProvider');
  useNotifier(routes);
  const controller = useRef<MapController | undefined>(undefined);
  const [buyer] = useState(() => mapPoint(order.lat, order.lang));
  const [store] = useState(() => mapPoint(order.deliveryPickupLatitude, order.deliveryPickupLongitude));

  /** A sheet 88 % of the screen high with its close button at the top right. */
  const sheet = (name: string, content: ReactNode) =>
    void showBottomSheet(
      nav,
      <div className="zv-order-map-sheet">
        <button
          type="button"
          className="zv-order-map-sheet-close"
          aria-label={s.common_close_in_all_lower}
          onClick={() => void nav.maybePop()}
        >
          <CloseOutline />
        </button>
        {content}
      </div>,
      { name, dismissible: true },
    );
  const openContacts = () =>
    sheet('SellerBuyerInfo', <SellerBuyerInfo id={order.id} calls={new CallsAndMessagesService()} />);
  const openBranches = () => sheet('OutletList', <OutletList choice={NO_CHOICE} />);

  const onPressCenterMap = () => {
    if (order.deliveryPickupLatitude === 0) {
      toast(s.delivery_unknown_address);
      openContacts();
      return;
    }
    void controller.current?.animateCamera({ target: store, zoom: 17, bearing: 0, tilt: 0 });
  };

  // Once when the screen opens: the routes anew, then the first centring.
  useLifetime(() => {
    routes.clearPolyline();
    routes.getTwoPolylines(buyer, store).catch(() => undefined);
    onPressCenterMap();
  });

  return (
    <div className="zv-order-map">
      <div className="zv-order-map-area">
        <MapView
          className="zv-order-map-view"
          initialCamera={{ target: store, zoom: 11, bearing: 0, tilt: 0 }}
          markers={orderMarkers(order, buyer, store)}
          polylines={[...routes.polylines]}
          showUserLocation
          myLocationButtonEnabled
          compassEnabled
          mapToolbarEnabled
          zoomControlsEnabled={false}
          trafficEnabled={false}
          buildingsEnabled
          indoorViewEnabled={false}
          onMapCreated={(c) => {
            controller.current = c;
            const camera = openingCamera(order);
            if (camera) void c.moveCamera(camera);
          }}
        />
        <button
          type="button"
          className="zv-order-map-back"
          aria-label={s.a11y_back}
          onClick={() => void nav.maybePop()}
        >
          <LeftOutline />
        </button>
      </div>
      <div className="zv-order-map-panel">
        <div className="zv-order-map-card">
          <div className="zv-order-map-label">{s.delivery_order_code}</div>
          <div className="zv-order-map-code" style={{ color }}>
            {order.code ?? ''}
          </div>
          <div className="zv-order-map-line">
            <span>{order.date ?? ''}</span>
            <span style={{ color }}>{order.grandTotal ?? ''}</span>
          </div>
          {order.orderType === 'non-express' ? (
            <>
              <div className="zv-order-map-label">{s.order_list_screen_payment_status}</div>
              <div className="zv-order-map-pay">
                {order.paymentType ?? ''} <PaymentMarker paymentStatus={order.paymentStatus} />
              </div>
            </>
          ) : null}
          {order.deliveryTaxi ? (
            <>
              <div className="zv-order-map-notice">
                {order.deliveryTaxi.locationType === 'out' ? s.delivery_branch_notice : ''}
              </div>
              <button type="button" className="zv-order-map-branches" onClick={openBranches}>
                {s.delivery_see_branches}
              </button>
            </>
          ) : null}
        </div>
        <div className="zv-order-map-buttons">
          <JobButton
            icon={<FileOutline />}
            text={s.delivery_view_details}
            onClick={() => void nav.pushNamed('/OrderDetails', { id: order.id, showReceiveSlider: false })}
          />
          <JobButton icon={<CompassOutline />} text={s.delivery_center_location} onClick={onPressCenterMap} />
        </div>
      </div>
    </div>
  );
}

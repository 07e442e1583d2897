/*
 * Draws business pages as labelled markers on a map, and lets the user narrow them to one field or
 * read them as a list. Opening the screen asks for the first pages and for the fields; a tapped
 * chip asks again, and a shared request counter decides which answer may draw. Accepted pages go
 * through markPages, which collects markers in a map held by a ref and shows them after a delay by
 * forcing a render. Camera moves go through the controller that the map view hands over once it is
 * created.
 */
import './page-map-view.css';
import { GPSController } from '@core/gps-controller';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { ShopModel } from '@models/shop-model';
import type { CameraPosition, LatLng, MapController, MapMarker } from '@platform/maps';
import { platform } from '@platform/platform';
import { OverlayLoading } from '@ui/loader/overlay-loading';
import { lastKnownTarget } from '@ui/map/last-known-target';
import { MyLocationButton } from '@ui/map/map-controls';
import { showBottomSheet, useNavigator } from '@ui/navigator';
import { Screen } from '@ui/screen/screen';
import { useLifetime } from '@ui/use-lifetime';
import { DotLoading } from 'antd-mobile';
import { FilterOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { pageFieldSelection } from '../api/page-field-selection';
import { getPageField, getZPage, getZPageByField } from '../api/page-queries';
import { BizPageTab } from '../components/biz-page-tab';
import type { Group } from '../models/group';
import { BizPageController } from '../state/biz-page-controller';
import { getClusterMarker } from './cluster-marker';

/** The markers are handed to the map this long after the pages arrive, once, not marker by marker. */
export const MARKERS_AFTER_MS = 2000;
/** Only the first pages of an answer get a marker. */
const MARKED_PAGES = 20;
const ZOOM = 16;

/**
 * North up and seen from straight above, so each move made through here also undoes a turn or tilt
 * by the user.
 */
const camera = (target: LatLng): CameraPosition => ({ target, zoom: ZOOM, bearing: 0, tilt: 0 });

/** A page's position as a map takes it: the latitude held to the poles, the longitude wrapped. */
export function pagePosition(page: ShopModel): LatLng {
  // A latitude of 95 becomes 90, and -95 becomes -90.
  const lat = Math.min(90, Math.max(-90, SR.toDouble(page.latitude)));
  const lng = SR.toDouble(page.longitude);
  // The range is -180 up to but not including 180. 190 gives 370 % 360 = 10, then 10 - 180 = -170.
  // The second + 360 is for negative remainders: -190 gives -10, then 350, then 170. Exactly 180
  // becomes -180.
  return { lat, lng: lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180 };
}

/**
 * 'loading' is kept apart from an empty list, so the bar can show dots while waiting and nothing
 * when there are no fields.
 */
type Fields = Group[] | 'loading';

/**
 * Business pages as name labels on a map around the user: the directory's first pages at first,
 * the pages of one field once its chip is tapped, the page list in a sheet.
 */
export function PageMapView() {
  const s = useS();
  const nav = useNavigator();
  const { MapView } = platform().maps;
  const [fields, setFields] = useState<Fields>('loading');
  // Chips count from 1, so neither -1 nor 0 marks one as pressed.
  const [selectedFieldIndex, setSelectedFieldIndex] = useState(-1);
  // The set being built and the set shown: one and the same once the delay is over, so a marker
  // whose label comes later shows at the next drawing.
  const markers = useRef(new Map<string, MapMarker>());
  const shownMarkers = useRef(new Map<string, MapMarker>());
  // Changing a ref does not render. Code that replaces shownMarkers must call this too, or the map
  // keeps its old markers.
  const [, redraw] = useState(0);
  const mapController = useRef<MapController | undefined>(undefined);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the answer to the latest request is drawn.
  const request = useRef(0);

  const markPages = (pages: readonly ShopModel[]) => {
    // Each call fills a map of its own, so labels still loading for an earlier set land in that
    // earlier map and cannot mix with the new pages.
    const building = new Map<string, MapMarker>();
    markers.current = building;
    for (const page of pages.slice(0, MARKED_PAGES)) {
      // The id is the key: pages that share one, or that have none, end up as a single marker, the
      // one whose label finished last.
      const id = page.id ?? '';
      void getClusterMarker(page.name ?? '').then(
        (icon) => {
          building.set(id, {
            id,
            position: pagePosition(page),
            icon,
            anchor: { x: 0.5, y: 1 },
            title: page.name ?? '',
            snippet: page.address ?? '',
            draggable: false,
            flat: false,
          });
        },
        () => undefined,
      );
    }
    // Without this, the timer of an earlier set could fire later and put its markers in place of
    // the newer ones.
    clearTimeout(handOver.current);
    handOver.current = setTimeout(() => {
      shownMarkers.current = building;
      redraw((n) => n + 1);
    }, MARKERS_AFTER_MS);
  };

  const toDevice = async () => {
    let position: { latitude: number; longitude: number };
    try {
      position = await new GPSController().determinePosition();
    } catch {
      // With no position to go to, the camera stays where it is.
      return;
    }
    // Before the map is created there is no controller, and the call does nothing.
    await mapController.current?.animateCamera(camera({ lat: position.latitude, lng: position.longitude }));
  };

  // isLive is read only inside the then callbacks, which run after this constant has been
  // assigned.
  const isLive = useLifetime(
    () => {
      // If a chip is tapped before these pages arrive, the counter goes from 1 to 2 and this
      // answer, still holding 1, is dropped.
      const asked = ++request.current;
      void getZPage().then((pages) => {
        if (isLive() && asked === request.current && pages?.length) markPages(pages);
      });
      // A failed request gives an empty list, which ends the loading dots and leaves the bar
      // blank.
      void getPageField().then(
        (list) => isLive() && setFields(list),
        () => isLive() && setFields([]),
      );
    },
    () => {
      // A hand-over still waiting must not redraw a screen that has gone.
      clearTimeout(handOver.current);
      pageFieldSelection.selectedPageFieldId = 0;
    },
  );

  const chooseField = async (index: number, field: Group) => {
    setSelectedFieldIndex(index);
    void OverlayLoading.show();
    // The chosen id goes into the shared selection before the request starts. The call's own
    // arguments are the same for every field, so this order matters.
    pageFieldSelection.selectedPageFieldId = SR.toInt(field.id);
    const asked = ++request.current;
    const pages = await getZPageByField('0', 1);
    void OverlayLoading.dismiss();
    // An empty answer leaves the camera and the markers as they were. The overlay is dismissed
    // before this check, so a dropped answer takes it away too.
    if (!isLive() || asked !== request.current || !pages?.length) return;
    void mapController.current?.animateCamera(camera(pagePosition(pages[0])));
    // The old markers go at once, while the new ones wait for the delay in markPages.
    shownMarkers.current = new Map();
    redraw((n) => n + 1);
    markPages(pages);
  };

  const openList = () =>
    void showBottomSheet(nav, <PageListSheet />, { dismissible: true, barrierColor: 'transparent' });

  return (
    <Screen title={s.search}>
      <div className="zv-page-map">
        <MapView
          initialCamera={camera(lastKnownTarget())}
          markers={[...shownMarkers.current.values()]}
          compassEnabled
          mapToolbarEnabled={false}
          zoomControlsEnabled={false}
          rotateGesturesEnabled
          scrollGesturesEnabled
          zoomGesturesEnabled
          tiltGesturesEnabled
          showUserLocation
          myLocationButtonEnabled={false}
          trafficEnabled={false}
          indoorViewEnabled={false}
          buildingsEnabled
          onMapCreated={(controller) => {
            // The controller has to be stored before toDevice runs, because toDevice moves the
            // camera through it.
            mapController.current = controller;
            void toDevice();
          }}
          className="zv-page-map-view"
        />
        <FieldBar fields={fields} selected={selectedFieldIndex} onChoose={(i, f) => void chooseField(i, f)} />
        <button type="button" className="zv-page-map-list-button" onClick={openList}>
          <UnorderedListOutline />
          {s.biz_page_view_list}
        </button>
        <MyLocationButton raised onPress={() => void toDevice()} />
      </div>
    </Screen>
  );
}

function FieldBar({
  fields,
  selected,
  onChoose,
}: {
  fields: Fields;
  selected: number;
  onChoose: (index: number, field: Group) => void;
}) {
  const s = useS();
  if (fields === 'loading')
    return (
      <div className="zv-page-map-fields">
        <DotLoading />
      </div>
    );
  if (fields.length === 0) return <div className="zv-page-map-fields" />;
  return (
    <div className="zv-page-map-fields">
      {/* Drawn, not yet an action. */}
      <span className="zv-page-map-fields-sliders" role="img" aria-label={s.a11y_biz_page_fields}>
        <FilterOutline />
      </span>
      {fields.map((field, i) => (
        <button
          key={field.id}
          type="button"
          className="zv-page-map-field-chip"
          aria-pressed={selected === i + 1}
          onClick={() => onChoose(i + 1, field)}
        >
          {field.name}
        </button>
      ))}
    </div>
  );
}

/** The sheet over the map: a handle and the page list, with a list state of its own. */
function PageListSheet() {
  const s = useS();
  const nav = useNavigator();
  // The initialiser runs once per opened sheet, so renders keep the same list state. The sheet
  // owns the controller and disposes of it on closing.
  const [controller] = useState(() => new BizPageController());
  useLifetime(
    () => undefined,
    () => controller.dispose(),
  );
  return (
    <div className="zv-page-map-sheet">
      <button
        type="button"
        className="zv-page-map-sheet-handle"
        aria-label={s.a11y_biz_page_map_sheet_handle}
        onClick={() => nav.pop()}
      />
      <div className="zv-page-map-sheet-list">
        <BizPageTab controller={controller} />
      </div>
    </div>
  );
}

import './market-info.css';
import { SR } from '@core/sr';
import { useS } from '@l10n/index';
import type { Market } from '@models/market';
import type { MapMarker } from '@platform/maps';
import { platform } from '@platform/platform';
import { useNavigator } from '@ui/navigator';
import { screenBack } from '@ui/screen/screen';
import { SliverCustomHeaderDelegate, useTopInset } from '@ui/widgets/sliver-custom-header-delegate';
import { ClockCircleOutline, EnvironmentOutline, StarOutline } from 'antd-mobile-icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Responsive, useScreenSize } from './responsive';

const DAY_LABELS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The day of an opening-hours entry by its id, Monday 1; any other id "Err". */
export function dayLabel(id: unknown): string {
  return DAY_LABELS[SR.toInt(id) - 1] ?? 'Err';
}

/** One information row: the icon, the label, and the plain sub-label under it when there is one. */
function rowShape(icon: ReactNode, label: string, subLabel?: string): ReactNode {
  return (
    <div className="zv-market-info-row" data-testid="market-info-row">
      <span className="zv-market-info-row-icon">{icon}</span>
      <span className="zv-market-info-row-text">
        <span className="zv-market-info-row-label">{label}</span>
        {subLabel === undefined ? null : <span>{subLabel}</span>}
      </span>
    </div>
  );
}

/** The market's map with its one marker, put on once the map is ready. */
function MarketMap({ market }: { market: Market }) {
  const { MapView } = platform().maps;
  const [markers, setMarkers] = useState<Map<string, MapMarker>>(() => new Map());
  const position = { lat: SR.toDouble(market.latitude), lng: SR.toDouble(market.longitude) };
  return (
    <div className="zv-market-info-map">
      <MapView
        initialCamera={{ target: position, zoom: 14.4746, bearing: 0, tilt: 0 }}
        compassEnabled
        mapToolbarEnabled
        markers={[...markers.values()]}
        onMapCreated={() =>
          setMarkers(
            new Map([
              [
                market.name ?? '',
                {
                  id: market.id ?? '',
                  position,
                  title: market.name ?? '',
                  snippet: market.address ?? '',
                },
              ],
            ]),
          )
        }
        style={{ height: 350 }}
      />
    </div>
  );
}

/** A market's information: rate, address, the hours of each day and its place on a map. */
export function MarketInfo({ market }: { market: Market }) {
  const s = useS();
  const nav = useNavigator();
  const { width } = useScreenSize();
  const { inset, probe } = useTopInset();
  const [shrink, setShrink] = useState(0);
  const maxExtent = Responsive.isMobile(width) ? 200 : 400;
  const delegate = useRef<SliverCustomHeaderDelegate | null>(null);
  // The header keeps its status-bar style across draws; a new size or inset makes a new one.
  const made = delegate.current;
  const header =
    made && made.maxExtent === maxExtent && made.topInset === inset
      ? made
      : new SliverCustomHeaderDelegate(
          SR.trimText(market.name, 36),
          maxExtent,
          inset,
          market.cover?.url,
          made?.statusBarStyle ?? 'dark',
        );
  delegate.current = header;
  useEffect(() => () => delegate.current?.restoreStatusBar(), []);
  return (
    <div className="zv-market-info">
      {probe}
      {header.build(shrink, () => void screenBack(nav), s.a11y_back)}
      <div
        className="zv-market-info-scroll"
        data-testid="market-info-scroll"
        onScroll={(e) => setShrink(Math.min(Math.max(e.currentTarget.scrollTop, 0), maxExtent))}
      >
        <div style={{ height: maxExtent }} />
        <div className="zv-market-info-body">
          <h1 className="zv-market-info-name">{market.name}</h1>
          {rowShape(<StarOutline />, market.rate ?? '', '')}
          {rowShape(<EnvironmentOutline />, market.address ?? '')}
          {(market.workingDays ?? []).map((day, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are the days in their order
            <div key={i}>{rowShape(<ClockCircleOutline />, dayLabel(day.id), `${day.from}-${day.to}`)}</div>
          ))}
        </div>
        <MarketMap market={market} />
      </div>
    </div>
  );
}

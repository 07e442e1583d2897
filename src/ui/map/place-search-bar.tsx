import { useS } from '@l10n/index';
import type { LatLng } from '@platform/maps';
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../navigator';
import { useWatch } from '../registry';
import { type FoundPlace, mapPlaceSearchKey } from './place-search';

/** How long the bar waits after the last keystroke, and then before it asks. */
export const QUERY_SETTLE_MS = 500;
export const SEARCH_DELAY_MS = 250;

interface Props {
  onPick: (place: FoundPlace) => void;
  /** Where to look when the device position is not to be had: the map's centre. */
  around?: () => LatLng;
  /** A back button leads the bar where there is a page to go back to. */
  isBack?: boolean;
}

/** The floating place search over a map: places near the pickup point, handed back when tapped. */
export function BuildFloatingSearchBar({ onPick, around, isBack = false }: Props) {
  const s = useS();
  const nav = useNavigator();
  const places = useWatch(mapPlaceSearchKey());
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const clearTimers = () => {
    for (const t of timers.current) clearTimeout(t);
    timers.current = [];
  };
  // Nothing is asked for a bar that has gone.
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );

  const search = (text: string) => {
    if (text.length < 2) return;
    timers.current.push(
      setTimeout(() => {
        const centre = around?.();
        const origin = places.origin ?? (centre && { latitude: centre.lat, longitude: centre.lng });
        if (origin) void places.searchPlaceNearby(origin.latitude, origin.longitude, text);
      }, SEARCH_DELAY_MS),
    );
  };

  const change = (text: string) => {
    setQuery(text);
    setOpen(true);
    clearTimers();
    if (text === '') return;
    timers.current.push(setTimeout(() => search(text), QUERY_SETTLE_MS));
  };

  const pick = (place: FoundPlace) => {
    clearTimers();
    setOpen(false);
    setQuery('');
    onPick(place);
  };

  return (
    <div className="zv-place-search">
      <div className="zv-place-search-bar">
        {isBack && nav.canPop() && (
          <button
            type="button"
            className="zv-place-search-back"
            aria-label={s.a11y_back}
            onClick={() => nav.pop()}
          >
            <LeftOutline />
          </button>
        )}
        <input
          type="search"
          enterKeyHint="search"
          aria-label={s.search_place_or_street}
          placeholder={s.search_place_or_street}
          value={query}
          onChange={(e) => change(e.target.value)}
          onFocus={() => setOpen(true)}
        />
        {query !== '' && (
          <button
            type="button"
            className="zv-place-search-clear"
            aria-label={s.clear}
            onClick={() => change('')}
          >
            ✕
          </button>
        )}
      </div>
      {open && query !== '' && (
        <ul className="zv-place-search-results" aria-label={s.result}>
          {places.searchResults.map((place, i) => (
            <li key={place.place_id ?? i}>
              <button type="button" onClick={() => pick(place)}>
                {place.name}
                <small>{place.vicinity}</small>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

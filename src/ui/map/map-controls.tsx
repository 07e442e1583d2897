import { useS } from '@l10n/index';
import './map-controls.css';
import { MyLocationIcon } from '../agency-map/list-map-central';
import { asset } from '../images/image-cache';
import { PIN_PICKUP } from './map-pictures';

/** The pin whose tip marks the map's centre; touches go through it to the map. */
export function MapCentrePin({ testId }: { testId: string }) {
  return <img className="zv-map-centre-pin" src={asset(PIN_PICKUP)} alt="" data-testid={testId} />;
}

/** The round white button at the map's right edge; `raised` stands it clear of a bar over the map's foot. */
export function MyLocationButton({ onPress, raised = false }: { onPress: () => void; raised?: boolean }) {
  const s = useS();
  return (
    <button
      type="button"
      className={raised ? 'zv-map-my-location zv-map-my-location-raised' : 'zv-map-my-location'}
      aria-label={s.a11y_my_location_map}
      onClick={onPress}
    >
      <MyLocationIcon />
    </button>
  );
}

import { MapsWebServices } from '@core/maps-web-services';
import { CachedNetworkImage } from '@ui/images/cached-network-image';

/** The road map around a place with its marker, full width and 160 high. */
export function StaticMapImage({ lat, lng }: { lat: number; lng: number }) {
  const url = MapsWebServices.staticMap(lat, lng);
  return (
    <div className="zv-static-map" data-testid="static-map" data-url={url}>
      <CachedNetworkImage
        url={url}
        width="100%"
        height={160}
        placeholder={<div className="zv-static-map-blank" />}
        errorWidget={<div className="zv-static-map-blank" />}
      />
    </div>
  );
}

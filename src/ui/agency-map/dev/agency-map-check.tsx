import { ListMapCentral } from '../list-map-central';

const POINTS = [
  { id: '1', title: 'Agency Toul Kork', lat: 11.5795, lng: 104.8923 },
  { id: '2', title: 'Agency Chbar Ampov', lat: 11.5402, lng: 104.9451 },
  { id: '1', title: 'Agency Toul Kork (moved)', lat: 11.5821, lng: 104.9012 },
];

/** Development check of the agency map with the browser's stand-in map. */
export default function AgencyMapCheck() {
  return <ListMapCentral points={POINTS} title="Express agency map" />;
}

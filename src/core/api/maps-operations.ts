/** The maps web services: routes, road distances and street addresses, one key for all. */
import { defineOperations, HOSTS, plain, timed } from '../http/operations';

export const mapsOperations = defineOperations(HOSTS.maps, {
  // Positions as "latitude,longitude".
  directions: plain.get('directions/json?origin={origin}&destination={destination}&region=kh&key={key}'),
  distanceMatrix: timed.get('distancematrix/json?origins={origins}&destinations={destinations}&key={key}'),
  geocode: plain.get('geocode/json?latlng={latlng}&key={key}'),
});

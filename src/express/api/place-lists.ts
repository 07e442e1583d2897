/*
 * Asks the shop API for countries, a country's states and a state's cities, one level at a time,
 * the id from one answer being the argument of the next. Each function sends its operation and
 * hands the body to the matching reader; an error thrown by the reader rejects the returned
 * promise.
 */
import { type CityResponse, cityResponseFromJson } from '@core/http/shop-api/city-response';
import { type CountryResponse, countryResponseFromJson } from '@core/http/shop-api/country-response';
import { type MyStateResponse, myStateResponseFromJson } from '@core/http/shop-api/my-state-response';
import { expressOperations } from './express-operations';

/** The countries whose name holds `name`. */
export async function getCountryList(name: string): Promise<CountryResponse> {
  const a = await expressOperations.send('place_lists.getCountryList', { name });
  return countryResponseFromJson(a.body);
}

/** A country's states. */
export async function getStateListByCountry(countryId: number): Promise<MyStateResponse> {
  // The id is put into the path as text: 36 asks `states-by-country/36?name=`.
  const a = await expressOperations.send('place_lists.getStateListByCountry', { id: String(countryId) });
  return myStateResponseFromJson(a.body);
}

/** A state's cities. */
export async function getCityListByState(stateId: number): Promise<CityResponse> {
  const a = await expressOperations.send('place_lists.getCityListByState', { id: String(stateId) });
  return cityResponseFromJson(a.body);
}

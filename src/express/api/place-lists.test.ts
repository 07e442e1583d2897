import { JsonReadError } from '@core/json';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { useStandIns } from '../../../backends/msw';
import { ownHeaders, type Received } from '../../../backends/state';
import { getCityListByState, getCountryList, getStateListByCountry } from './place-lists';

describe('the place lists of the sender’s address', () => {
  const standIns = useStandIns();
  const last = (): Received => standIns.state.received.at(-1)!;

  it.each<[string, string, () => Promise<unknown>]>([
    ['the countries', 'countries', () => getCountryList('Cam')],
    ['the states', 'states-by-country/36', () => getStateListByCountry(36)],
    ['the cities', 'cities-by-state/644', () => getCityListByState(644)],
  ])('%s asks %s with no headers of their own', async (_, path, call) => {
    await call();
    expect(last().path).toBe(path);
    expect(ownHeaders(last())).toEqual([]);
  });

  // The key goes out with an empty value; leaving it out would give an empty query here.
  it('the state and city lists always send an empty name', async () => {
    await getStateListByCountry(36);
    expect(last().query).toEqual([['name', '']]);
    await getCityListByState(644);
    expect(last().query).toEqual([['name', '']]);
  });

  it('lists the places: the country by name, its states and a state’s cities', async () => {
    expect((await getCountryList('cam')).data.map((c) => [c.id, c.code, c.name])).toEqual([
      [36, 'KH', 'Cambodia'],
    ]);
    // A name that matches no country is an empty list, not a failure.
    expect((await getCountryList('Thai')).data).toEqual([]);
    expect((await getStateListByCountry(36)).data.map((s) => `${s}`)).toEqual([
      'Phnom Penh',
      'Kampot',
      'Siem Reap',
    ]);
    expect((await getCityListByState(644)).data.map((c) => [c.id, c.stateId])).toEqual([
      [48444, 644],
      [48445, 644],
      [48446, 644],
    ]);
  });

  it('a place list without data fails the operation', async () => {
    // The answer has status 200, so the failure can come only from reading the body.
    standIns.server.use(http.get('*/countries', () => Response.json({ success: false })));
    await expect(getCountryList('')).rejects.toThrow(JsonReadError);
  });
});

import { JsonReadError } from '@core/json';
import { shopResponseFromJson } from '@models/shop-api/shop-response';
import { describe, expect, it } from 'vitest';
import { shopDetailsResponseFromJson } from './shop-details-response';

const SHOP = {
  id: 1,
  user_id: 101,
  name: 'Phnom Penh Style',
  logo: 'uploads/shops/logo-1.svg',
  sliders: ['uploads/shops/slider-1a.svg', 'uploads/shops/slider-1b.svg'],
  address: 'Street 240',
  facebook: 'https://facebook.example/style',
  google: null,
  twitter: null,
  true_rating: 4,
  rating: 4,
};
const details = (shop: Record<string, unknown>) =>
  shopDetailsResponseFromJson(JSON.stringify({ data: [shop], success: true, status: 200 }));
const list = (shop: Record<string, unknown>) =>
  shopResponseFromJson(JSON.stringify({ data: [shop], success: true, status: 200 }));

describe('the shop details', () => {
  it('reads a shop and writes it back key by key', () => {
    const s = details(SHOP).data[0];
    expect(s.toJson()).toEqual(SHOP);
    expect(Object.keys(s.toJson())).toEqual(Object.keys(SHOP));
  });

  it('reads ids and ratings leniently, name and logo as text', () => {
    const s = details({ ...SHOP, id: '1', user_id: null, name: null, logo: 7, true_rating: '3.9' }).data[0];
    expect([s.id, s.userId, s.name, s.logo, s.trueRating]).toEqual([1, 0, 'null', '7', 3]);
  });

  it('reads a rating given as the text 4 as 4, where the list shop fails', () => {
    expect(details({ ...SHOP, rating: '4' }).data[0].rating).toBe(4);
    expect(() => list({ ...SHOP, latitude: 0, longitude: 0, rating: '4' })).toThrow(JsonReadError);
  });

  it('an empty data list reads as no shop', () => {
    expect(shopDetailsResponseFromJson('{"data":[],"success":true,"status":200}').data).toEqual([]);
  });

  it.each([
    ['no sliders', { sliders: undefined }],
    ['a slider that is a number', { sliders: ['a.svg', 2] }],
    ['a facebook address that is a number', { facebook: 1 }],
  ])('fails to read with %s', (_, change) => {
    expect(() => details({ ...SHOP, ...change })).toThrow(JsonReadError);
  });

  it('fails to read without data', () => {
    expect(() => shopDetailsResponseFromJson('{"success":true}')).toThrow(JsonReadError);
  });
});

import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../core/json';
import { AdsData } from './ads-data';
import { Boost, Media as FullMedia } from './boost';
import { Media } from './media';

describe('Media', () => {
  it('is empty without a thumb, whatever else it has', () => {
    const m = Media.fromJSON({ id: 3, url: 'u' });
    expect([m.url, m.thumb, m.icon, m.id]).toEqual(['', '', '', null]);
  });

  it('keeps text forms of numbers and writes six keys', () => {
    const m = Media.fromJSON({ id: 12, thumb: 't', collection_name: 'image' });
    expect([m.id, m.name, m.collectionName]).toEqual(['12', 'null', 'image']);
    expect(Media.empty().toMap()).toEqual({
      id: null,
      name: null,
      url: '',
      thumb: '',
      icon: '',
      formated_size: null,
    });
    expect(Object.keys(m.toMap())).toEqual(['id', 'name', 'url', 'thumb', 'icon', 'formated_size']);
    expect(Media.empty().toString()).toBe(
      '{id: null, name: null, url: , thumb: , icon: , formated_size: null}',
    );
  });
});

describe('Boost', () => {
  it.each([
    [20000, '5.0'],
    [10000, '2.5'],
    [1, '0.00025'],
    ['20,000', '5.0'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('price %j reads %j', (price, want) => {
    expect(Boost.fromJson({ price }).price).toBe(want);
  });

  it('reads the full media record and writes media only when present', () => {
    const b = Boost.fromJson({
      id: 1,
      media: { id: 2, manipulations: [], custom_properties: { a: 1 } },
      has_media: true,
    });
    expect(b.media).toBeInstanceOf(FullMedia);
    expect([b.media?.manipulations, b.media?.customProperties, b.media?.fileName]).toEqual([
      '[]',
      '{a: 1}',
      'null',
    ]);
    expect(Object.keys(b.media?.toJson() ?? {})).toHaveLength(21);
    const plain = Boost.fromJson({ media: null });
    expect(plain.toJson()).not.toHaveProperty('media');
    expect(plain.toJson()).toHaveProperty('has_media', null);
  });

  it.each([{ media: 'pic' }, { media: [] }, { has_media: 1 }])('fails on %j', (json) => {
    expect(() => Boost.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('AdsData', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 0],
    ['$12', 0],
    [7, 7],
    [null, 0],
    [JSON.parse('{"toString": 1}'), 0],
  ])('amount %j reads %j', (amount, want) => {
    expect(AdsData.fromJson({ amount }).amount).toBe(want);
  });

  it('writes the 19 keys in order', () => {
    const keys = Object.keys(AdsData.fromJson({ id: 1 }).toJson());
    expect(keys).toHaveLength(19);
    expect([keys[0], keys[17], keys[18]]).toEqual(['id', 'market_id', 'amount']);
  });
});
